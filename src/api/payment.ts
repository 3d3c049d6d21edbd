import { listOf, optionalRecord, record, string, text, type Output } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import type { Member } from '@/store/member'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply, SuccessReply } from './markers'

// The server spells the line's price so.
const PayLine = record({ Img: string, ProName: text, Num: text, Prciermb: text })

const PayOrderSummary = optionalRecord({
  /** The member's account balance. */
  money: text,
  /** The amount due. */
  Hjjine: text,
  /** The order's number, by which it is paid. It is loaded by its id. */
  orderId: text,
  list: listOf(PayLine),
})
export type PayOrderSummary = NonNullable<Output<typeof PayOrderSummary>>

export const fetchOrderToPay = (envelope: ApiEnvelope, { mdid, uid }: Member, id: Scalar) =>
  post(
    'Pay.ashx',
    envelope,
    { mdid, dingdanid: id, UserID: uid, sfpay: '1' },
    SuccessReply({ info: listOf(PayOrderSummary) }),
  )

export const payOrderFromBalance = (envelope: ApiEnvelope, { mdid, uid }: Member, orderId: Scalar) =>
  post('Pay.ashx', envelope, { mdid, dingdang: orderId, UserID: uid, sfpay: '2' }, SuccessReply({}))

export const fetchPayUrl = (envelope: ApiEnvelope, orderId: Scalar) =>
  post('AppPay.ashx', envelope, { PayOrderNo: orderId }, ResultStartReply({ PayUrl: string }))
