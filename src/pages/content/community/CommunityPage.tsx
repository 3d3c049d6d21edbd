import type { SetupContext, VNodeChild } from 'vue'
import type { Scalar } from '@/common/values'
import { BottomNavBar } from '@/components/BottomNavBar'
import { Page } from '@/components/Page'
import { RouteTabs, type RouteTab } from '@/components/RouteTabs'
import { SearchHeader } from '@/components/SearchHeader'
import css from './community.module.css'

const tabs: RouteTab[] = [
  { label: '晒单交流', to: ['pages/article/article3'] },
  { label: '种草分享', to: ['pages/article/article2'] },
  { label: '官方素材', to: ['pages/article/article4'] },
]

interface CommunityPageProps {
  /** The cart badge. */
  count: Scalar
  /** Floats at the right, above the bar. */
  floating?: VNodeChild
}

/** What stands around the posts of each of the three tabs. */
export const CommunityPage = ({ count, floating }: CommunityPageProps, { slots }: SetupContext) => (
  <Page
    top={[<SearchHeader />, <RouteTabs tabs={tabs} />]}
    bottom={[floating, <BottomNavBar marked="种草园" count={count} />]}
  >
    <div class={floating ? css.roomForButton : undefined}>{slots.default?.()}</div>
  </Page>
)
