/*
 * Pins the exact escaped form of a handed-over address, its lossless return, and the empty text
 * that unreadable input gives.
 */
import fc from 'fast-check'
import { expect, test } from 'vitest'
import { PayHandover, readPayHandover } from './PayHandover'

test('an address travels as escaped JSON', () => {
  expect(PayHandover('https://a.cn/p?no=1&t=枫')).toBe(
    '%5B%7B%22value%22%3A%22https%3A//a.cn/p%3Fno%3D1%26t%3D%u67AB%22%7D%5D',
  )
})

// In the example, "%41" travels as "%2541". A single unescaping turns that back into "%41" and not
// into "A".
test('any address arrives unchanged, its own escapes included', () => {
  const arrives = (address: string) => readPayHandover(PayHandover(address)) === address
  fc.assert(fc.property(fc.string({ unit: 'binary' }), arrives), { examples: [['a?b=%41%u0041']] })
})

test.each([undefined, 'not JSON', '{}', '[]', '[null]', '[{"value":{}}]'])(
  '%s holds no address',
  (payjson) => {
    expect(readPayHandover(payjson)).toBe('')
  },
)
