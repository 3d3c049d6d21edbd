import { listOf, record, string, text, type Output, type Shape } from '@/common/shapes'
import type { Member } from '@/store/member'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply } from './markers'

const FlashSaleProduct = record({
  ProID: text,
  ProName: text,
  covImg: string,
  xsPrice: text,
  Price: text,
})
export type FlashSaleProduct = Output<typeof FlashSaleProduct>

const LimitedProduct = record({
  ProID: text,
  ProName: text,
  CoverImg: string,
  /** How many are left. */
  shenxia: text,
  Price: text,
  scPrice: text,
})
export type LimitedProduct = Output<typeof LimitedProduct>

/** Every promotion comes as a list of groups, also where there is only one. */
const promotion =
  <Item>(action: '1' | '2' | '3', item: Shape<Item>) =>
  (envelope: ApiEnvelope, member: Member) =>
    post(
      'XianShi.ashx',
      envelope,
      { action, UserID: member.uid, VIPLevr: member.level, WeiXinvipjia: member.VIPJia },
      ResultStartReply({ ResultInfo: listOf(record({ class: listOf(item) })) }),
    )

/** By position: yesterday, today, tomorrow. */
export const fetchFlashSale = promotion('1', FlashSaleProduct)

export const fetchLimitedSale = promotion('2', LimitedProduct)

const PointsOffer = record({
  ProID: text,
  ProName: text,
  CoverImg: string,
  /** The price in points. */
  jifen: text,
  /** The cash part. */
  xsPrice: text,
})
export type PointsOffer = Output<typeof PointsOffer>

export const fetchPointsOffers = promotion('3', PointsOffer)

const ActivityProduct = record({
  ProID: text,
  img: string,
  ProName: text,
  ProName1: text,
  /** The price in yuan. */
  RMB: text,
  /** The price in dollars. */
  Price: text,
})
export type ActivityProduct = Output<typeof ActivityProduct>

export const fetchActivityProducts = (envelope: ApiEnvelope, member: Member, activityId?: string) =>
  post(
    'ProInfo.ashx',
    envelope,
    { mdid: member.mdid, VIPLevr: member.level, ProID: 'activity', dingdanid: activityId },
    ResultStartReply({ ResultInfo: listOf(ActivityProduct) }),
  )
