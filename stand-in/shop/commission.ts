import { isAgent, isDistributor, keptPercent } from './levels'
import { findMember, type Member } from './members'
import { percentOf, sum, type Cents } from './money'
import { wholesalePrice } from './pricing'
import { valueOf, type PricedItem, type Quote } from './quote'
import type { Shop } from './shop'

/** Who earns what on an order. It is fixed when the order is placed and credited when it is paid. */
export interface Commission {
  shopId: number | null
  /** What the customer pays for the goods above their wholesale price. */
  margin: Cents
  /** The shop's part of the margin. */
  profit: Cents
  goldSales: Cents
  goldProfit: Cents
  agentId: number | null
  agentShare: Cents
}

const none: Commission = {
  shopId: null,
  margin: 0,
  profit: 0,
  goldSales: 0,
  goldProfit: 0,
  agentId: null,
  agentShare: 0,
}

const markupOf = (items: PricedItem[]) =>
  sum(items, (item) => (item.price - wholesalePrice(item.product)) * item.quantity)

/** Nobody earns on a points exchange, nor on what a distributor buys at his own price. */
export function commissionOn(shop: Shop, buyer: Member, quote: Quote): Commission {
  const seller = findMember(shop, buyer.sponsorId)
  if (!seller || isDistributor(buyer.level) || quote.points > 0) return none

  const items = [...quote.parcels.flat(), ...quote.bonded]
  const goldItems = items.filter((item) => item.product.gold)
  const margin = Math.max(0, markupOf(items) - quote.vipDiscount - quote.coupon)
  const profit = percentOf(margin, keptPercent(seller.level))
  const agentId = isAgent(seller.level) ? null : seller.sponsorId
  return {
    shopId: seller.id,
    margin,
    profit,
    goldSales: valueOf(goldItems),
    goldProfit: profit && Math.round((profit * markupOf(goldItems)) / markupOf(items)),
    agentId,
    agentShare: agentId === null ? 0 : margin - profit,
  }
}
