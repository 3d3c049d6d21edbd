import { optionalText, string, text } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply } from './markers'

/** What makes a VIP: a top-up (`jine`, which is its price), one large purchase, or so many gold products. */
export const fetchVipThresholds = (envelope: ApiEnvelope) =>
  post(
    'WMSSetting.ashx',
    envelope,
    { ProID: 1 },
    ResultStartReply({ jine: optionalText, xiaofeijine: text, jpshuliang: text }),
  )

/** The price of the shop-owner package (`jmjine`), and the member's balance (`money`). */
export const fetchOfferFigures = (envelope: ApiEnvelope, uid: Scalar) =>
  post(
    'WMSSetting.ashx',
    envelope,
    { ProID: 1, UserID: uid },
    ResultStartReply({ jmjine: optionalText, money: text }),
  )

export interface LevelPurchase {
  uid: Scalar
  /** Goes back exactly as the server gave it, and not at all if it gave none. */
  price: Scalar | undefined
  level: number
}

const purchaseFields = ({ uid, price, level }: LevelPurchase) => ({
  UserID: uid,
  mdid: '2',
  qian: price,
  dengji: String(level),
})

export const orderLevelOnline = (envelope: ApiEnvelope, purchase: LevelPurchase) =>
  post('UpLevel.ashx', envelope, purchaseFields(purchase), ResultStartReply({ PayUrl: string }))

export const buyLevelFromBalance = (envelope: ApiEnvelope, purchase: LevelPurchase) =>
  post('UpLevel.ashx', envelope, { ...purchaseFields(purchase), action: '1' }, ResultStartReply({}))

/** Names neither price nor way to pay: the server settles both. */
export const becomeSeniorAgent = (envelope: ApiEnvelope, uid: Scalar) =>
  post('UpLevel.ashx', envelope, { UserID: uid, mdid: 'daili' }, ResultStartReply({ info: text }))
