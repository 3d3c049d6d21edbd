/*
 * Lists three ways of joining as links, each with an icon and leading to the screen of its offer.
 * It uses `OfferPage` without tabs or action, so only the banner stands above the links.
 */
import IconHouse from '~icons/mingcute/home-4-fill'
import IconArrow from '~icons/mingcute/right-line'
import IconShop from '~icons/mingcute/store-2-fill'
import IconCrown from '~icons/mingcute/vip-2-fill'
import { RouteLink } from '@/components/RouteLink'
import { defineScreen } from '@/navigation/defineScreen'
import { HOME } from '@/navigation/routes'
import { Medallion } from '../blocks'
import { OfferPage } from './OfferPage'
import css from './offers.module.css'

/**
 * `as const` keeps each route a literal type; without it they would widen to `string`.
 */
const ways = [
  { Icon: IconShop, label: '我要做网店主', route: 'pages/boss/about' },
  { Icon: IconCrown, label: '我要做授权代理', route: 'pages/boss/about2' },
  { Icon: IconHouse, label: '我要加盟中国实体店', route: 'pages/boss/about_3' },
] as const

export default defineScreen('pages/boss/join', (screen) => {
  screen.onTitleButton(() => screen.replace(HOME))

  return () => (
    <OfferPage>
      {ways.map(({ Icon, label, route }) => (
        <RouteLink class={css.way} to={[route]}>
          <Medallion>
            <Icon />
          </Medallion>
          <b>{label}</b>
          <IconArrow />
        </RouteLink>
      ))}
    </OfferPage>
  )
})
