import { listOf, record, text, type Output } from '@/common/shapes'
import type { Member } from '@/store/member'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply } from './markers'

// No report is paged: each reply holds every row. A month is written 2026-03, a day 2026-03-05, and a
// row's `riqi` 03-05.

/** A day's number of orders and its revenue. */
const IncomeDay = record({ riqi: text, ddcount: text, xiaofei: text, jine: text })
export type IncomeDay = Output<typeof IncomeDay>

export const fetchIncomeByDay = (envelope: ApiEnvelope, { uid }: Member, month: string) =>
  post(
    'TeamJiang.ashx',
    envelope,
    { DateFw: month, UserID: uid, action: '2' },
    ResultStartReply({ ResultInfo: listOf(IncomeDay) }),
  )

/** The franchise shops that sold on a day, their profit, and the agent's share of it. */
const ShareDay = record({ riqi: text, jmd: text, jiamenglirun: text, jmlr: text })
export type ShareDay = Output<typeof ShareDay>

/** The reply's own `jmlr` is the agent's share in per cent. */
export const fetchShareByDay = (envelope: ApiEnvelope, { uid, level }: Member, month: string) =>
  post(
    'TeamJiang.ashx',
    envelope,
    { DateFw: month, UserID: uid, action: '3', VIPLevr: level },
    ResultStartReply({ jmlr: text, ResultInfo: listOf(ShareDay) }),
  )

/** A franchise shop's profit, and the agent's share of it. */
const ShopShare = record({ shop: text, price: text, price2: text })
export type ShopShare = Output<typeof ShopShare>

export const fetchShareByShop = (envelope: ApiEnvelope, { uid, level }: Member, day: string | undefined) =>
  post(
    'TeamJiang.ashx',
    envelope,
    { DateFw: day, UserID: uid, ProID: '2', action: '', VIPLevr: level },
    ResultStartReply({ ResultInfo: listOf(ShopShare) }),
  )

/** An order's record id, number, amount, profit and gold profit. */
const OrderLine = record({ A1: text, orderid: text, xiaofei: text, jine: text, jrjplirun: text })
export type OrderLine = Output<typeof OrderLine>

/** The empty `day` asks for every order since the shop opened. */
export const fetchOrderLines = (envelope: ApiEnvelope, { uid }: Member, day: string) =>
  post(
    'TeamJiang.ashx',
    envelope,
    { DateFw: day, UserID: uid, ProID: '1', action: '' },
    ResultStartReply({ ResultInfo: listOf(OrderLine) }),
  )

/** An order's record id, time, number and amount. */
const CustomerOrder = record({ a1: text, time: text, A5: text, A13: text })
export type CustomerOrder = Output<typeof CustomerOrder>

export const fetchCustomerOrders = (envelope: ApiEnvelope, customerId: string | undefined) =>
  post(
    'TeamJiang.ashx',
    envelope,
    { UserID: customerId, ProID: 3, action: '' },
    ResultStartReply({ ResultInfo: listOf(CustomerOrder) }),
  )
