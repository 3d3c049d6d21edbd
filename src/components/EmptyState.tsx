/*
 * Shows a picture, a line of text and then the caller's children.
 */
import type { SetupContext } from 'vue'
import css from './EmptyState.module.css'
import { Picture } from './Picture'

/**
 * At 180 pixels wide, the 9:7 ratio reserves a height of 140.
 */
export const EmptyState = (
  { text, picture = 'static/no-order-icon.png' }: { text: string; picture?: string },
  { slots }: SetupContext,
) => (
  <div class={css.empty}>
    <Picture src={picture} width={180} ratio={9 / 7} fit="contain" eager />
    <p>{text}</p>
    {slots.default?.()}
  </div>
)
