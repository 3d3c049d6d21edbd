/*
 * Pins the scramble's escaped form and its round trip. Each unit is shifted by the plain unit
 * before it, the first by the text's length.
 */
import fc from 'fast-check'
import { expect, test } from 'vitest'
import { compileStr, uncompileStr } from './scramble'

// For "abc", 97+3 gives "d", 98+97 gives C3 and 99+98 gives C5. With two U+FFFF units the sums
// wrap: 0xFFFF+2 becomes 1.
test.each([
  ['', ''],
  ['a', 'b'],
  ['abc', 'd%C3%C5'],
  ['你好', '%u4F62%uA8DD'],
  ['\uffff\uffff', '%01%uFFFE'],
])('%j is scrambled as %j', (plain, scrambled) => {
  expect(compileStr(plain)).toBe(scrambled)
  expect(uncompileStr(scrambled)).toBe(plain)
})

test('lower-case digits are read, and a "%" that starts no escape stands for itself', () => {
  expect(uncompileStr('d%c3%c5')).toBe('abc')
  expect(compileStr(uncompileStr('%zz%U0041%'))).toBe('%25zz%25U0041%25')
})

test('any sequence of units comes back whole, and its scrambled form is safe in a query', () => {
  const anyUnits = fc.array(fc.nat(0xffff)).map((units) => String.fromCharCode(...units))
  fc.assert(
    fc.property(fc.oneof(anyUnits, fc.string()), (plain) => {
      expect(compileStr(plain)).toMatch(/^[\w@*+\-./%]*$/)
      expect(uncompileStr(compileStr(plain))).toBe(plain)
    }),
  )
})
