import type { SetupContext } from 'vue'
import IconCheck from '~icons/mingcute/check-circle-line'
import { Button } from '@/components/Button'
import { ActionBar } from '@/components/Page'
import { useScreen } from '@/navigation/defineScreen'
import { HOME } from '@/navigation/routes'
import css from './Outcome.module.css'

/** The head of a screen that says something has gone through. */
export const Outcome = ({ heading }: { heading: string }, { slots }: SetupContext) => (
  <div class={css.outcome}>
    <IconCheck />
    <h2>{heading}</h2>
    {slots.default?.()}
  </div>
)

export function HomeBar() {
  const screen = useScreen()
  return (
    <ActionBar>
      <Button size="wide" onClick={() => screen.replace(HOME)}>
        返回首页
      </Button>
    </ActionBar>
  )
}
