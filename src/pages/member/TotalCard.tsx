import type { Scalar } from '@/common/values'
import css from './TotalCard.module.css'

/** The figure that heads a list of the member centre, beneath its caption. */
export const TotalCard = ({ caption, value }: { caption: string; value: Scalar | undefined }) => (
  <p class={css.total}>
    {caption}
    <b>{value}</b>
  </p>
)
