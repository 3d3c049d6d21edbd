/*
 * Reckons what an order costs, in cents. For a basket, quoteItems prices the goods at the member's
 * level, then takes off the VIP code's gain and a coupon and adds postage. For a points item,
 * quoteExchange fills the same shape, so placeOrder handles both alike.
 */
import type { Item } from './cart'
import type { Product } from './catalogue'
import { Level } from './levels'
import type { Member } from './members'
import { sum, type Cents } from './money'
import { packParcels, postageOf } from './parcels'
import { couponFor, priceFor } from './pricing'
import { refuse, type Shop } from './shop'
import { usualWarehouse, Warehouse } from './stock'

export interface PricedItem extends Item {
  price: Cents
}

/** What an order would hold and cost. Checkout shows it, and the order is made from the same reckoning. */
export interface Quote {
  parcels: PricedItem[][]
  bonded: PricedItem[]
  goods: Cents
  postage: Cents
  usesVipCode: boolean
  vipDiscount: Cents
  coupon: Cents
  total: Cents
  points: number
}

export const valueOf = (items: PricedItem[]) => sum(items, (item) => item.price * item.quantity)

const shipments = (items: PricedItem[]) => ({
  parcels: packParcels(items.filter((item) => item.warehouse === Warehouse.Overseas)),
  bonded: items.filter((item) => item.warehouse === Warehouse.Bonded),
})

export function quoteItems(shop: Shop, member: Member, items: Item[]): Quote {
  const now = shop.now()
  const pricedAt = (level: Level) =>
    items.map((item) => ({ ...item, price: priceFor(item.product, level, now) }))
  const priced = pricedAt(member.level)
  const { parcels, bonded } = shipments(priced)

  const goods = valueOf(priced)
  // Direct-mail parcels are charged one by one; the bonded lines add no postage.
  const postage = sum(parcels, postageOf)
  const usesVipCode = member.level === Level.Ordinary && member.vipCode === 'redeemed'
  // The gap between the two price lists. Goods on flash sale cost the same at both levels and add
  // nothing to it.
  const vipDiscount = usesVipCode ? goods - valueOf(pricedAt(Level.Vip)) : 0
  // The coupon is chosen after the discount. Goods of 1000 yuan with a VIP code come to 950, which
  // reaches the 599 threshold but not 999, so 30 goes off and 920 plus postage is due.
  const coupon = couponFor(goods - vipDiscount)
  const total = goods - vipDiscount - coupon + postage
  return { parcels, bonded, goods, postage, usesVipCode, vipDiscount, coupon, total, points: 0 }
}

/** One points item, for its points and its cash part, postage included. */
export function quoteExchange(shop: Shop, product: Product): Quote {
  const { points, cash } = product.exchange ?? refuse('该商品不参加积分换购')
  return {
    ...shipments([{ product, warehouse: usualWarehouse(shop, product), quantity: 1, price: cash }]),
    goods: cash,
    postage: 0,
    usesVipCode: false,
    vipDiscount: 0,
    coupon: 0,
    total: cash,
    points,
  }
}
