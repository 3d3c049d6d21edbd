/*
 * Pins the width text digit for digit, along with the marks reached and the percentage read back
 * from such a text.
 */
import { expect, test } from 'vitest'
import { fillPercent, goldWidth, hasReached, MILESTONES } from './milestones'

// 7500 is halfway from 5000 to 10000, so it fills half a segment of 16.67, about 8.33. Exactly
// 5000 reaches its mark but has no width yet.
test.each([
  [-1, 'width:0%', 0],
  ['5000', 'width:0%', 1],
  ['7500.00', 'width: 8.333333333333332%', 1],
  [10000, 'width: 16.666666666666664%', 2],
  [30000, 'width: 33.33333333333333%', 3],
  [50000, 'width: 49.99999999999999%', 4],
  [100000, 'width: 66.66666666666666%', 5],
  [150000, 'width: 83.33333333333331%', 6],
  ['499999.99', 'width: 99.9999995238095%', 6],
  [500000, 'width:100%', 7],
  ['', 'width:0%', 0],
  ['abc', 'width:0%', 0],
  ['Infinity', 'width:0%', 0],
])('team sales of %j give "%s" and reach %i marks', (teamjine, width, marks) => {
  expect(goldWidth(teamjine)).toBe(width)
  expect(MILESTONES.filter(({ threshold }) => hasReached(teamjine, threshold))).toHaveLength(marks)
})

// Values above 100 are capped, and anything before or after the single percentage makes the result
// 0.
test.each([
  ['width: 8.333333333333332%', 8.333333333333332],
  ['width:100%', 100],
  ['width:900%', 100],
  ['width:50%;position:fixed', 0],
  ['height:50%', 0],
  ['width:50px', 0],
])('"%s" fills %d per cent', (width, percent) => {
  expect(fillPercent(width)).toBe(percent)
})
