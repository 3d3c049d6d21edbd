// The back office keeps no figures of its own: all are worked out here from the paid orders.
// A period is the start of a time: a day, a month, or the empty text for all time.
import { isAgent } from './levels'
import { findMember, recruitsOf, type Member } from './members'
import { percentOf, sum, yuan, type Cents } from './money'
import type { Order, PaidOrder } from './orders'
import type { Shop } from './shop'

const paidOrders = ({ db }: Shop, role: 'shopId' | 'agentId', member: Member, period: string) =>
  db.all<PaidOrder>(
    `SELECT * FROM orders WHERE ${role} = ?1 AND substr(paidAt, 1, length(?2)) = ?2 ORDER BY paidAt DESC, id DESC`,
    member.id,
    period,
  )

export const salesOf = (shop: Shop, seller: Member, period: string) =>
  paidOrders(shop, 'shopId', seller, period)

export const recruitsSalesOf = (shop: Shop, agent: Member, period: string) =>
  paidOrders(shop, 'agentId', agent, period)

export const unpaidSalesOf = ({ db }: Shop, seller: Member) =>
  db.all<Order>('SELECT * FROM orders WHERE shopId = ? AND paidAt IS NULL ORDER BY id DESC', seller.id)

type Figure = 'total' | 'margin' | 'profit' | 'goldSales' | 'goldProfit' | 'agentShare'

export const totalOf = (orders: Order[], figure: Figure): Cents => sum(orders, (order) => order[figure])

export function groupBy<Key>(orders: PaidOrder[], keyOf: (order: PaidOrder) => Key): [Key, PaidOrder[]][] {
  const groups = new Map<Key, PaidOrder[]>()
  for (const order of orders) groups.set(keyOf(order), [...(groups.get(keyOf(order)) ?? []), order])
  return [...groups]
}

/** An agent and the shops he recruited. A shop owner is in his agent's team. */
export function teamOf(shop: Shop, member: Member): Member[] {
  const leader = isAgent(member.level) ? member : (findMember(shop, member.sponsorId) ?? member)
  return [leader, ...recruitsOf(shop, leader)]
}

const goldAwardRates = [
  { from: yuan(5000), percent: 3 },
  { from: yuan(10_000), percent: 5 },
  { from: yuan(30_000), percent: 8 },
  { from: yuan(50_000), percent: 12 },
  { from: yuan(100_000), percent: 16 },
  { from: yuan(150_000), percent: 20 },
  { from: yuan(500_000), percent: 24 },
]

/** The team's gold sales of a month set the rate, at which each member is awarded on his own. */
export function goldStandings(shop: Shop, member: Member, month: string) {
  const rows = teamOf(shop, member).map((mate) => ({
    member: mate,
    sales: totalOf(salesOf(shop, mate, month), 'goldSales'),
  }))
  const teamSales = sum(rows, (row) => row.sales)
  const percent = goldAwardRates.findLast((rate) => teamSales >= rate.from)?.percent ?? 0
  const awarded = rows.map((row) => ({ ...row, award: percentOf(row.sales, percent) }))
  return {
    teamSales,
    own: awarded.find((row) => row.member.id === member.id) ?? { sales: 0, award: 0 },
    others: awarded.filter((row) => row.member.id !== member.id).sort((a, b) => b.sales - a.sales),
  }
}

/** 3 % of what the teams of an agent's recruits, once agents themselves, made in a month. */
export function educationFund(shop: Shop, agent: Member, month: string): Cents {
  const orders = recruitsOf(shop, agent)
    .filter((recruit) => isAgent(recruit.level))
    .flatMap((recruit) => [...salesOf(shop, recruit, month), ...recruitsSalesOf(shop, recruit, month)])
  return percentOf(totalOf(orders, 'margin'), 3)
}
