import type { SetupContext, VNodeChild } from 'vue'
import { ActionBar, Page } from '@/components/Page'
import css from './RedBandPage.module.css'

/** A page whose red title bar runs on behind its first card. `actions` stay at the bottom edge, one a line. */
export const RedBandPage = ({ actions }: { actions?: VNodeChild }, { slots }: SetupContext) => (
  <Page class={css.page} bottom={actions && <ActionBar class={css.actions}>{actions}</ActionBar>}>
    {slots.default?.()}
  </Page>
)
