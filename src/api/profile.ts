import { anything, optionalRecord, optionalText, text, type Output } from '@/common/shapes'
import type { Member, MemberIds } from '@/store/member'
import type { UserRecord } from '@/store/StoreModule'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { SuccessReply, type ReplyReader } from './markers'

// The server also sends the member's password here. It is not named, so it goes no further.
const MemberInfo = optionalRecord({
  uid: optionalText,
  UserName: text,
  LevelName: text,
  Level: optionalText,
  /** The account balance. */
  Moneyrmb: text,
  /** What can be withdrawn. */
  Money: text,
  Img: text,
  UserCard: text,
  VIPJia: optionalText,
  lirunbl: optionalText,
  Phone: text,
})
export type MemberInfo = NonNullable<Output<typeof MemberInfo>>

const MemberProfile = SuccessReply({
  /** Missing when the server does not know the member. */
  info: MemberInfo,
  /** Orders awaiting payment, awaiting shipment, and shipped. */
  dfk: text,
  dfh: text,
  yfh: text,
  /** Points, own posts, and likes received. */
  jifen: text,
  zccount: text,
  dianzan: text,
  /** A distributor's shop, and the first and last day of its authorisation. */
  shop: text,
  shopID: text,
  begin: text,
  end: text,
})

const askProfile = <Data>(envelope: ApiEnvelope, { mdid, uid }: MemberIds, reader: ReplyReader<Data>) =>
  post('My.ashx', envelope, { mdid, UserID: uid, action: '' }, reader)

export const fetchProfile = (envelope: ApiEnvelope, member: MemberIds) =>
  askProfile(envelope, member, MemberProfile)

/** Whether the server says, in either of its two ways, that it has no such member. Silence is not a no. */
export async function isUnknownMember(envelope: ApiEnvelope, uid: Member['uid']): Promise<boolean> {
  const unknown = '用户不存在'
  const reply = await askProfile(envelope, { mdid: 1, uid }, SuccessReply({ info: anything }))
  if (!reply.ok) return reply.kind === 'refused' && reply.text === unknown
  const { info } = reply.data
  return info === '' || info === unknown || (Array.isArray(info) && info.length === 0)
}

/** The record to store after a member refresh. Each refreshing screen has its own rule for `kept`. */
export const refreshedRecord = (
  info: MemberInfo,
  kept: Pick<UserRecord, 'openid' | 'mdid' | 'uid'>,
): UserRecord => ({
  openid: kept.openid,
  mdid: kept.mdid,
  uid: kept.uid,
  uname: info.UserName,
  level: info.Level,
  avatarUrl: info.Img,
  UserName: info.UserName,
  loginid: info.UserCard,
  LevelName: info.LevelName,
  VIPJia: info.VIPJia,
  lirunbl: info.lirunbl,
})
