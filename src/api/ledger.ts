import { listOf, record, text, type Output } from '@/common/shapes'
import type { Member } from '@/store/member'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply } from './markers'

/** One movement of a member's balance. */
const LedgerLine = record({
  /** Its date. */
  riqi: text,
  /** Its kind. */
  xiaofei: text,
  /** Its amount, without a sign. */
  jine: text,
  /** The balance after it. */
  yue: text,
})
export type LedgerLine = Output<typeof LedgerLine>

/** Every other kind of movement adds to the balance. */
export const isSpending = (line: LedgerLine) => line.xiaofei === '消费'

const Ledger = ResultStartReply({ ResultInfo: listOf(LedgerLine) })

export const fetchStatement = (envelope: ApiEnvelope, { mdid, uid }: Member, month: string) =>
  post('MyYuE.ashx', envelope, { mdid, DateFw: month, UserID: uid, sfnewvip: 0 }, Ledger)

export const fetchCommissionLedger = (envelope: ApiEnvelope, { uid }: Member, month: string) =>
  post('TeamJiang.ashx', envelope, { DateFw: month, UserID: uid, action: '1' }, Ledger)
