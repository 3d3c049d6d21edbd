/*
 * Plans the shop's past as timed events and leaves the database alone until they are replayed.
 * Opening top-ups, the demo members' own orders, the customers' trade, a points exchange and a
 * level purchase all go into `schedule`, and each event then runs the shop's own quoting, ordering
 * and payment code. All random draws are made while planning, from one shared sequence, so adding
 * or moving a draw changes the baskets and times planned after it. The top-ups are dated before
 * the first purchase.
 */
import { recipientsOf, usableSenders } from '../shop/addresses'
import { HOUR, shifted } from '../shop/calendar'
import type { Item } from '../shop/cart'
import { getProduct, listedProducts } from '../shop/catalogue'
import { orderLevel, payLevel } from '../shop/joining'
import { credit } from '../shop/ledger'
import { Level } from '../shop/levels'
import { getMember } from '../shop/members'
import { yuan } from '../shop/money'
import { payOrder, placeOrder, type PayWay } from '../shop/orders'
import { quoteExchange, quoteItems, type Quote } from '../shop/quote'
import type { Shop } from '../shop/shop'
import { Warehouse } from '../shop/stock'
import { demoMembers, demoProducts } from './demo'
import { customers, recruitedShops } from './people'
import { flashSaleRota } from './products'
import { cycle, type Random } from './random'
import { daytime, earlierToday, type Schedule } from './timeline'

const HISTORY_DAYS = 185

// Flash-sale products are left out, so that the amounts are the same on whatever day the shop is seeded.
const regulars = listedProducts.filter(
  (product) =>
    !product.limited && product.openingStock.every(Boolean) && !flashSaleRota.flat().includes(product.id),
)
const goldRegulars = regulars.filter((product) => product.gold)

const overseas = (id: number, quantity: number): Item => ({
  product: getProduct(id),
  quantity,
  warehouse: Warehouse.Overseas,
})
const bonded = (id: number, quantity: number): Item => ({
  ...overseas(id, quantity),
  warehouse: Warehouse.Bonded,
})

function basket(random: Random): Item[] {
  // `below(4)` is zero once in four, so three picks in four come from the gold products. The set
  // merges a second pick of the same product, as both lists hold the same objects, and the basket
  // then has one line.
  const chosen = new Set([random.pick(random.below(4) ? goldRegulars : regulars)])
  if (random.below(2)) chosen.add(random.pick(regulars))
  // Each line holds 1 to 4 pieces, and about three lines in four ship from overseas.
  return [...chosen].map(({ id }) => (random.below(4) ? overseas : bonded)(id, 1 + random.below(4)))
}

/**
 * Without `way` the order stays unpaid. Without `toRelative` it goes to the member's first
 * recipient.
 */
interface Purchase {
  way?: PayWay
  toRelative?: boolean
}

/**
 * Order, top-up and payment share one event and so one clock time. The order must come first,
 * because its total sets the top-up.
 */
function settle(shop: Shop, memberId: number, quote: Quote, { way, toRelative }: Purchase): void {
  const member = getMember(shop, memberId)
  // Index 1 is the second recipient by id, and wraps to the first for a member with just one. A
  // member with none makes `cycle` throw.
  const recipient = cycle(recipientsOf(shop, member), toRelative ? 1 : 0)
  // Index 0 is the member's own first sender, or the shop's for those who have none.
  const order = placeOrder(shop, member, quote, cycle(usableSenders(shop, member), 0), recipient)
  // Topping up just the amount leaves each demo member with the balance that the README promises.
  if (way === 'balance') credit(shop, memberId, '充值', order.total)
  if (way) payOrder(shop, order, way)
}

/**
 * The items are drawn beforehand, but the member is read and the quote made when the event runs,
 * so they reflect the state at that moment of the replay.
 */
const buys = (memberId: number, items: Item[], purchase: Purchase) => (shop: Shop) => {
  settle(shop, memberId, quoteItems(shop, getMember(shop, memberId), items), purchase)
}

function planTrade(schedule: Schedule, now: Date, random: Random): void {
  // Days 185 to 31 bring one order each and the last 30 days four each: 155 + 120 = 275 orders.
  for (let daysAgo = HISTORY_DAYS; daysAgo > 0; daysAgo--) {
    // Business has picked up lately.
    for (let count = daysAgo > 30 ? 1 : 4; count > 0; count--) {
      const at = daytime(now, daysAgo, random.fraction())
      schedule(at, buys(random.pick(customers).id, basket(random), { way: 'online' }))
    }
  }
  for (const [index, { id }] of customers.slice(0, 20).entries()) {
    // Customers 0 to 13 pay, and the last six leave their orders unpaid.
    const way = index < 14 ? 'online' : undefined
    schedule(earlierToday(now, random.fraction()), buys(id, basket(random), { way }))
  }
}

/** Orders in every state, and a movement of the balance in every month. */
function planOwnOrders(schedule: Schedule, now: Date, random: Random, id: number): void {
  for (let months = 1; months <= 5; months++) {
    // A negative month rolls back into the previous year. The day is the 6th to the 11th, so even
    // five months back is at most 178 days ago, later than the opening top-ups.
    const at = new Date(now.getFullYear(), now.getMonth() - months, 6 + random.below(6), 20, random.below(60))
    schedule(at, buys(id, basket(random), { way: 'balance' }))
  }
  const threeParcels = [overseas(105, 2), overseas(109, 1), overseas(203, 2), bonded(301, 1)]
  schedule(daytime(now, 6, random.fraction()), buys(id, threeParcels, { way: 'online' }))
  // Fraction 0.1 means 64% of the day so far, and 0.9 below means 96%: at 10:00 that is 6:24 and
  // 9:36.
  schedule(
    earlierToday(now, 0.1),
    buys(id, [overseas(107, 1), overseas(407, 2)], { way: 'balance', toRelative: true }),
  )
  // The empty purchase leaves this order waiting for payment.
  schedule(earlierToday(now, 0.9), buys(id, [overseas(116, 1), overseas(301, 2)], {}))
}

export function planHistory(schedule: Schedule, now: Date, random: Random): void {
  // Purchases start at 9:00 at the earliest, so 8:00 on the first day comes before them all.
  const opening = shifted(daytime(now, HISTORY_DAYS, 0), -HOUR)
  const topUp = (id: number, amount: number) => {
    schedule(opening, (shop) => {
      credit(shop, id, '充值', yuan(amount))
    })
  }
  // A whole multiple of 20 yuan, from 0 to 480.
  for (const { id } of customers) topUp(id, 20 * random.below(25))
  for (const member of Object.values(demoMembers)) {
    topUp(member.id, Number('balance' in member ? member.balance : member.openingBalance))
    // The newcomer joined a day ago and has no recipient, so `settle` would throw for him.
    if (member !== demoMembers.newcomer) planOwnOrders(schedule, now, random, member.id)
  }
  planTrade(schedule, now, random)

  schedule(daytime(now, 14, 0.4), (shop) => {
    const quote = quoteExchange(shop, getProduct(demoProducts.points.id))
    settle(shop, demoMembers.ordinary.id, quote, { way: 'online' })
  })
  // One of the senior agent's shops has just become an agent itself, which earns him a training allowance.
  schedule(earlierToday(now, 0), (shop) => {
    // Index 2 is the third recruit, the last of the three whose sponsor is the senior agent.
    const owner = getMember(shop, cycle(recruitedShops, 2).id)
    payLevel(shop, orderLevel(shop, owner, Level.SeniorAgent), 'online')
  })
}
