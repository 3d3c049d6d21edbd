import type { Scalar } from '@/common/values'

export const MILESTONES = [
  { label: '5000', threshold: 5000 },
  { label: '1万', threshold: 10_000 },
  { label: '3万', threshold: 30_000 },
  { label: '5万', threshold: 50_000 },
  { label: '10万', threshold: 100_000 },
  { label: '15万', threshold: 150_000 },
  { label: '50万', threshold: 500_000 },
] as const

// The width travels in the gold screen's address digit for digit, and 100 / 6 ends in another digit.
const SEGMENT = (1 / 6) * 100

/** What is not a number has sold nothing. */
const salesOf = (teamjine: Scalar) => (Number.isFinite(Number(teamjine)) ? Number(teamjine) : 0)

export const hasReached = (teamjine: Scalar, threshold: number) => salesOf(teamjine) >= threshold

/** The style text of the bar's fill. The milestones stand at equal distances, and it grows evenly between two. */
export function goldWidth(teamjine: Scalar): string {
  const sales = salesOf(teamjine)
  if (MILESTONES.every(({ threshold }) => sales >= threshold)) return 'width:100%'
  const segment = MILESTONES.findLastIndex(({ threshold }) => sales > threshold)
  const [from, to] = [MILESTONES[segment], MILESTONES[segment + 1]]
  if (!from || !to) return 'width:0%'
  const within = (sales - from.threshold) / (to.threshold - from.threshold)
  return `width: ${within * SEGMENT + segment * SEGMENT}%`
}

/** The percentage in such a text. It may come from a link, so it is never used as a style itself. */
export const fillPercent = (width: string) =>
  Math.min(100, Number(/^width: ?(\d+(?:\.\d+)?)%$/.exec(width)?.[1] ?? 0))
