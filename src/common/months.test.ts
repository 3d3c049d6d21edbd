/*
 * Checks `lastSixMonths` across the start of a year and on a 31st, a day that some earlier months
 * lack.
 */
import { expect, test } from 'vitest'
import { lastSixMonths } from './months'

test.each([
  ['2026-01-01T00:00', '2026-01 2025-12 2025-11 2025-10 2025-09 2025-08'],
  ['2026-05-31T23:59', '2026-05 2026-04 2026-03 2026-02 2026-01 2025-12'],
  ['2026-10-31T12:00', '2026-10 2026-09 2026-08 2026-07 2026-06 2026-05'],
])('at %s the six months are %s', (now, months) => {
  expect(lastSixMonths(new Date(now)).join(' ')).toBe(months)
})
