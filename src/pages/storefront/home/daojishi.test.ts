/*
 * Checks the countdown to local midnight, with part seconds truncated and midnight itself giving
 * zero.
 */
import { expect, test } from 'vitest'
import { daojishi } from './daojishi'

test.each([
  ['23:59:30.000', 30],
  ['21:58:56.400', 2 * 3600 + 60 + 3],
  ['00:00:00.000', 0],
])('at %s the flash sale has %i seconds left', (time, seconds) => {
  expect(daojishi(new Date(`2026-12-31T${time}`).getTime())).toBe(seconds * 1000)
})
