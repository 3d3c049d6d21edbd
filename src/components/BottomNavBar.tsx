/*
 * Draws a navigation bar of five entries, with the cart in the middle. `entries` gives each
 * labelled entry its target and icons, `variant` picks the second and fourth labels, and `entry`
 * draws each as a link or as plain marked text. The current route decides whether the cart is a
 * link.
 */
import type { FunctionalComponent } from 'vue'
import IconCalendarOn from '~icons/mingcute/calendar-fill'
import IconCalendar from '~icons/mingcute/calendar-line'
import IconCommentOn from '~icons/mingcute/comment-2-fill'
import IconComment from '~icons/mingcute/comment-2-line'
import IconCompassOn from '~icons/mingcute/compass-fill'
import IconCompass from '~icons/mingcute/compass-line'
import IconDiamond from '~icons/mingcute/diamond-2-line'
import IconSmileyOn from '~icons/mingcute/emoji-fill'
import IconSmiley from '~icons/mingcute/emoji-line'
import IconShopOn from '~icons/mingcute/shop-fill'
import IconShop from '~icons/mingcute/shop-line'
import IconCart from '~icons/mingcute/shopping-cart-1-line'
import { badgeText, type Scalar } from '@/common/values'
import { useScreen } from '@/navigation/defineScreen'
import { HOME, type Destination } from '@/navigation/routes'
import { Badge } from './Badge'
import css from './BottomNavBar.module.css'
import { RouteLink } from './RouteLink'

type Label = '首页' | '种草园' | '禾师说' | '我的' | '优品' | '发现'

/**
 * An entry without `Marked` keeps its ordinary icon when it is the current one. The `Record` type
 * makes a new label fail to compile until it has an entry here.
 */
const entries: Record<Label, { to: Destination; Icon: FunctionalComponent; Marked?: FunctionalComponent }> = {
  首页: { to: [HOME], Icon: IconShop, Marked: IconShopOn },
  种草园: { to: ['pages/article/article3'], Icon: IconComment, Marked: IconCommentOn },
  禾师说: { to: ['pages/activity/activity2'], Icon: IconCalendar, Marked: IconCalendarOn },
  我的: { to: ['pages/my/my'], Icon: IconSmiley, Marked: IconSmileyOn },
  优品: { to: ['pages/category/category'], Icon: IconDiamond },
  发现: { to: ['pages/article/article'], Icon: IconCompass, Marked: IconCompassOn },
}

/**
 * Serves both as the cart link's target and as the test for being there already.
 */
const CART = 'pages/buycart/buycart'

interface BottomNavBarProps {
  /** B stands only on screens that no control opens. */
  variant?: 'A' | 'B'
  /**
   * The entry shown as current. A label that the chosen variant does not draw marks nothing.
   */
  marked?: Label
  /** The cart badge. */
  count?: Scalar
  /** Where "种草园" leads, if not to the show-off tab. */
  community?: Destination
  /** Has every entry, the marked one too, open on top instead of relaunching. */
  opensOnTop?: boolean
}

export function BottomNavBar({ variant = 'A', marked, count, community, opensOnTop }: BottomNavBarProps) {
  const { route } = useScreen()

  function entry(label: Label) {
    const { to, Icon, Marked = Icon } = entries[label]
    const current = label === marked
    const face = [current ? <Marked /> : <Icon />, label]
    // A marked entry leads nowhere, except that home's and variant B's start their screen afresh.
    if (current && route !== HOME && variant === 'A') {
      return (
        <span class={css.entry} aria-current="page">
          {face}
        </span>
      )
    }
    // Marked entries on home or in variant B get here too, which is why `current` is still passed
    // on.
    return (
      <RouteLink
        class={css.entry}
        to={label === '种草园' && community ? community : to}
        how={opensOnTop ? 'open' : 'relaunch'}
        current={current}
      >
        {face}
      </RouteLink>
    )
  }

  // Shared by the plain and the linked form below, so the badge looks the same in both.
  const cart = (
    <Badge count={count} look="warning">
      <span class={css.cart}>
        <IconCart />
      </span>
    </Badge>
  )

  // On its own route the cart is plain content, not a link. Elsewhere its label puts the count
  // first: 3 gives "3 购物车", while for 0 or no count `trim` removes the space left in front. The
  // cart link is given no `how`, so `opensOnTop` does not affect it.
  return (
    <nav class={css.bar} aria-label="主导航">
      {entry('首页')}
      {entry(variant === 'A' ? '种草园' : '优品')}
      {route === CART ? (
        <span class={css.entry}>{cart}</span>
      ) : (
        <RouteLink class={css.entry} to={[CART]} label={`${badgeText(count)} 购物车`.trim()}>
          {cart}
        </RouteLink>
      )}
      {entry(variant === 'A' ? '禾师说' : '发现')}
      {entry('我的')}
    </nav>
  )
}
