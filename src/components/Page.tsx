import type { SetupContext, VNodeChild } from 'vue'
import css from './Page.module.css'

interface PageProps {
  /** Stays beneath the title bar while the content scrolls. */
  top?: VNodeChild
  /** Stays at the bottom edge. The content leaves room for it by itself. */
  bottom?: VNodeChild
}

/** A screen's root: at least as tall as the screen, so a background given by `class` fills it. */
export const Page = ({ top, bottom }: PageProps, { slots }: SetupContext) => (
  <div class={css.page}>
    {top && <div class={css.top}>{top}</div>}
    <div class={css.content}>{slots.default?.()}</div>
    {bottom && <div class={css.bottom}>{bottom}</div>}
  </div>
)

/** A white bar for a `Page`'s bottom, holding the screen's main buttons. */
export const ActionBar = (_: object, { slots }: SetupContext) => (
  <div class={css.actionBar}>{slots.default?.()}</div>
)

/** A small button of an `ActionBar`: an icon over its label. Vue itself hands `onClick` on to it. */
export const BarEntry = (_: { onClick: () => unknown }, { slots }: SetupContext) => (
  <button class={css.barEntry}>{slots.default?.()}</button>
)
