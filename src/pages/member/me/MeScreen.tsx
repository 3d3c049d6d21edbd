/*
 * Puts together the member's page from cards that share one reactive `me`. `useMe` fills it first
 * from the store and then from the server, changing it in place, so the cards update as replies
 * arrive. The member's level decides whether the distributor card and the VIP banner appear.
 */
import { MemberLevel, PriceDisplayRule } from '@/common/levels'
import { is } from '@/common/values'
import { BottomNavBar } from '@/components/BottomNavBar'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { PledgeRow } from '@/components/PledgeRow'
import { RouteLink } from '@/components/RouteLink'
import { defineScreen } from '@/navigation/defineScreen'
import { isSignedIn } from '@/store/member'
import { CommunityCard, DistributorCard, OrdersCard, ShortcutsCard } from './cards'
import { useMe } from './me'
import { MeHeader } from './MeHeader'
import css from './MeScreen.module.css'

export default defineScreen('pages/my/my', (screen) => {
  const { me, load } = useMe()
  // Runs at each show, so orders, points and cart count are renewed on coming back from another
  // screen.
  screen.onShow(load)

  // A visitor without a stored record has the default ordinary level, so the banner appears for
  // him as well, but leads to the login.
  return () => (
    <Page bottom={<BottomNavBar marked="我的" count={me.cartCount} />}>
      <MeHeader me={me} />
      <div class={css.cards}>
        {PriceDisplayRule(me.Level) === 'DistributorView' && <DistributorCard me={me} />}
        <OrdersCard me={me} />
        <CommunityCard me={me} />
        <ShortcutsCard />
        <Card heading="禾师指南">
          <PledgeRow />
        </Card>
        {is(me.Level, MemberLevel.OrdinaryMember) && (
          <RouteLink
            class={css.vipBanner}
            to={isSignedIn(me) ? ['pages/uplevel/uplevel'] : ['pages/login/login']}
          >
            <Picture src="static/upvip-img.png" ratio={732 / 152} alt="升级VIP会员，立即开通" eager />
          </RouteLink>
        )}
      </div>
    </Page>
  )
})
