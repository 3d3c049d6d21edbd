/*
 * Checks the order rules and wordings on records that pass through the OrderRecord reader, as
 * codes may come as text or as numbers.
 */
import { expect, test } from 'vitest'
import { OrderRecord } from '@/api/orders'
import { read } from '@/common/shapes'
import { asksForIdentityCard, isUnpaid, parcelHeading, payWayText, spentPoints, stateText } from './order'

/**
 * The defaults leave an order not withdrawn and without an identity card, so each case names only
 * the fields it turns on.
 */
const order = (fields: object) => read(OrderRecord, { A3: '1', A15: '', A22: '0', O2A15: '0', ...fields })

// An empty A15 counts as 0 and leaves the order unpaid, but null does not.
test.each([
  [{ A17: '1' }, true],
  [{ A17: 1, A15: 0, A22: null }, true],
  [{ A17: '1', A15: '2026-03-05' }, false],
  [{ A17: '1', A15: null }, false],
  [{ A17: '1', A22: 1 }, false],
  [{ A17: '4' }, false],
])('%j is offered for payment: %s', (fields, unpaid) => {
  expect(isUnpaid(order(fields))).toBe(unpaid)
})

test.each([
  [{ A17: '4' }, true],
  [{ A17: '10', O2A15: '' }, true],
  [{ A17: '1' }, false],
  [{ A17: '4', A3: 3 }, false],
  [{ A17: '4', A22: '1' }, false],
  [{ A17: '4', O2A15: 2 }, false],
  [{ A17: '4', O2A15: null }, false],
])('%j asks for the identity card: %s', (fields, asks) => {
  expect(asksForIdentityCard(order(fields))).toBe(asks)
})

test('only a real figure counts as points spent', () => {
  // The filter keeps the values for which spentPoints is true. Null and undefined go through the
  // reader first, so the result depends on it too.
  const spent = ['0', 0, '', null, undefined, '30', 30].filter((A38) => spentPoints(order({ A38 })))
  expect(spent).toEqual(['30', 30])
})

test('state and pay way are worded from their codes, in either type', () => {
  expect(['1', 4, '5'].map((A17) => stateText(order({ A17 })))).toEqual(['待付款', '待发货', '已发货'])
  expect([11, '12'].map((A10) => payWayText(order({ A10 })))).toEqual(['余额支付', 'RoyalPay'])
})

test("a parcel's number is what follows the first hyphen of its label", () => {
  // 'M7-2-1' splits into three pieces and the second, 2, is used. 'M7' has no second piece and
  // falls back to 1, while 'M7-' has an empty one, which is kept.
  expect(['M7-2', 'M7-2-1', 'M7', 'M7-'].map(parcelHeading)).toEqual(['第2箱', '第2箱', '第1箱', '第箱'])
})
