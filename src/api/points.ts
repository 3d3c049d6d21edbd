import { listOf, optionalRecord, record, text, type Output } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply } from './markers'
import { productBasics, type detailReader } from './productDetail'

const PointsItem = optionalRecord({
  ...productBasics,
  /** The price in points. */
  jifen: text,
  /** The cash part. */
  jfprice: text,
  /** The points that the reader has. */
  V2A53: text,
})
export type PointsItem = NonNullable<Output<typeof PointsItem>>

export const fetchPointsItem = (
  envelope: ApiEnvelope,
  { uid, level, VIPJia }: ReturnType<typeof detailReader>,
  ProID: string,
) =>
  post(
    'ProInfo.ashx',
    envelope,
    { UserID: uid, VIPLevr: level, ProID, guigeid: 0, WeiXinvipjia: VIPJia, qg: 2 },
    ResultStartReply({ ResultInfo: listOf(PointsItem) }),
  )

/** What was taken, in which order, when, and for how many points. */
const Exchange = record({ name: text, order: text, time: text, score: text })
export type Exchange = Output<typeof Exchange>

export const fetchPointsSpent = (envelope: ApiEnvelope, { mdid, uid }: { mdid: Scalar; uid?: Scalar }) =>
  post(
    'ZhongCao.ashx',
    envelope,
    { mdid, UserID: uid, action: '2' },
    ResultStartReply({ ResultInfo: listOf(Exchange) }),
  )
