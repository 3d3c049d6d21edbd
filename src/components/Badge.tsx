import type { SetupContext } from 'vue'
import { badgeText, type Scalar } from '@/common/values'
import css from './Badge.module.css'

/** Puts a count at the top right corner of its content, unless the count is 0, empty or missing. */
export const Badge = (
  { count, look }: { count: Scalar | undefined; look?: 'warning' },
  { slots }: SetupContext,
) => (
  <span class={css.anchor}>
    {slots.default?.()}
    {badgeText(count) && <span class={[css.badge, look && css[look]]}>{badgeText(count)}</span>}
  </span>
)
