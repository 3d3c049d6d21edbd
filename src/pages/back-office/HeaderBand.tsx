import type { SetupContext } from 'vue'
import type { Scalar } from '@/common/values'
import css from './HeaderBand.module.css'

/** The red ground that carries a title bar on into its screen. */
export const RedBand = (_: object, { slots }: SetupContext) => <div class={css.band}>{slots.default?.()}</div>

interface Figure {
  value: Scalar | undefined
  caption?: string
}

/** A report's head: one to three figures, each over its caption. */
export const HeaderBand = ({ figures }: { figures: readonly Figure[] }) => (
  <RedBand class={css.figures}>
    {figures.map(({ value, caption }) => (
      <p>
        <b>{value}</b>
        {caption}
      </p>
    ))}
  </RedBand>
)

/** A label over a count, for a tab or a counter in a band. */
export const BandCount = ({ label, count }: { label: string; count: Scalar | undefined }) => (
  <span class={css.count}>
    {label}
    <b>{count}</b>
  </span>
)
