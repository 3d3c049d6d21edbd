/*
 * Puts the home page together from menus, which load once, and from content and cart count, which
 * load on every refresh. A refresh reads the stored member first, because both requests and the
 * level given to the product tiles depend on it. Taps on the menus lead either to a class page or
 * through `runMenuAction`, which turns an entry's id into a screen.
 */
import { nextTick, shallowRef } from 'vue'
import { makeEnvelope, type ApiEnvelope } from '@/api/envelope'
import type { MenuEntry } from '@/api/home'
import { isUnknownMember } from '@/api/profile'
import { MemberLevel } from '@/common/levels'
import { settings } from '@/common/settings'
import { is, type Scalar } from '@/common/values'
import { BottomNavBar } from '@/components/BottomNavBar'
import { Card } from '@/components/Card'
import { Carousel } from '@/components/Carousel'
import { useCartCount } from '@/components/cartCount'
import { Page } from '@/components/Page'
import { PledgeRow } from '@/components/PledgeRow'
import { SearchHeader } from '@/components/SearchHeader'
import { defineScreen } from '@/navigation/defineScreen'
import type { Destination } from '@/navigation/routes'
import { forgetMember, isSignedIn, storedMember } from '@/store/member'
import { FlashSaleFloor } from './FlashSaleFloor'
import { ClassFloor, LinkedFloor, MenuRow, PointsItems, SpecialFloor, Tiles, Welcome } from './floors'
import { MenuAction, useHomeContent, useHomeMenus } from './home'
import css from './HomeScreen.module.css'

/**
 * The ids 6 and 7 are those of the fixed lists in `category.ts`. These bring their own banners, so
 * `bigimg` can stay empty.
 */
const WEEKLY_SPECIALS: Destination = ['pages/category/category', { fid: 6, bigimg: '' }]
const NEW_ARRIVALS: Destination = ['pages/category/category', { fid: 7, bigimg: '' }]

/** A member deleted on the server would otherwise stay signed in for good. */
async function checkMember(envelope: ApiEnvelope, uid: Scalar) {
  // The uid that was asked about is handed on, since the store may have changed while the answer
  // was on its way.
  if (await isUnknownMember(envelope, uid)) forgetMember(uid)
}

export default defineScreen('pages/index/index', (screen) => {
  const member = shallowRef(storedMember())
  const menus = useHomeMenus()
  const content = useHomeContent(screen)
  const cart = useCartCount({ emptyOnRefusal: true })

  // The two requests made once per setup share this envelope; each refresh makes its own.
  const loadEnvelope = makeEnvelope()
  void menus.load(loadEnvelope)
  void checkMember(loadEnvelope, member.value.uid)

  function refresh() {
    member.value = storedMember()
    const envelope = makeEnvelope()
    void content.load(envelope, member.value)
    void cart.refresh(envelope, member.value)
  }
  // In place of the first show event, which waits for the screen to be drawn: on a slow phone that takes as
  // long as the reply.
  refresh()
  // Registered a tick later because the call above already stands in for the first show.
  // Registered at once, `refresh` would run twice on opening and send its requests again.
  void nextTick(() => screen.onShow(refresh))

  // The entry's own picture goes along for the class page's banner. For ids 6 and 7 that page
  // prefers its fixed picture.
  const openClass = ({ id, bigimg }: MenuEntry) => screen.open('pages/category/category', { fid: id, bigimg })

  async function runMenuAction({ id }: MenuEntry) {
    // `switch` compares strictly, so an id that arrives as the string '3' has to become the number
    // 3 to match a case. An id without a case does nothing when tapped.
    switch (Number(id)) {
      case MenuAction.flashSale:
        // Read at the tap, so the sale screen gets the date of the latest content loaded, not the
        // one from setup.
        return screen.open('pages/activity/activity3', { qgriqi: content.saleDate.value })
      case MenuAction.limitedSale:
        return screen.open('pages/GroupBuy/GroupBuy', { newsimg: content.special.value.newsimg })
      case MenuAction.shopOwnerOffer:
        return screen.open('pages/boss/about')
      case MenuAction.vipUpgrade:
        // There are three outcomes: a signed-out visitor goes to the login screen, an ordinary
        // member to the upgrade screen, and a member of another level stays here.
        if (!isSignedIn(member.value)) return screen.open('pages/login/login')
        if (is(member.value.level, MemberLevel.OrdinaryMember)) return screen.open('pages/uplevel/uplevel')
        return
      case MenuAction.pointsRules:
        return screen.open('pages/points/points-about')
    }
  }

  // The headings of the two sale floors are looked up by menu action, so they come from the loaded
  // menus, while the other linked floors have theirs written here. The product tiles and class
  // floors take the member's level, so they are drawn again when a refresh brings in a different
  // member.
  return () => (
    <Page bottom={<BottomNavBar marked="首页" count={cart.count.value} />}>
      <div class={css.band}>
        <SearchHeader />
        <Carousel class={css.banners} pictures={menus.banners.value} ratio={2.4} interval={2000} />
      </div>
      <Card class={css.menus}>
        <MenuRow entries={menus.classes.value} onPick={openClass} />
        <MenuRow entries={menus.actions.value} onPick={runMenuAction} />
      </Card>
      <Welcome />
      <FlashSaleFloor
        title={menus.titleOf(MenuAction.flashSale)}
        days={content.flashSale.value}
        saleDate={content.saleDate.value}
      />
      <SpecialFloor title={menus.titleOf(MenuAction.limitedSale)} {...content.special.value} />
      <LinkedFloor title="积分换购" slogan="种草赢积分，换心仪好物" to={['pages/points/points']}>
        <PointsItems items={content.pointsItems.value} />
      </LinkedFloor>
      <LinkedFloor title="本周特卖" slogan="七天特价，自用分享都划算" to={WEEKLY_SPECIALS}>
        <Tiles products={content.weeklySpecials.value} level={member.value.level} />
      </LinkedFloor>
      <LinkedFloor title="新品上市" slogan="禾师严选，大众认可好产品" to={NEW_ARRIVALS}>
        <Tiles products={content.newArrivals.value} level={member.value.level} />
      </LinkedFloor>
      <Card>
        <PledgeRow />
      </Card>
      {content.classFloors.value.map((floor) => (
        <ClassFloor floor={floor} level={member.value.level} />
      ))}
      <footer class={css.footer}>
        <p>最终解释权归Maplewell旗下公司-</p>
        <p>{settings.CompanyName}所有</p>
      </footer>
    </Page>
  )
})
