/*
 * Checks that a record built from the other shapes reads good input faithfully and turns bad input
 * into empty values instead of throwing.
 */
import fc from 'fast-check'
import { expect, test } from 'vitest'
import { converted, listOf, optionalRecord, optionalText, read, record, string, text } from './shapes'

const Order = record({
  id: text,
  flag: optionalText,
  pictures: converted(string, (joined) => joined.split('|')),
  lines: listOf(record({ name: string })),
  buyer: optionalRecord({ uid: text }),
})

test('values keep their type, and unnamed fields are dropped', () => {
  const sent = {
    id: 7,
    flag: '',
    pictures: 'a|b',
    lines: [{ name: 3, x: 1 }, null],
    buyer: { uid: '1' },
    MIMA: 'x',
  }
  // A line that is `null` keeps its place in the list as a blank record, and `string` turns the
  // number 3 into "3".
  expect(read(Order, sent)).toEqual({
    id: 7,
    flag: '',
    pictures: ['a', 'b'],
    lines: [{ name: '3' }, { name: '' }],
    buyer: { uid: '1' },
  })
})

test.each([undefined, null, 'text', [], {}, { id: {}, flag: null, pictures: [], lines: '', buyer: [] }])(
  '%j reads as the empty record',
  (sent) => {
    // `toEqual` ignores keys that are `undefined`, so `flag` and `buyer` are not listed. Missing
    // pictures read as the empty text, whose split gives one empty item.
    expect(read(Order, sent)).toEqual({ id: '', pictures: [''], lines: [] })
  },
)

test('nothing that JSON can hold makes a shape fail', () => {
  const anyOrder = fc.dictionary(fc.constantFrom('id', 'flag', 'pictures', 'lines', 'buyer'), fc.jsonValue())
  fc.assert(fc.property(anyOrder, (sent) => Array.isArray(read(Order, sent).lines)))
})
