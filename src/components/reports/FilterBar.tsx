import type { SetupContext } from 'vue'
import css from './FilterBar.module.css'

/** The line above a list: a note at the left, the list's filter at the right. */
export const FilterBar = ({ note }: { note?: string }, { slots }: SetupContext) => (
  <div class={css.bar}>
    <p class={css.note}>{note}</p>
    {slots.default?.()}
  </div>
)
