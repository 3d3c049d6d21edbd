/*
 * Sells member levels in two steps: orderLevel writes an unpaid purchase at the listed price, and
 * payLevel later marks it paid, moves the money through the ledger and sets the new level. The
 * member may have risen between the two, so both steps check his level. Applications are just
 * stored and numbered, and change no level.
 */
import { serialNumber, timeOf } from './calendar'
import { credit, debit } from './ledger'
import { hasReached, isAgent, isDistributor, Level, levelNames } from './levels'
import { findMember, getMember, type Member } from './members'
import { yuan, type Cents } from './money'
import type { PayWay } from './orders'
import { refuse, type Shop } from './shop'

export const levelPrices = {
  [Level.Vip]: yuan(888),
  [Level.ShopOwner]: yuan(998),
  [Level.SeniorAgent]: yuan(4800),
}
type LevelOnSale = keyof typeof levelPrices

const EDUCATION_BONUS = yuan(998)
const TRAINING_ALLOWANCE = yuan(1000)

interface LevelPurchase {
  id: number
  number: string
  memberId: number
  level: LevelOnSale
  total: Cents
  paidAt: string | null
}

const isOnSale = (level: number): level is LevelOnSale => level in levelPrices

function requireBelow(member: Member, level: Level): void {
  if (hasReached(member.level, level)) refuse(`您已经是${levelNames[member.level]}，无需再次升级`)
}

export const findLevelPurchase = ({ db }: Shop, number: string) =>
  db.first<LevelPurchase>('SELECT * FROM levelPurchases WHERE number = ?', number)

export function orderLevel(shop: Shop, member: Member, level: number): LevelPurchase {
  if (!isOnSale(level)) refuse('该等级不能购买')
  requireBelow(member, level)
  const purchase = { memberId: member.id, level, total: levelPrices[level], paidAt: null }
  // The serial number is made from the row's id, so the row goes in first and gets its number
  // afterwards.
  const id = shop.db.insert('levelPurchases', purchase)
  const number = serialNumber('U', shop.now(), id)
  shop.db.run('UPDATE levelPurchases SET number = ? WHERE id = ?', number, id)
  return { id, number, ...purchase }
}

/**
 * Climbs from the member's sponsor, so the member himself is not considered, and gives undefined
 * when the chain ends without an agent.
 */
function agentAbove(shop: Shop, member: Member): Member | undefined {
  const sponsor = findMember(shop, member.sponsorId)
  return !sponsor || isAgent(sponsor.level) ? sponsor : agentAbove(shop, sponsor)
}

/** Only agents recruit, so a customer who opens a shop moves up to the nearest one, who is rewarded. */
function openShop(shop: Shop, member: Member, level: Level): void {
  const agent = agentAbove(shop, member)
  const name = member.shopName || `${member.name}的小店`
  shop.db.run(
    'UPDATE members SET sponsorId = ?, shopName = ? WHERE id = ?',
    agent?.id ?? null,
    name,
    member.id,
  )
  // The bonus is for a first shop, judged by the level held before this purchase. A VIP who buys
  // SeniorAgent brings the agent 998 + 1000 = 1998 yuan; a shop owner who does so brings the 1000
  // alone.
  if (agent && !isDistributor(member.level)) credit(shop, agent.id, '教育奖金', EDUCATION_BONUS)
  if (agent && isAgent(level)) credit(shop, agent.id, '培训津贴', TRAINING_ALLOWANCE)
}

export function payLevel(shop: Shop, purchase: LevelPurchase, way: PayWay): void {
  const now = timeOf(shop.now())
  // A second payment changes no row, so money and bonuses are booked once. The mark is set before
  // the later refusals, so the caller has to wrap this in a transaction for them to undo it.
  const sql = 'UPDATE levelPurchases SET paidAt = ? WHERE id = ? AND paidAt IS NULL'
  if (!shop.db.run(sql, now, purchase.id)) refuse('订单已支付，请勿重复支付')
  const member = getMember(shop, purchase.memberId)
  // Of two unpaid purchases, paying ShopOwner first gets Vip refused here; otherwise the update
  // below would move the member down the ladder.
  requireBelow(member, purchase.level)

  if (purchase.level === Level.Vip) {
    // VIP is had by topping up: the money stays the member's to spend.
    if (way === 'balance') refuse('升级VIP请使用在线支付')
    credit(shop, member.id, '充值', purchase.total)
  } else {
    if (way === 'balance') debit(shop, member.id, purchase.total)
    openShop(shop, member, purchase.level)
  }
  shop.db.run('UPDATE members SET level = ?, levelSince = ? WHERE id = ?', purchase.level, now, member.id)
}

/** Files an application for an agency or a physical store, and gives its number. */
export function fileApplication(shop: Shop, member: Member, form: Record<string, string>): string {
  const id = shop.db.insert('applications', { memberId: member.id, form: JSON.stringify(form) })
  return serialNumber('S', shop.now(), id)
}
