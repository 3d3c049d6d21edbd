/*
 * Checks `openPackage` on small zips signed with a key pair made for the run, so that a refusal of
 * a signed package comes from the checks after the signature.
 */
import { generateKeyPairSync, sign } from 'node:crypto'
import { strToU8, zipSync } from 'fflate'
import { expect, test } from 'vitest'
import { openPackage } from './openPackage'

const { privateKey, publicKey } = generateKeyPairSync('ed25519')
/**
 * The raw key is the last 32 bytes of its DER form; `openPackage` takes it as hex.
 */
const key = publicKey.export({ type: 'spki', format: 'der' }).subarray(-32).toString('hex')

const signed = (zip: Uint8Array) => ({ version: '2.0', zip, signature: sign(null, zip, privateKey) })

/**
 * Announced and stamped version are both 2.0, so `path` alone decides whether the package opens.
 */
const holding = (path: string) =>
  signed(zipSync({ 'index.html': strToU8('<meta name="app-version" content="2.0">'), [path]: strToU8('') }))

test('a signed package gives its files, without the entries of its folders', () => {
  const paths = (path: string) => {
    const opened = openPackage(holding(path), key)
    return opened.ok && [...opened.value.keys()]
  }
  expect(paths('assets/index-B_x-1.js')).toEqual(['index.html', 'assets/index-B_x-1.js'])
  expect(paths('assets/')).toEqual(['index.html'])
})

test.each([
  '../a',
  'a/../../b',
  '/a',
  'a//b',
  '..\\a',
  'C:/a',
  '%2e%2e/a',
  './settings.json',
  'Settings.JSON',
])('even a signed package may not hold %s', (path) => expect(openPackage(holding(path), key).ok).toBe(false))

// A zip without index.html yields the version `undefined`, which differs from 2.0. A key that is
// not hex makes the decoding throw, which counts as unsigned.
test('what is signed but is no app is refused, and so is a key that is none', () => {
  expect(openPackage(signed(strToU8('<h1>Not found</h1>')), key).ok).toBe(false)
  expect(openPackage(signed(zipSync({ 'a.js': strToU8('') })), key).ok).toBe(false)
  expect(openPackage(holding('a.js'), 'not hex').ok).toBe(false)
  // With a key of all zeros, a lax check accepts a signature of all zeros for any message.
  expect(openPackage({ ...holding('a.js'), signature: new Uint8Array(64) }, '0'.repeat(64)).ok).toBe(false)
})
