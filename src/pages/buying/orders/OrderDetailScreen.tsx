/*
 * Shows one order with its goods, people and payment, and its parcels below. Each showing sends
 * two requests under one envelope, one for the order and one for the parcels. Each fills its own
 * ref when it succeeds, so they may land in either order, and a failed one leaves what was on
 * show.
 */
import { shallowRef } from 'vue'
import IconRight from '~icons/mingcute/right-line'
import { makeEnvelope } from '@/api/envelope'
import { fetchOrder, fetchParcels, OrderRecord, type OrderParcel } from '@/api/orders'
import { OrderStatusFilter } from '@/common/OrderStatusFilter'
import { read } from '@/common/shapes'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { Facts } from '@/components/Facts'
import { hideLoading } from '@/components/feedback'
import { Page } from '@/components/Page'
import { RouteLink } from '@/components/RouteLink'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { lacksIdentityCard, payWayText, recipientAddress, stateText } from './order'
import css from './OrderDetailScreen.module.css'
import { ItemLines } from './ItemLines'

/** What is shown until the order has come. */
const BLANK_ORDER = read(OrderRecord, { A1: '0', A7: '0', O2A15: '0' })

/**
 * Only a parcel with a `wuliuid` becomes a link; one without it is a plain card that says there is
 * no data yet.
 */
function Parcel({ parcel: { wlsj, wuliuid, listPro, Order } }: { parcel: OrderParcel }) {
  // `ItemLines` declares no `class`, but Vue passes it on to the root element of a functional
  // component. This works only while that component has a single root.
  const items = <ItemLines class={css.parcelItems} items={listPro} />
  if (wuliuid === '') {
    return (
      <Card class={css.parcel} heading={Order} aside={['暂无数据', <IconRight />]}>
        {items}
      </Card>
    )
  }
  // The goods travel as JSON text among the route's parameters, so the screen that receives them
  // has to parse it.
  return (
    <RouteLink
      class={css.tracked}
      to={['pages/order/wuliu/wuliu', { wlsj, wuliuid, listPro: JSON.stringify(listPro), Order }]}
    >
      <Card class={css.parcel} heading={Order}>
        {items}
      </Card>
    </RouteLink>
  )
}

export default defineScreen('pages/order/order-info', (screen) => {
  // The back office opens an order without naming a tab of the list.
  const { id = '', orid = OrderStatusFilter.awaitingShipment } = screen.params
  // Stays undefined until an order has come. The state and the way of payment check this, so that
  // nothing worked out from `BLANK_ORDER` is shown as fact.
  const loaded = shallowRef<OrderRecord>()
  const parcels = shallowRef<OrderParcel[]>([])

  // Names the list outright instead of going one step back, so it also works when this screen
  // wasn't opened from the list. Without an `orid` it leads to the awaiting-shipment tab.
  screen.onTitleButton(() => screen.replace('pages/order/order', { id: orid }))

  screen.onShow(() => {
    // Nothing on this screen puts up a loading sign; this takes down one that an earlier step may
    // have left.
    hideLoading()
    const envelope = makeEnvelope()
    const member = storedMember()
    void fetchOrder(envelope, member, id).then((reply) => {
      // An empty `info` gives undefined, and then the order already on show stays instead of
      // falling back to the blank one.
      if (reply.ok) loaded.value = reply.data.info[0] ?? loaded.value
    })
    void fetchParcels(envelope, member, id).then((reply) => {
      if (reply.ok) parcels.value = reply.data.ResultInfo
    })
  })

  // The upload screen passes these four values on in the address of the server's page. A new state
  // appears here only after `onShow` has fetched the order again.
  const uploadIdentityCard = ({ A1, A5 }: OrderRecord) =>
    screen.open('pages/UpIDcard/UpIDcard', { id: A1, wxid: storedMember().uid, dingdanhao: A5, orid })

  return () => {
    const order = loaded.value ?? BLANK_ORDER
    return (
      <Page>
        <Card class={css.summary}>
          <strong>{order.A5}</strong>
          <p>
            状态：<em>{loaded.value && stateText(order)}</em>
          </p>
          <p>下单：{order.A18}</p>
        </Card>
        <Card heading="商品信息">
          <ItemLines items={order.list} />
        </Card>
        <Card heading="收件信息">
          <Facts
            rows={[
              ['会员:', `${order.username}-${order.card}`],
              ['寄件人:', `${order.O2A5}\u00a0\u00a0${order.O2A6}`],
              ['收件人:', `${order.O2A7},\u00a0${order.O2A8}`, recipientAddress(order)],
            ]}
          />
          {lacksIdentityCard(order) ? (
            <Button class={css.identity} size="wide" onClick={() => uploadIdentityCard(order)}>
              亲，请点击上传收件人身份证
            </Button>
          ) : (
            <Button class={css.identity} size="wide" look="green">
              亲，你的身份证已成功匹配
            </Button>
          )}
        </Card>
        <Card heading="支付信息">
          <Facts
            rows={[
              ['商品数量:', `共\u00a0${order.A7}\u00a0件`],
              ['付款金额:', [<em class={css.paid}>¥{order.A13}</em>, `\u00a0(含运费\u00a0¥${order.A12})`]],
              ['付款方式:', loaded.value && payWayText(order)],
            ]}
          />
        </Card>
        {parcels.value.map((parcel) => (
          <Parcel parcel={parcel} />
        ))}
      </Page>
    )
  }
})
