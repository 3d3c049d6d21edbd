import type { Scalar } from '@/common/values'

export const TIERS = [
  { target: 2000, label: '完成2000元奖50元' },
  { target: 5000, label: '完成5000元奖150元' },
  { target: 20_000, label: '完成20000元奖800元' },
]

/** In whole per cent, halves up. It goes on past 100. */
export const progressOf = (sales: Scalar, target: number) => Math.round((100 * Number(sales)) / target) || 0

/** A task runs for a calendar month. */
export function taskPeriod(today: Date) {
  const month = today.getMonth() + 1
  const lastDay = new Date(today.getFullYear(), month, 0).getDate()
  return `${month}月1日至${lastDay}日`
}
