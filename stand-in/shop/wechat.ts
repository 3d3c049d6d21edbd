/*
 * Hands out random sign-in codes and trades them for a member. The code table links the two steps:
 * issuing inserts a row, and signing in deletes it, then finds or creates the member by openId.
 */
import { randomUUID } from 'node:crypto'
import { demoMembers, wechatUser } from '../seed/demo'
import { timeOf } from './calendar'
import { getMember, type Member } from './members'
import { refuse, type Shop } from './shop'

export function issueWeChatCode({ db }: Shop): string {
  const code = randomUUID()
  db.insert('wechatCodes', { code })
  return code
}

/** The code alone says who is signing in, and only once. The first sign-in makes the member. */
export function signInWithWeChat(shop: Shop, code: string): Member {
  const { db } = shop
  // Deleting is itself the check: when no row goes, the code is unknown or spent.
  if (!db.run('DELETE FROM wechatCodes WHERE code = ?', code)) refuse('微信授权已失效，请重试')
  const known = db.first<Member>('SELECT * FROM members WHERE openId = ?', wechatUser.openId)
  if (known) return known

  // The id is chosen before the insert because the card number contains it: id 1200 gets card
  // 881200.
  const id = db.number('SELECT max(id) + 1 FROM members')
  const now = timeOf(shop.now())
  db.insert('members', {
    id,
    card: `88${id}`,
    name: wechatUser.nickName,
    avatar: wechatUser.avatar,
    openId: wechatUser.openId,
    sponsorId: demoMembers.shopOwner.id,
    levelSince: now,
    joinedAt: now,
  })
  return getMember(shop, id)
}
