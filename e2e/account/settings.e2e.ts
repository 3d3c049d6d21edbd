/*
 * Checks the settings screen against the stored member and the shop's replies. One test follows
 * the name row from the stored value through a held reply to a later one, and the other compares
 * the storage keys left after signing out.
 */
import { demoMembers } from '../../stand-in/seed/demo'
import { expect, test } from '../support/test'

const SETTINGS = 'pages/system/system'

test('the rows show the stored name until the server has answered, and follow it on each show', async ({
  app,
  page,
}) => {
  // The entries differ so that it shows which is read: the row takes 旧昵称, the first name that
  // isn't empty, while the request carries the ids of the last entry.
  await app.store('USERS_KEY', [
    { uid: 7, mdid: 7, UserName: '' },
    { uid: 8, mdid: 8, UserName: '旧昵称' },
    { uid: demoMembers.vip.id, mdid: '1003', UserName: '新昵称' },
  ])
  const release = await app.hold('My.ashx')
  await app.open(SETTINGS)
  const rows = page.getByRole('main')
  await expect(rows).toContainText('微信昵称旧昵称微信公众号去绑定')
  await app.expectSent('My.ashx', { mdid: '1003', UserID: 1002, action: '' })

  await release()
  await expect(rows).toContainText('会员信息VIP会员 - 880099微信昵称苏晚晴')

  await app.answer('My.ashx', { success: 'true', info: { UserName: '晚晴', Phone: '13800000000' } })
  await app.setForeground(false)
  await app.setForeground(true)
  await expect(rows).toContainText('微信昵称晚晴微信公众号13800000000')
})

test('signing out removes the member and his recipient, and nothing else', async ({ app, page }) => {
  await app.signIn(demoMembers.ordinary)
  await app.store('STATE_KEY', [{ sjrid: 1 }])
  await app.store('Search_KEY', [{ prolist: [] }])
  await app.store('storage_keyLV', '2')
  await app.open(SETTINGS)
  await page.getByRole('button', { name: '退出登录' }).click()

  await app.expectAt('pages/my/my')
  // An exact list catches both a key left behind and one wiped too many. It is sorted because
  // storage promises no key order.
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(['Search_KEY', 'storage_keyLV'])
})
