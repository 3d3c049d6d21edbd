import type { Scalar } from './values'

/** An amount in yuan as whole cents, so that sums are exact. What is not an amount counts as nothing. */
export function toCents(yuan: Scalar): number {
  const cents = Math.round(Number(yuan) * 100)
  return Number.isFinite(cents) ? cents : 0
}

export const formatCents = (cents: number) => (cents / 100).toFixed(2)
