import type { SetupContext } from 'vue'
import IconBack from '~icons/mingcute/left-line'
import IconForward from '~icons/mingcute/right-line'
import { Button } from '@/components/Button'
import { ActionBar } from '@/components/Page'
import css from './PayBar.module.css'

interface PayBarProps {
  action: string
  arrow?: boolean
  onBack: () => unknown
  onProceed: () => unknown
}

/** The foot of each step from cart to payment: back, the sum as its children, and on to the next step. */
export const PayBar = ({ action, arrow, onBack, onProceed }: PayBarProps, { slots }: SetupContext) => (
  <ActionBar class={css.bar}>
    <button class={css.back} aria-label="返回" onClick={() => onBack()}>
      <IconBack />
    </button>
    {slots.default && <p class={css.sum}>{slots.default()}</p>}
    <Button class={css.proceed} onClick={() => onProceed()}>
      {action}
      {arrow && <IconForward />}
    </Button>
  </ActionBar>
)
