/*
 * Draws a row of icons with labels from one constant table, either as plain spans or as
 * `RouteLink`s to their pages.
 */
import IconHeart from '~icons/mingcute/heart-line'
import IconShop from '~icons/mingcute/shop-line'
import IconBag from '~icons/mingcute/shopping-bag-2-line'
import IconThumb from '~icons/mingcute/thumb-up-2-line'
import css from './PledgeRow.module.css'
import { RouteLink } from './RouteLink'

/**
 * Drawn in this order. `as const` keeps each route as its literal text instead of widening it to
 * `string`, so that `[route]` can be checked against `Destination`.
 */
const pledges = [
  { label: '澳洲连锁', Icon: IconShop, route: 'pages/about/about' },
  { label: '专注健康', Icon: IconHeart, route: 'pages/about/about2' },
  { label: '正品保障', Icon: IconThumb, route: 'pages/about/about3' },
  { label: '无忧海淘', Icon: IconBag, route: 'pages/about/about4' },
] as const

/** The four pledges, each opening its company page unless the row is `labelsOnly`. */
export const PledgeRow = ({ labelsOnly }: { labelsOnly?: boolean }) => (
  <div class={css.row}>
    {pledges.map(({ label, Icon, route }) =>
      labelsOnly ? (
        <span class={css.pledge}>
          <Icon />
          {label}
        </span>
      ) : (
        <RouteLink class={css.pledge} to={[route]}>
          <Icon />
          {label}
        </RouteLink>
      ),
    )}
  </div>
)
