import { listOf, optionalText, record, string, text, type Output } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import type { Member } from '@/store/member'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply, ResultTypeReply, SuccessReply } from './markers'

const OrderItem = record({ Img: string, ProName: text, Price: text, Num: text })

export const OrderRecord = record({
  /** The order's id. */
  A1: text,
  /** "3" when no identity card is asked for. */
  A3: text,
  /** The order number. */
  A5: text,
  /** The number of items. */
  A7: text,
  /** The pay way: "11" is the account balance. */
  A10: text,
  /** The postage, and the total. */
  A12: text,
  A13: text,
  /** Empty while the order can be paid. */
  A15: optionalText,
  /** The progress: "1" awaiting payment, "4" awaiting shipment; anything above 1 is paid. */
  A17: text,
  /** When it was placed. */
  A18: text,
  /** "1" takes the order out of payment and out of the identity-card prompt. */
  A22: text,
  /** The points spent on it. */
  A38: text,
  /** The sender's name and phone. */
  O2A5: string,
  O2A6: string,
  /** The recipient's name, phone and street address. */
  O2A7: string,
  O2A8: string,
  O2A12: string,
  /** 0 until the recipient's identity card has been matched. */
  O2A15: optionalText,
  province: string,
  City: string,
  Area: string,
  /** The name and card number of the member who placed it. */
  username: text,
  card: text,
  list: listOf(OrderItem),
})
export type OrderRecord = Output<typeof OrderRecord>

const Orders = SuccessReply({ info: listOf(OrderRecord) })

/** `status` is an `OrderStatusFilter`. The counts are of orders awaiting payment, awaiting shipment, and shipped. */
export const fetchOrders = (envelope: ApiEnvelope, { mdid, uid }: Member, status: Scalar) =>
  post(
    'My.ashx',
    envelope,
    { mdid, UserID: uid, action: 0, status },
    SuccessReply({ info: listOf(OrderRecord), dfk: text, dfh: text, yfh: text }),
  )

export const searchOrders = (envelope: ApiEnvelope, { mdid, uid }: Member, searchText: string) =>
  post('My.ashx', envelope, { mdid, UserID: uid, action: searchText }, Orders)

/** The order is the first entry of `info`. */
export const fetchOrder = (envelope: ApiEnvelope, { mdid, uid }: Member, orderId: Scalar) =>
  post('My.ashx', envelope, { mdid, UserID: uid, action: 0, status: 0, ProID: orderId }, Orders)

export const deleteOrder = (envelope: ApiEnvelope, { mdid, uid }: Member, orderId: Scalar) =>
  post('Pay.ashx', envelope, { mdid, dingdanid: orderId, UserID: uid, sfpay: '3' }, ResultTypeReply({}))

export const ParcelItems = listOf(record({ Img: string, ProName: text, Num: text }))

const OrderParcel = record({
  /** The order number, a hyphen and the parcel's number. */
  Order: text,
  /** The tracking id: empty while the parcel has none. */
  wuliuid: text,
  /** Only the server knows what it means. It goes back with the tracking request. */
  wlsj: text,
  listPro: ParcelItems,
})
export type OrderParcel = Output<typeof OrderParcel>

export const fetchParcels = (envelope: ApiEnvelope, { mdid }: Member, orderId: Scalar) =>
  post(
    'OrderWulIu.ashx',
    envelope,
    { mdid, ProID: orderId, wlsj: 0 },
    ResultStartReply({ ResultInfo: listOf(OrderParcel) }),
  )

/** What happened, and when. */
const TrackingEvent = record({ xinxi: text, riqi: text })
export type TrackingEvent = Output<typeof TrackingEvent>

export const fetchTracking = (
  envelope: ApiEnvelope,
  { wlsj, wuliuid }: Pick<OrderParcel, 'wlsj' | 'wuliuid'>,
) =>
  post(
    'OrderWulIu.ashx',
    envelope,
    { wlsj, wuliuid },
    ResultStartReply({ ResultInfo: listOf(TrackingEvent) }),
  )
