import type { SetupContext, VNodeChild } from 'vue'
import css from './Card.module.css'

interface CardProps {
  heading?: VNodeChild
  /** Stands at the right of the heading. */
  aside?: VNodeChild
}

/** A white block on the page, with the page's margins. */
export const Card = ({ heading, aside }: CardProps, { slots }: SetupContext) => (
  <section class={css.card}>
    {heading && (
      <div class={css.head}>
        <h2>{heading}</h2>
        {aside && <div class={css.aside}>{aside}</div>}
      </div>
    )}
    {slots.default?.()}
  </section>
)
