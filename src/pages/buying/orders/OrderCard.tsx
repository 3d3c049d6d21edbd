/*
 * Draws one order of the list as a card whose body is a link. Whether the order is unpaid decides
 * both where the link leads, to payment or to the detail, and whether buttons to delete and to pay
 * stand below it. Link and pay button share one destination, so they can't disagree.
 */
import IconClose from '~icons/mingcute/close-line'
import IconRight from '~icons/mingcute/right-line'
import type { OrderRecord } from '@/api/orders'
import type { Scalar } from '@/common/values'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { Facts } from '@/components/Facts'
import { RouteLink } from '@/components/RouteLink'
import { useScreen } from '@/navigation/defineScreen'
import type { Destination } from '@/navigation/routes'
import { asksForIdentityCard, isUnpaid, recipientAddress, spentPoints } from './order'
import css from './OrderCard.module.css'
import { ItemLines } from './ItemLines'

/**
 * Builds the party texts from the order's own fields: "a" and "b" give "a,b". Both ids are 0 here,
 * whereas checkout passes on the ids it ordered with.
 */
const paymentOf = (order: OrderRecord): Destination => [
  'pages/pay/pay',
  {
    id: order.A1,
    JjrID: 0,
    SjrID: 0,
    ltlJjr: `${order.O2A5},${order.O2A6}`,
    ltlSjr: `${order.O2A7},${order.O2A8}`,
    ltlSjrdz: recipientAddress(order),
  },
]

/**
 * An order that spent points shows `A38` where any other shows its freight, `A12`; the count and
 * the total stand in both.
 */
const TotalLine = ({ order }: { order: OrderRecord }) => (
  <p class={css.total}>
    {`共\u00a0${order.A7}\u00a0`}
    {spentPoints(order) ? `件商品，积分\u00a0${order.A38}` : `件商品，运费\u00a0¥${order.A12}`}
    ，合计<strong>¥{order.A13}</strong>
  </p>
)

interface OrderCardProps {
  order: OrderRecord
  /** The list's tab, to which the order's detail leads back. */
  filter: Scalar
  /**
   * The card only reports the tap; taking the order out of the list is up to the parent.
   */
  onRemove: () => unknown
}

/**
 * The buttons stand outside the `RouteLink` on purpose: inside it, a tap on delete would bubble up
 * and follow the link as well.
 */
export function OrderCard({ order, filter, onRemove }: OrderCardProps) {
  const screen = useScreen()
  const unpaid = isUnpaid(order)
  return (
    <Card class={css.card}>
      <RouteLink
        class={css.order}
        to={unpaid ? paymentOf(order) : ['pages/order/order-info', { id: order.A1, orid: filter }]}
      >
        <div class={css.head}>
          <strong>{order.A5}</strong>
          <IconRight />
          {asksForIdentityCard(order) && <span class={css.tag}>请上传身份证</span>}
        </div>
        <Facts
          class={css.people}
          rows={[
            ['寄件', `${order.O2A5}\u00a0\u00a0${order.O2A6}`],
            ['收件', `${order.O2A7}\u00a0\u00a0${order.O2A8}`, recipientAddress(order)],
          ]}
        />
        <ItemLines items={order.list} />
        <TotalLine order={order} />
      </RouteLink>
      {unpaid && (
        <div class={css.actions}>
          <button class={css.remove} onClick={onRemove}>
            <IconClose />
            删除
          </button>
          <Button size="small" onClick={() => screen.open(...paymentOf(order))}>
            立即付款
          </Button>
        </div>
      )}
    </Card>
  )
}
