/*
 * Tests of the pages that follow a purchase. The result page asks My.ashx for the member's
 * profile, shows a letter or a welcome from it, and updates the stored member; a marker left by
 * the VIP offer helps to decide which text is shown. The older result page and the bare letter are
 * checked for where they differ. Member, marker and reply are all set before each opening.
 */
import { exactButton } from '../support/locators'
import { expect, test } from '../support/test'
import { MARKER, RESULT } from './support'

const stored = { uid: 7, mdid: 4, level: 1, uname: '旧名', openid: 'wx7', avatarUrl: 'mine.png' }

const profile = (Level: string | number) => ({
  success: 'true',
  shop: '小满的店',
  shopID: 'MW7',
  begin: '2027-01-02',
  end: '2028-01-01',
  info: {
    uid: '7',
    UserName: '小满',
    UserCard: '880777',
    Level,
    LevelName: '加盟商',
    VIPJia: 1,
    lirunbl: '0.7',
    Img: 'theirs.png',
    MIMA: 'secret',
  },
})

test('the result rewrites the stored member, unless the reply names none', async ({ app, page }) => {
  await app.store('USERS_KEY', [stored])
  // Three ways for a reply to name no member: a failure, a list in place of `info`, and an empty
  // `info`.
  for (const reply of [{ success: 'false' }, { ...profile(2), info: [] }, { ...profile(2), info: {} }]) {
    await app.answer('My.ashx', reply)
    const release = await app.hold('My.ashx')
    // The reply is held until the request has been seen and is let go before the checks, so that
    // they do not run ahead of it.
    await Promise.all([page.waitForRequest('**/My.ashx'), app.open(RESULT)])
    await release()
    await expect(page.getByRole('article')).toContainText('兹授权(ID：)')
    expect(await app.stored('USERS_KEY')).toEqual([stored])
  }

  await app.answer('My.ashx', profile(2))
  await app.open(RESULT)
  await app.expectSent('My.ashx', { mdid: 1, UserID: 7, action: '' })
  await expect(page.getByText('网店授权有效期： 2027-01-02 至 2028-01-01')).toBeVisible()
  // `openid` and `avatarUrl` stay as they were stored, the rest comes from the reply, and `mdid`
  // goes from 4 to 1. The reply's `Img` and `MIMA` must not end up in storage.
  expect(await app.stored('USERS_KEY')).toEqual([
    {
      openid: 'wx7',
      mdid: 1,
      uid: '7',
      uname: '小满',
      level: 2,
      avatarUrl: 'mine.png',
      UserName: '小满',
      loginid: '880777',
      LevelName: '加盟商',
      VIPJia: 1,
      lirunbl: '0.7',
    },
  ])
  await exactButton(page, '返回首页').click()
  await app.expectAt('pages/index/index')
})

test('only a marked member who really is a VIP is welcomed as one', async ({ app, page }) => {
  // The VIP welcome needs both the marker 99 and level 99; with either one missing, the level
  // alone picks the letter. The marker is gone after every case, used or not.
  for (const [marker, level, shown] of [
    ['99', '99', '尊敬的小满VIP'],
    ['99', 2, '小满的店(ID：MW7)为Maplewell枫禾官方网络店铺'],
    ['99', '3', '小满的店(ID：MW7)为Maplewell枫禾官方高级网络代理'],
    ['2', 99, '小满的店(ID：MW7)为Maplewell枫禾官方网络店铺'],
  ] as const) {
    await app.store('USERS_KEY', [stored])
    await app.store(MARKER, marker)
    await app.answer('My.ashx', profile(level))
    await app.open(RESULT)
    await expect(page.getByRole('main')).toContainText(shown)
    expect(await app.stored(MARKER)).toBeNull()
  }
})

test('the older result leaves the marker, and knows only the shop owner’s letter', async ({ app, page }) => {
  await app.store(MARKER, '99')
  await app.answer('My.ashx', profile(3))
  await app.open('pages/success/success')
  await expect(page.getByText('网店授权有效期：2027-01-02 至 2028-01-01')).toBeVisible()
  expect(await app.stored(MARKER)).toBe(99)
  // No member was stored beforehand, so the fields that the reply lacks are saved as empty
  // strings.
  expect(await app.stored('USERS_KEY')).toMatchObject([{ level: 3, openid: '', avatarUrl: '' }])
})

test('the letter shows its route’s values whole, and a missing one as a gap', async ({ app, page }) => {
  // `%25` must appear as it stands; one decoding too many would show `100%`.
  await app.open('pages/boss/letter', { shop: 'A&B #1 100%25', shopID: 'MW7', begin: '2027-01-02' })
  await expect(page.getByRole('article')).toContainText('A&B #1 100%25 (ID：MW7)')
  // `end` is left out of the route, so the line must stop after 至 and not print a word such as
  // `undefined`.
  await expect(page.getByText('网店授权有效期')).toHaveText('网店授权有效期： 2027-01-02 至')
})
