/*
 * Looks members up and follows the sponsorId that links them. That one column holds two relations,
 * so customersOf and recruitsOf split the same list by the sponsored member's own level. Use
 * getMember where the member has to exist, and findMember where undefined is an answer.
 */
import { dayOf, parseTime, toDay } from './calendar'
import { isDistributor, type Level } from './levels'
import type { Cents } from './money'
import { passwordMatches } from './passwords'
import { refuse, type Shop } from './shop'

export interface Member {
  id: number
  card: string
  name: string
  phone: string
  avatar: string
  passwordHash: string | null
  level: Level
  levelSince: string
  /** Whose shop a customer buys in, or which agent recruited a shop. */
  sponsorId: number | null
  shopName: string
  balance: Cents
  points: number
  vipCode: 'none' | 'redeemed' | 'used'
  joinedAt: string
}

/**
 * A null id matches no row, as nothing equals NULL in SQL, so a sponsorId can be passed in as it
 * is.
 */
export const findMember = ({ db }: Shop, id: number | null) =>
  db.first<Member>('SELECT * FROM members WHERE id = ?', id)

export const getMember = (shop: Shop, id: number) => findMember(shop, id) ?? refuse('用户不存在')

export function signIn({ db }: Shop, card: string, password: string): Member {
  const member = db.first<Member>('SELECT * FROM members WHERE card = ?', card)
  // A member without a password hash cannot sign in, and is refused in the same words as an
  // unknown card or a wrong password.
  return member?.passwordHash && passwordMatches(password, member.passwordHash)
    ? member
    : refuse('账号或密码错误')
}

export const sponsoredBy = ({ db }: Shop, sponsor: Member) =>
  db.all<Member>('SELECT * FROM members WHERE sponsorId = ? ORDER BY id', sponsor.id)

export const customersOf = (shop: Shop, distributor: Member) =>
  sponsoredBy(shop, distributor).filter((member) => !isDistributor(member.level))

export const recruitsOf = (shop: Shop, agent: Member) =>
  sponsoredBy(shop, agent).filter((member) => isDistributor(member.level))

export function renameShop({ db }: Shop, owner: Member, typed: string): string {
  const name = typed.trim()
  if (name === '') refuse('店铺名称不能为空')
  // Length is measured after trimming and in UTF-16 units, so an emoji counts as two or more.
  if (name.length > 20) refuse('店铺名称不能超过20个字')
  db.run('UPDATE members SET shopName = ? WHERE id = ?', name, owner.id)
  return name
}

/** What a distributor's letter of authorisation says. It runs for a year. */
export function authorisationOf(member: Member) {
  if (!isDistributor(member.level)) return { shop: '', shopID: '', begin: '', end: '' }
  const end = parseTime(member.levelSince)
  // The year runs from when the present level was set. A 29 February rolls over to 1 March.
  end.setFullYear(end.getFullYear() + 1)
  return {
    shop: member.shopName,
    shopID: `MW${member.card}`,
    begin: toDay(member.levelSince),
    end: dayOf(end),
  }
}
