import type { SetupContext, VNodeChild } from 'vue'
import type { Scalar } from '@/common/values'
import { BottomNavBar } from '@/components/BottomNavBar'
import { Page } from '@/components/Page'
import { SearchHeader } from '@/components/SearchHeader'
import { Tabs } from '@/components/Tabs'
import { useScreen } from '@/navigation/defineScreen'
import css from './community.module.css'

const tabs = [
  { label: '晒单交流', route: 'pages/article/article3' },
  { label: '种草分享', route: 'pages/article/article2' },
  { label: '官方素材', route: 'pages/article/article4' },
] as const

interface CommunityPageProps {
  /** The cart badge. */
  count: Scalar
  /** Floats at the right, above the bar. */
  floating?: VNodeChild
}

/** What stands around the posts of each of the three tabs. */
export function CommunityPage({ count, floating }: CommunityPageProps, { slots }: SetupContext) {
  const screen = useScreen()
  const current = tabs.findIndex(({ route }) => route === screen.route)

  async function switchTo(index: number) {
    const tab = tabs[index]
    if (tab && index !== current) await screen.replace(tab.route)
  }

  return (
    <Page
      top={[
        <SearchHeader />,
        <Tabs labels={tabs.map(({ label }) => label)} selected={current} onPick={switchTo} />,
      ]}
      bottom={[floating, <BottomNavBar marked="种草园" count={count} />]}
    >
      <div class={floating ? css.roomForButton : undefined}>{slots.default?.()}</div>
    </Page>
  )
}
