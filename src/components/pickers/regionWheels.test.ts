import { expect, test } from 'vitest'
import { clamped, regionAt, turned } from './regionWheels'

const regions = (...labels: string[]) => labels.map((label) => ({ label, value: label.toUpperCase() }))

const tree = {
  Province: regions('a', 'b'),
  City: [regions('aa'), regions('ba', 'bb')],
  Area: [[regions('aaa')], [regions('baa', 'bab', 'bac'), []]],
}

test.each([
  { wanted: [0, 0, 1], start: [0, 0, 0] },
  { wanted: [7, 0, 7], start: [1, 0, 2] },
  { wanted: [7, 7, 7], start: [1, 1, 0] },
] as const)('asked to start at $wanted, the wheels start at $start', ({ wanted, start }) => {
  expect(clamped(tree, wanted)).toEqual(start)
})

test.each([
  { to: [2, 1, 1], settled: [2, 0, 0] },
  { to: [1, 2, 1], settled: [1, 2, 0] },
  { to: [1, 1, 2], settled: [1, 1, 2] },
  { to: [1, 1], settled: [1, 1, 1] },
  { to: [1, 2], settled: [1, 2, 0] },
])('turned from 1,1,1 to $to, they settle at $settled', ({ to, settled }) => {
  expect(turned([1, 1, 1], to)).toEqual(settled)
})

test('the choice always has three parts, also for a city without districts', () => {
  expect(regionAt(tree, [1, 0, 2])).toEqual({ label: 'b-ba-bac', value: 'B-BA-BAC', cityCode: 'BAC' })
  expect(regionAt(tree, [1, 1, 0])).toEqual({ label: 'b-bb-', value: 'B-BB-', cityCode: '' })
})
