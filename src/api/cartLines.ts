import { listOf, optionalText, record, string, text, type Output } from '@/common/shapes'
import type { Member } from '@/store/member'
import { post } from './ApiClient'
import { Coupon } from './coupons'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply, SuccessReply } from './markers'
import { ListedProduct } from './products'

const CartLine = record({
  /** A line has three ids: for checkout, for the product screen, and for changing the line. */
  SKUID: text,
  ProID: text,
  ProID2: text,
  ProImg: string,
  ProName: text,
  /** The variant's name, or "单品" for a product that has none. */
  SizeName: text,
  /** 1 for free postage. */
  IsPost: text,
  /** The unit price. */
  Picrmb: text,
  Num: text,
  /** The flash-sale flag. */
  qg: text,
  /** The warehouse: 0 overseas, 1 bonded. */
  bs: text,
})
export type CartLine = Output<typeof CartLine>

export const fetchCart = (envelope: ApiEnvelope, { uid }: Member) =>
  post(
    'Cart.ashx',
    envelope,
    { mdid: 1, UserID: uid, action: 'CartList', ProID: 1 },
    SuccessReply({
      /** The direct-mail lines, and the bonded ones. */
      info: record({ list1: listOf(CartLine), list2: listOf(CartLine) }),
      cartcount: text,
      /** Both 0 while the member has neither VIP prices nor a redeemed VIP code. */
      vip: optionalText,
      V2A62: optionalText,
      huodonglist: listOf(Coupon),
      /** The weekly specials. */
      list1: listOf(ListedProduct),
    }),
  )

export const editCartLine = (envelope: ApiEnvelope, { mdid, uid }: Member, line: CartLine, num: number) =>
  post(
    'Cart.ashx',
    envelope,
    { mdid, num, ProID: line.ProID2, UserID: uid, action: 'EditCart', qg: line.qg, sfbs: line.bs },
    SuccessReply({}),
  )

export const removeCartLine = (envelope: ApiEnvelope, { mdid, uid }: Member, line: CartLine) =>
  post(
    'Cart.ashx',
    envelope,
    { mdid, ProID: line.ProID2, UserID: uid, action: 'DelCart', sfbs: line.bs },
    SuccessReply({ info: string }),
  )

export const redeemVipCode = (envelope: ApiEnvelope, { uid }: Member, code: string) =>
  post('VipMa.ashx', envelope, { action: code, UserID: uid, ProID: 0 }, ResultStartReply({}))
