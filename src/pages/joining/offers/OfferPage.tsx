/*
 * Frames the joining screens with a banner, optional tabs and an optional action at the bottom
 * edge. Screens fill the space below through the default slot and mostly pass a `PictureButton` as
 * the action.
 */
import type { SetupContext, VNodeChild } from 'vue'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { RouteTabs, type RouteTab } from '@/components/RouteTabs'
import css from './OfferPage.module.css'

/**
 * Shared by the shop owner, agent and store screens, so an entry changed here changes on all
 * three.
 */
export const offerTabs: RouteTab[] = [
  { label: '加盟商', to: ['pages/boss/about'] },
  { label: '代理商', to: ['pages/boss/about2'] },
  { label: '中国实体店', to: ['pages/boss/about_3'] },
]

interface OfferPageProps {
  tabs?: RouteTab[]
  /** Stays at the bottom edge. */
  action?: VNodeChild
}

/** The black and gold frame of the joining offers. */
export const OfferPage = ({ tabs, action }: OfferPageProps, { slots }: SetupContext) => (
  <Page class={css.page} bottom={action && <div class={css.action}>{action}</div>}>
    <Picture src="static/about-top.png" ratio={780 / 400} alt="携手枫禾" eager />
    {tabs && <RouteTabs class={css.tabs} tabs={tabs} />}
    {slots.default?.()}
  </Page>
)

interface PictureButtonProps {
  picture: string
  /** The words that are drawn in the picture. */
  label: string
  onTap: () => unknown
}

/**
 * The button holds no text of its own, so `label`, as the picture's `alt`, is what a screen reader
 * has to announce.
 */
export const PictureButton = ({ picture, label, onTap }: PictureButtonProps) => (
  <button class={css.pictureButton} onClick={onTap}>
    <Picture src={picture} ratio={546 / 112} alt={label} eager />
  </button>
)
