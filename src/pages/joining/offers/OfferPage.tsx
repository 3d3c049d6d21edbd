import type { SetupContext, VNodeChild } from 'vue'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { Tabs } from '@/components/Tabs'
import { useScreen } from '@/navigation/defineScreen'
import type { Destination } from '@/navigation/routes'
import css from './OfferPage.module.css'

interface OfferTab {
  label: string
  to: Destination
}

export const offerTabs: OfferTab[] = [
  { label: '加盟商', to: ['pages/boss/about'] },
  { label: '代理商', to: ['pages/boss/about2'] },
  { label: '中国实体店', to: ['pages/boss/about_3'] },
]

/** The tab that leads to the screen itself is the current one. The others take the screen's place. */
function OfferTabs({ tabs }: { tabs: OfferTab[] }) {
  const screen = useScreen()
  const current = tabs.findIndex(({ to: [route] }) => route === screen.route)

  function switchTo(index: number) {
    const tab = tabs[index]
    if (tab && index !== current) void screen.replace(...tab.to)
  }

  return (
    <Tabs class={css.tabs} labels={tabs.map(({ label }) => label)} selected={current} onPick={switchTo} />
  )
}

interface OfferPageProps {
  tabs?: OfferTab[]
  /** Stays at the bottom edge. */
  action?: VNodeChild
}

/** The black and gold frame of the joining offers. */
export const OfferPage = ({ tabs, action }: OfferPageProps, { slots }: SetupContext) => (
  <Page class={css.page} bottom={action && <div class={css.action}>{action}</div>}>
    <Picture src="static/about-top.png" ratio={780 / 400} alt="携手枫禾" eager />
    {tabs && <OfferTabs tabs={tabs} />}
    {slots.default?.()}
  </Page>
)

interface PictureButtonProps {
  picture: string
  /** The words that are drawn in the picture. */
  label: string
  onTap: () => unknown
}

export const PictureButton = ({ picture, label, onTap }: PictureButtonProps) => (
  <button class={css.pictureButton} onClick={onTap}>
    <Picture src={picture} ratio={546 / 112} alt={label} eager />
  </button>
)
