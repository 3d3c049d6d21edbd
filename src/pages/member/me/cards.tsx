/*
 * Holds the cards of the member's page. They keep no state and load nothing: figures come from the
 * `me` handed down by the screen, and taps are plain route links with their parameters.
 */
import IconNotes from '~icons/mingcute/document-2-line'
import IconPlace from '~icons/mingcute/location-line'
import IconCode from '~icons/mingcute/qrcode-2-line'
import IconService from '~icons/mingcute/service-line'
import IconCrown from '~icons/mingcute/vip-2-fill'
import { MemberLevel } from '@/common/levels'
import { is } from '@/common/values'
import { Badge } from '@/components/Badge'
import { Card } from '@/components/Card'
import { orderTabs } from '@/components/orderTabs'
import { RouteLink } from '@/components/RouteLink'
import css from './cards.module.css'
import type { Me } from './me'

/**
 * Whoever is not a shop owner is led to `index2`, so the screen must decide beforehand who sees
 * this card at all. The balance travels along as `money`, since the statement screen shows that
 * parameter and does not fetch the figure itself.
 */
export const DistributorCard = ({ me }: { me: Me }) => (
  <Card class={css.distributor}>
    <RouteLink
      class={css.backOffice}
      to={is(me.Level, MemberLevel.ShopOwner) ? ['pages/boss/index'] : ['pages/boss/index2']}
    >
      <IconCrown />
      <b>Maplewell加盟代理商专区</b>
      <span>立即进入</span>
    </RouteLink>
    <div class={[css.cells, css.wallet]}>
      <RouteLink to={['pages/account/account', { money: me.Money }]}>
        <b>{me.Money}</b>
        账户余额
      </RouteLink>
      <RouteLink to={['pages/share/share']}>
        <IconCode />
        邀请好友
      </RouteLink>
    </div>
  </Card>
)

/**
 * Each tab opens the same order screen with its own status as `id`. `counter` names a field of
 * `me`, so a tab counting `dfk` shows the orders awaiting payment; a tab without a counter passes
 * no figure to its badge.
 */
export const OrdersCard = ({ me }: { me: Me }) => (
  <Card heading="订单中心">
    <div class={[css.cells, css.orders]}>
      {orderTabs.map(({ label, Icon, status, counter }) => (
        <RouteLink to={['pages/order/order', { id: status }]}>
          <Badge count={counter && me[counter]} look="warning">
            <Icon />
          </Badge>
          {label}
        </RouteLink>
      ))}
    </div>
  </Card>
)

/**
 * Points and posts lead to their own screens, while the likes are a bare figure in a paragraph.
 */
export const CommunityCard = ({ me }: { me: Me }) => (
  <Card heading="我的种草">
    <div class={css.cells}>
      <RouteLink to={['pages/account/account4']}>
        <b>{me.points}</b>
        奖励积分
      </RouteLink>
      <RouteLink to={['pages/my/my2']}>
        <b>{me.posts}</b>
        种草文章
      </RouteLink>
      <p>
        <b>{me.likes}</b>
        为我点赞
      </p>
    </div>
  </Card>
)

/**
 * Takes no `me`, so visitors and members see the same card.
 */
export const ShortcutsCard = () => (
  <Card heading="快捷导航">
    <div class={css.cells}>
      <RouteLink to={['pages/address/address']}>
        <IconPlace />
        我的地址库
      </RouteLink>
      <RouteLink to={['pages/about/about4']}>
        <IconNotes />
        购买须知
      </RouteLink>
      <p>
        <IconService />
        联系客服
      </p>
    </div>
  </Card>
)
