import { listOf, record, text, type Output } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import type { Member } from '@/store/member'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply, ResultTypeReply } from './markers'

const figureFields = {
  /** The shop's name and id. */
  jmname: text,
  jmid: text,
  /** The first and last day of the shop's authorisation. */
  VIPLevel_starttime: text,
  VIPLevel_time: text,
  /** The account balance, and this month's earnings. */
  Money: text,
  monthjine: text,
  /** Today's orders, revenue, profit and gold profit. */
  jrcount: text,
  jrjine: text,
  jrlirun: text,
  jrjplirun: text,
  /** The same four since the shop opened. */
  allcount: text,
  ljjine: text,
  ljlirun: text,
  ljjrjplirun: text,
  /** Customers: all, ordinary and VIP. */
  kfcount: text,
  pthuiyuan: text,
  viphuiyuan: text,
  /** The team's size, its gold sales of the month, and the member's part in them. */
  teamcount: text,
  teamjine: text,
  myjine: text,
  /** An agent's franchise shops: how many, out of how many, their profit, and his share of it. */
  jiameng: text,
  jiamengcount: text,
  jiamenglirun: text,
  jianmengshouyi: text,
  /** An agent's trainees and training allowance of this month, and last month's education fund. */
  peixunrenshu: text,
  peixunjintie: text,
  peixunjiaoyu: text,
}
export type Figures = Record<keyof typeof figureFields, Scalar>

export const fetchFigures = (envelope: ApiEnvelope, { uid, level }: Member) =>
  post(
    'BossIndex.ashx',
    envelope,
    { UserID: uid, ProID: '1', VIPLevr: level },
    ResultStartReply(figureFields),
  )

/** `Info` is the name as the server stored it. */
export const renameShop = (envelope: ApiEnvelope, { uid }: Member, name: string) =>
  post('BossIndex.ashx', envelope, { UserID: uid, ProID: '2', action: name }, ResultTypeReply({ Info: text }))

const TeamRow = record({ img: text, name: text, lvname: text })
export type TeamRow = Output<typeof TeamRow>

export const fetchTeam = (envelope: ApiEnvelope, { uid, level }: Member) =>
  post(
    'BossIndex.ashx',
    envelope,
    { UserID: uid, ProID: 3, VIPLevr: level },
    ResultStartReply({ ResultInfo: listOf(TeamRow) }),
  )

/** Another member of the team, with his gold sales and his award of the month. */
const GoldRow = record({ uname: text, jine: text, teamjiangjin: text })
export type GoldRow = Output<typeof GoldRow>

export const fetchGoldAward = (envelope: ApiEnvelope, member: Member, month: string, teamSales: string) =>
  post(
    'BossIndex.ashx',
    envelope,
    { UserID: member.uid, DateFw: month, ProID: 4, VIPLevr: member.level, qian: teamSales },
    ResultStartReply({ myjiangjin: text, ResultInfo: listOf(GoldRow) }),
  )
