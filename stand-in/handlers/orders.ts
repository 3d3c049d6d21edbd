/*
 * Turns stored orders into the records that the app lists, and answers for parcels and their
 * tracking. `orderList` picks the orders, writes each as a record and adds the counts for the
 * tabs. Parcels have no stored tracking number here: `parcelList` derives one from the order and
 * the parcel's position, and `tracking` derives it again to find the parcel.
 */
import { productPicture } from '../pictures/paths'
import { isIdentityMatched } from '../shop/addresses'
import { fullName, matches } from '../shop/catalogue'
import { getMember, type Member } from '../shop/members'
import { formatYuan, sum } from '../shop/money'
import { getOrder, itemsOf, ordersOf, parcelsOf, readableOrder, type Order } from '../shop/orders'
import type { PricedItem } from '../shop/quote'
import { regionNames } from '../shop/regions'
import { progressOf, trackingEvents, type Progress } from '../shop/shipping'
import { refuse } from '../shop/shop'
import { Warehouse } from '../shop/stock'
import { caller, type Call, type Handler } from './protocol'

/**
 * These codes go out in `A17` and differ from the `status` values that come in: paid orders are
 * asked for with 3 but marked `4`.
 */
const progressCodes: Record<Progress, string> = { unpaid: '1', paid: '4', shipped: '5' }
const payWayCodes = { balance: '11', online: '12' }

export const orderItem = ({ url }: Call, { product, price, quantity }: PricedItem) => ({
  Img: url(productPicture(product)),
  ProName: fullName(product),
  Price: formatYuan(price),
  Num: quantity,
})

/**
 * Items, buyer and region are looked up for each order, so a long list costs several lookups per
 * row.
 */
function orderRecord(call: Call, order: Order) {
  const { shop } = call
  const items = itemsOf(shop, order)
  const buyer = getMember(shop, order.memberId)
  const { province, city, district } = regionNames(order.region)
  return {
    A1: order.id,
    // "3" asks for no identity card: bonded goods are in China already.
    A3: items.every((item) => item.warehouse === Warehouse.Bonded) ? '3' : '1',
    A5: order.number,
    A7: sum(items, (item) => item.quantity),
    A10: order.payWay ? payWayCodes[order.payWay] : '',
    A12: formatYuan(order.postage),
    A13: formatYuan(order.total),
    A15: order.paidAt ?? '',
    A17: progressCodes[progressOf(shop, order)],
    A18: order.placedAt,
    A22: '0',
    A38: order.points,
    O2A5: order.senderName,
    O2A6: order.senderPhone,
    O2A7: order.recipientName,
    O2A8: order.recipientPhone,
    O2A12: order.street,
    O2A15: Number(isIdentityMatched(shop, order.memberId, order.recipientName)),
    province,
    City: city,
    Area: district,
    username: buyer.name,
    card: buyer.card,
    list: items.map((item) => orderItem(call, item)),
  }
}

/**
 * Progress is worked out by `progressOf` for each order, and the tabs and their counts both go
 * through here, so they agree.
 */
const ordersAt = ({ shop }: Call, member: Member, progress: Progress) =>
  ordersOf(shop, member).filter((order) => progressOf(shop, order) === progress)

export const orderCounts = (call: Call, member: Member) => ({
  dfk: ordersAt(call, member, 'unpaid').length,
  dfh: ordersAt(call, member, 'paid').length,
  yfh: ordersAt(call, member, 'shipped').length,
})

/**
 * The order of the checks matters: `ProID` wins over everything, and `action` is a search text
 * only when `status` is missing too.
 */
function askedOrders(call: Call, member: Member): Order[] {
  const { shop, fields } = call
  if (fields.has('ProID')) return [readableOrder(shop, member, fields.number('ProID'))]
  if (!fields.has('status')) {
    const query = fields.text('action')
    // Number, name and phone are joined with spaces, so a query can match any of them.
    return ordersOf(shop, member).filter((order) =>
      matches(`${order.number} ${order.recipientName} ${order.recipientPhone}`, query),
    )
  }
  // A status outside this table, such as 2 or 4, is refused.
  const filter = fields.choice<Progress | 'all'>('status', { 0: 'all', 1: 'unpaid', 3: 'paid', 5: 'shipped' })
  return filter === 'all' ? ordersOf(shop, member) : ordersAt(call, member, filter)
}

/** One order, a search, or a tab of the list. */
export function orderList(call: Call) {
  const member = caller(call)
  return {
    info: askedOrders(call, member).map((order) => orderRecord(call, order)),
    ...orderCounts(call, member),
  }
}

/**
 * The first character of the order number is dropped and the position counts from 1: for an order
 * `X123` the parcel at index 0 gets `MW1231AU`. The result depends on `parcelsOf` giving the
 * parcels in the same order each time.
 */
const trackingId = (order: Order, index: number) => `MW${order.number.slice(1)}${index + 1}AU`

function parcelList(call: Call) {
  const order = getOrder(call.shop, call.fields.number('ProID'))
  const shipped = progressOf(call.shop, order) === 'shipped'
  return parcelsOf(call.shop, order).map((items, index) => ({
    Order: `${order.number}-${index + 1}`,
    wuliuid: shipped ? trackingId(order, index) : '',
    wlsj: order.id,
    listPro: items.map((item) => {
      // `orderItem` also gives a price, which is left out of this reply.
      const { Img, ProName, Num } = orderItem(call, item)
      return { Img, ProName, Num }
    }),
  }))
}

function tracking({ shop, fields }: Call) {
  // `wlsj` is the order's id, as `parcelList` handed it out beside `wuliuid`.
  const order = getOrder(shop, fields.number('wlsj'))
  const parcel = parcelsOf(shop, order).find(
    (_, index) => trackingId(order, index) === fields.text('wuliuid'),
  )
  // The first item speaks for the whole parcel. When no parcel matches, `?.` gives undefined and
  // the request is refused.
  const { warehouse } = parcel?.[0] ?? refuse('运单不存在')
  return trackingEvents(shop, order, warehouse).map(({ event, at }) => ({ xinxi: event, riqi: at }))
}

// Neither request names a member, so there is no owner to check. The replies hold no name or address.
export const parcels: Handler = {
  marker: 'ResultStart',
  answer: (call) => ({ ResultInfo: call.fields.has('wuliuid') ? tracking(call) : parcelList(call) }),
}
