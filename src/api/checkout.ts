import { listOf, record, string, text, type Output } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import type { Member } from '@/store/member'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { SuccessReply } from './markers'

const CheckoutLine = record({
  ProID: text,
  /** 1 for a gold product. */
  jinpai: text,
  ProImg: string,
  ProName: text,
  /** The unit price, with whatever currency sign the server gives it. */
  danjia: text,
  Num: text,
})
export type CheckoutLine = Output<typeof CheckoutLine>

const CheckoutBox = record({ FxNo: text, IsPost: text, Weight: text, list: listOf(CheckoutLine) })
export type CheckoutBox = Output<typeof CheckoutBox>

/** The default recipient's label and address, and the sender's id and label. */
const parties = { ltlSjr: text, ltlSjrdz: text, hfdJjrID: text, ltlJjr: text }

export const CheckoutPreview = record({
  /** The direct-mail parcels, and their number. */
  info: listOf(CheckoutBox),
  ltlFxCount: text,
  /** The bonded lines. */
  baoshuicang: listOf(CheckoutLine),
  /** The goods, the postage, and what is to be paid. */
  lblTotalPricermb: text,
  ltlYf1rmb: text,
  lblMoney1rmb: text,
  /** 1 when the first-order VIP code applies, and its discount. */
  V2A62: text,
  huiyouprice: text,
  /** The coupon's deduction. */
  yh: text,
  sjrId: text,
  ...parties,
  /** The server's own notes, which go back with the order unread. */
  Express: text,
  BoxList: text,
  baoshuilist: text,
})
export type CheckoutPreview = Output<typeof CheckoutPreview>

/** `ProID` holds the chosen cart lines: each one's `SKUID`, followed by a comma. */
export const previewOrder = (envelope: ApiEnvelope, { mdid, uid }: Member, ProID: string) =>
  post('Checkout.ashx', envelope, { mdid, ProID, UserID: uid }, SuccessReply(CheckoutPreview.entries))

const PointsOrderLine = record({ ProImg: string, ProName: text })
export type PointsOrderLine = Output<typeof PointsOrderLine>

export const previewPointsOrder = (envelope: ApiEnvelope, { uid }: Member, ProID: string) =>
  post(
    'points-checkout.ashx',
    envelope,
    { ProID, UserID: uid },
    SuccessReply({ info: listOf(PointsOrderLine), sjrid: text, ...parties, Express: text }),
  )

type NewOrder = Record<'ProID' | 'Express' | 'JjrID' | 'SjrID', Scalar>

/** `code` is the new order's id. */
const OrderCreated = SuccessReply({ code: text })

export const createOrder = (
  envelope: ApiEnvelope,
  { mdid, uid }: Member,
  {
    ProID,
    Express,
    JjrID,
    SjrID,
    BoxList,
    baoshuilist,
  }: NewOrder & Record<'BoxList' | 'baoshuilist', Scalar>,
) =>
  post(
    'Pay.ashx',
    envelope,
    { mdid, ProID, UserID: uid, Express, JjrID, SjrID, BoxList, baoshuilist, sfpay: '0' },
    OrderCreated,
  )

/** Always one unit of one product, in one box. */
export const createPointsOrder = (
  envelope: ApiEnvelope,
  { mdid, uid }: Member,
  { ProID, Express, JjrID, SjrID }: NewOrder,
) =>
  post(
    'Pay.ashx',
    envelope,
    { mdid, ProID, UserID: uid, Express, JjrID, SjrID, BoxList: `${ProID},1`, sfpay: '4' },
    OrderCreated,
  )
