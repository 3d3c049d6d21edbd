/*
 * Carries an order from quote to payment or deletion. First placeOrder fixes the quoted prices and
 * the commission in the rows and takes stock, points and VIP code. Then payOrder moves money by
 * those stored figures, or deleteOrder gives back what was taken. Each of the three makes several
 * writes that belong together, so they need a transaction around them.
 */
import type { Address, Contact } from './addresses'
import { serialNumber, timeOf } from './calendar'
import { setVipCode } from './cart'
import { getProduct } from './catalogue'
import { commissionOn, type Commission } from './commission'
import { changePoints, credit, debit } from './ledger'
import { findMember, type Member } from './members'
import type { Cents } from './money'
import type { PricedItem, Quote } from './quote'
import { refuse, type Shop } from './shop'
import { changeStock, type Warehouse } from './stock'

export type PayWay = 'balance' | 'online'

export interface Order extends Commission {
  id: number
  number: string
  memberId: number
  senderName: string
  senderPhone: string
  recipientName: string
  recipientPhone: string
  region: string
  street: string
  postage: Cents
  total: Cents
  points: number
  usesVipCode: 0 | 1
  placedAt: string
  paidAt: string | null
  payWay: PayWay | null
}

export type PaidOrder = Order & { paidAt: string }

export const isPaid = (order: Order): order is PaidOrder => order.paidAt !== null

export const findOrder = ({ db }: Shop, id: number) =>
  db.first<Order>('SELECT * FROM orders WHERE id = ?', id)

export const getOrder = (shop: Shop, id: number) => findOrder(shop, id) ?? refuse('订单不存在')

export const findOrderByNumber = ({ db }: Shop, number: string) =>
  db.first<Order>('SELECT * FROM orders WHERE number = ?', number)

export const ordersOf = ({ db }: Shop, member: Member) =>
  db.all<Order>('SELECT * FROM orders WHERE memberId = ? ORDER BY id DESC', member.id)

/** Someone else's order is refused in the same words as one that does not exist. */
export const ownOrder = (member: Member, order: Order | undefined) =>
  order?.memberId === member.id ? order : refuse('订单不存在')

/** A distributor may read, but not pay or delete, the orders of his own customers. */
export function readableOrder(shop: Shop, reader: Member, id: number): Order {
  const order = getOrder(shop, id)
  // The buyer's present sponsor is read beside the shop stored with the order, as openShop may
  // have moved the buyer since. A null among them matches no reader.
  const readers = [order.memberId, order.shopId, findMember(shop, order.memberId)?.sponsorId]
  return readers.includes(reader.id) ? order : refuse('订单不存在')
}

/** The order's lines, parcel by parcel. The bonded lines travel together, as the last one. */
export function parcelsOf({ db }: Shop, order: Order): PricedItem[][] {
  const parcels: PricedItem[][] = []
  const lines = db.all<{
    parcel: number
    productId: number
    warehouse: Warehouse
    price: Cents
    quantity: number
  }>('SELECT * FROM orderLines WHERE orderId = ? ORDER BY rowid', order.id)
  for (const { parcel, productId, ...line } of lines) {
    // The stored parcel number is the index. The product is looked up afresh, while the price
    // stays the one stored with the order.
    parcels[parcel] = [...(parcels[parcel] ?? []), { ...line, product: getProduct(productId) }]
  }
  return parcels
}

/** The order's lines as the member chose them: a line that was split over parcels is whole again. */
export function itemsOf(shop: Shop, order: Order): PricedItem[] {
  const items: PricedItem[] = []
  for (const line of parcelsOf(shop, order).flat()) {
    // A split line shares product and warehouse with its other parts: 10 of one product packed as
    // 8 and 2 come back as 10. Products are compared by reference, so this relies on getProduct
    // giving the same object for the same id.
    const same = items.find((item) => item.product === line.product && item.warehouse === line.warehouse)
    if (same) same.quantity += line.quantity
    else items.push(line)
  }
  return items
}

/** Stock, points and the VIP code are taken now, and come back if the order is deleted unpaid. */
export function placeOrder(
  shop: Shop,
  member: Member,
  quote: Quote,
  sender: Contact,
  recipient: Address,
): Order {
  const { db } = shop
  const id = db.insert('orders', {
    memberId: member.id,
    senderName: sender.name,
    senderPhone: sender.phone,
    recipientName: recipient.name,
    recipientPhone: recipient.phone,
    region: recipient.region,
    street: recipient.street,
    postage: quote.postage,
    total: quote.total,
    points: quote.points,
    usesVipCode: Number(quote.usesVipCode),
    placedAt: timeOf(shop.now()),
    ...commissionOn(shop, member, quote),
  })
  db.run('UPDATE orders SET number = ? WHERE id = ?', serialNumber('A', shop.now(), id), id)

  // The bonded lines take the index after the last direct-mail parcel: with parcels 0 and 1 they
  // are stored as 2. When there are none, no row carries that index.
  for (const [parcel, items] of [...quote.parcels, quote.bonded].entries()) {
    for (const { product, warehouse, price, quantity } of items) {
      changeStock(shop, product, warehouse, -quantity)
      db.insert('orderLines', { orderId: id, parcel, productId: product.id, warehouse, price, quantity })
    }
  }
  if (quote.points > 0) changePoints(shop, member.id, -quote.points)
  if (quote.usesVipCode) setVipCode(shop, member.id, 'used')
  // Read back so that the caller gets the number, which was set after the insert.
  return getOrder(shop, id)
}

export function payOrder(shop: Shop, order: Order, way: PayWay): void {
  // A call that finds paidAt already set changes no row and stops here, so a repeated payment
  // cannot debit or credit twice.
  const sql = 'UPDATE orders SET paidAt = ?, payWay = ? WHERE id = ? AND paidAt IS NULL'
  if (!shop.db.run(sql, timeOf(shop.now()), way, order.id)) refuse('订单已支付，请勿重复支付')
  if (way === 'balance') debit(shop, order.memberId, order.total)
  // Who earns, and how much, was settled when the order was placed, so a later change of level or
  // sponsor does not alter it. An order without a shop or agent skips that credit.
  if (order.shopId !== null) credit(shop, order.shopId, '销售返佣', order.profit)
  if (order.agentId !== null) credit(shop, order.agentId, '加盟分成', order.agentShare)
}

export function deleteOrder(shop: Shop, order: Order): void {
  if (isPaid(order)) refuse('已支付的订单不能删除')
  // The quantities come from the stored lines, so this has to run before those are deleted below.
  for (const item of itemsOf(shop, order)) changeStock(shop, item.product, item.warehouse, item.quantity)
  changePoints(shop, order.memberId, order.points)
  // The VIP discount in quoteItems asks for 'redeemed', so this makes the code usable again.
  if (order.usesVipCode) setVipCode(shop, order.memberId, 'redeemed')
  shop.db.run('DELETE FROM orderLines WHERE orderId = ?', order.id)
  shop.db.run('DELETE FROM orders WHERE id = ?', order.id)
}
