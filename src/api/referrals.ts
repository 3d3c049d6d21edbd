import { listOf, record, text, type Output } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import type { Member } from '@/store/member'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply } from './markers'

/** Somebody attached to the member: a distributor's customer, or an invited friend. */
const TeamMember = record({
  id: text,
  img: text,
  name: text,
  VIPCard: text,
  time: text,
  /** How often he has bought. */
  total: text,
  /** His balance. */
  money: text,
  /** All that he has spent. */
  money1: text,
})
export type TeamMember = Output<typeof TeamMember>

const TeamMembers = ResultStartReply({ ResultInfo: listOf(TeamMember) })

/** `status`: 0 ordinary members, 1 VIP members. */
export const fetchCustomers = (envelope: ApiEnvelope, { uid }: Member, status: number) =>
  post('Recommend.ashx', envelope, { UserID: uid, action: 1, status }, TeamMembers)

/** `status`: 0 all, 1 those who have bought, 2 those who have not. */
export const fetchFriends = (envelope: ApiEnvelope, { mdid, uid }: Member, status: Scalar) =>
  post('Recommend.ashx', envelope, { mdid, UserID: uid, action: 1, status }, TeamMembers)

/** An order's number, who placed it and when, and what it will earn. */
const PendingEarning = record({ A8: text, a6: text, a12: text, jine: text })
export type PendingEarning = Output<typeof PendingEarning>

export const fetchPendingEarnings = (envelope: ApiEnvelope, { mdid, uid }: Member) =>
  post(
    'Recommend.ashx',
    envelope,
    { mdid, UserID: uid, action: 2 },
    ResultStartReply({ money: text, ResultInfo: listOf(PendingEarning) }),
  )

const SalesLine = record({ name: text, time: text, moneyrmb: text })
export type SalesLine = Output<typeof SalesLine>

export const fetchMonthlySales = (envelope: ApiEnvelope, { mdid, uid }: Member, month: string) =>
  post(
    'Recommend.ashx',
    envelope,
    { mdid, UserID: uid, DateFw: month, action: 3 },
    ResultStartReply({ xiaoshourmb: text, ResultInfo: listOf(SalesLine) }),
  )

/** `xiaoshou` is the member's sales towards the month's reward task. */
export const fetchTaskSales = (envelope: ApiEnvelope, { mdid, uid }: Member) =>
  post('Recommend.ashx', envelope, { mdid, UserID: uid, num: 6 }, ResultStartReply({ xiaoshou: text }))
