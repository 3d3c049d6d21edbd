import type { SetupContext } from 'vue'
import type { Scalar } from '@/common/values'
import css from './PartyRow.module.css'

interface PartyRowProps {
  /** The sender, or the recipient. */
  mark: '寄' | '收'
  label: Scalar
  address?: Scalar
  /** Greys the mark: nobody has been chosen yet. */
  missing?: boolean
}

/** One end of a delivery. Its children stand at the right. */
export const PartyRow = ({ mark, label, address, missing }: PartyRowProps, { slots }: SetupContext) => (
  <div class={css.row}>
    <span class={[css.mark, mark === '寄' && css.sender, missing && css.missing]}>{mark}</span>
    <div class={css.party}>
      <p class={css.label}>{label}</p>
      <p class={css.address}>{address}</p>
    </div>
    {slots.default?.()}
  </div>
)
