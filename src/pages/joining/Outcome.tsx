import type { SetupContext } from 'vue'
import IconCheck from '~icons/mingcute/check-circle-line'
import css from './Outcome.module.css'

/** The head of a screen that says something has gone through. */
export const Outcome = ({ heading }: { heading: string }, { slots }: SetupContext) => (
  <div class={css.outcome}>
    <IconCheck />
    <h2>{heading}</h2>
    {slots.default?.()}
  </div>
)
