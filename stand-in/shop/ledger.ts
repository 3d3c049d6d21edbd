/*
 * Moves members' balances and points. Both credit and debit take a positive amount and meet in
 * book, which stores the new balance together with the line that ledgerOf lists by month, newest
 * first. Points are a plain counter without ledger lines.
 */
import { timeOf } from './calendar'
import type { Cents } from './money'
import { refuse, type Shop } from './shop'

type Earning = '销售返佣' | '加盟分成' | '教育奖金' | '培训津贴'

interface LedgerLine {
  kind: '消费' | '充值' | Earning
  amount: Cents
  /** The balance after this line. */
  balance: Cents
  at: string
}

/** The only way in which a balance changes, so that it always equals its last ledger line. */
function book({ db, now }: Shop, memberId: number, kind: LedgerLine['kind'], change: Cents): void {
  if (change === 0) return
  const balance = db.number('SELECT balance FROM members WHERE id = ?', memberId) + change
  if (balance < 0) refuse('账户余额不足')
  db.run('UPDATE members SET balance = ? WHERE id = ?', balance, memberId)
  // The amount loses its sign, and the kind tells spending from income: 5000 less 1200 is stored
  // as amount 1200, balance 3800.
  db.insert('ledger', { memberId, kind, amount: Math.abs(change), balance, at: timeOf(now()) })
}

export function credit(shop: Shop, memberId: number, kind: '充值' | Earning, amount: Cents): void {
  book(shop, memberId, kind, amount)
}

export function debit(shop: Shop, memberId: number, amount: Cents): void {
  book(shop, memberId, '消费', -amount)
}

export const ledgerOf = ({ db }: Shop, memberId: number, month: string) =>
  db.all<LedgerLine>(
    'SELECT * FROM ledger WHERE memberId = ? AND substr(at, 1, 7) = ? ORDER BY id DESC',
    memberId,
    month,
  )

export const isEarning = (line: LedgerLine) => line.kind !== '消费' && line.kind !== '充值'

export function changePoints({ db }: Shop, memberId: number, change: number): void {
  // Test and write are one statement: with 50 points, a change of -60 matches no row and is
  // refused. So is an unknown member.
  const sql = 'UPDATE members SET points = points + ?1 WHERE id = ?2 AND points + ?1 >= 0'
  if (!db.run(sql, change, memberId)) refuse('积分不足')
}
