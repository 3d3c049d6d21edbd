/*
 * Tests the rules for the stored member and the checkout choices that belong to him. A `Map` takes
 * the place of device storage and is emptied before each test, so the tests can plant raw text and
 * compare exactly what was written.
 */
import { beforeEach, expect, test } from 'vitest'
import { installDevice, type Device } from '@/device'
import { firstStored, forgetMember, rewriteMember, signIn, signOut, storedMember } from './member'
import { addProlist, addUser, getProlist } from './StoreModule'

const texts = new Map<string, string>()

beforeEach(() => {
  texts.clear()
  const storage: Device['storage'] = {
    getItem: (key) => texts.get(key) ?? null,
    setItem: (key, text) => void texts.set(key, text),
    removeItem: (key) => void texts.delete(key),
  }
  // Only `storage` is supplied, so code under test that reads another part of the device would
  // find it undefined.
  installDevice({ storage } as Device)
})

test('a record holds exactly its own fields, in their order and type', () => {
  // `MIMA` is dropped because `UserRecord` does not declare it, and `loginid` moves to the front
  // because the record declares it first.
  addUser({ level: '2', MIMA: 'secret', uid: 7, loginid: '8001' } as object)
  expect(texts.get('USERS_KEY')).toBe('[{"loginid":"8001","uid":7,"level":"2"}]')
})

test.each(['', '{', '{"uid":7}', '7', '[null]'])('the stored text %j reads as signed out', (text) => {
  texts.set('USERS_KEY', text)
  expect(storedMember()).toEqual({ uid: 0, mdid: 1, level: 1, VIPJia: 0 })
  expect(storedMember({ level: 0 }).level).toBe(0)
})

test('the last record wins, except for the name and avatar of a profile header', () => {
  // The empty avatar is falsy, so `firstStored` moves on to the second record for it, but takes
  // the name from this one.
  addUser({ uid: 1, mdid: 4, UserName: '甲', avatarUrl: '' })
  addUser({ uid: 2, mdid: 5, UserName: '乙', avatarUrl: 'b.png' })
  expect(storedMember()).toMatchObject({ uid: 2, mdid: 5, UserName: '乙' })
  expect([firstStored('UserName'), firstStored('avatarUrl')]).toEqual(['甲', 'b.png'])
})

test('a late reply neither signs a member back in nor touches the next one', () => {
  signIn({ uid: 7 })
  signOut()
  // After the sign-out the stored id reads as 0, which does not match 7.
  rewriteMember(7, { uid: 7 })
  expect(texts.has('USERS_KEY')).toBe(false)

  signIn({ uid: 8, level: 1 })
  rewriteMember(7, { uid: 7 })
  forgetMember(0)
  rewriteMember('8', { uid: 8, level: 2 })
  expect(texts.get('USERS_KEY')).toBe('[{"uid":8,"level":2}]')
})

test("the chosen recipient stays for the same member, and is not left for another's checkout", () => {
  signIn({ uid: 7 })
  addProlist({ sjrid: 31 })
  // The text '7' counts as the same id as the number 7, so `signIn` keeps the recipient.
  signIn({ uid: '7' })
  expect(getProlist()).toHaveLength(1)
  signIn({ uid: 8 })
  expect(getProlist()).toEqual([])

  addProlist({ sjrid: 32 })
  forgetMember(8)
  expect(texts.size).toBe(0)
})
