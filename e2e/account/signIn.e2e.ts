/*
 * Drives both ways of signing in, by account and by WeChat, and checks what is sent, stored and
 * shown. Replies are refused, held or dropped per endpoint, so each test can stop the flow at a
 * chosen point and look at the store before it lets the sign-in succeed.
 */
import type { Page } from '@playwright/test'
import { demoMembers, wechatUser } from '../../stand-in/seed/demo'
import { DEMO_PASSWORD, expect, test } from '../support/test'

const { ordinary, vip } = demoMembers

async function submit(page: Page, account: string, password: string) {
  await page.getByLabel('会员账号').fill(account)
  await page.getByLabel('登录密码').fill(password)
  await page.getByRole('button', { name: '登 录' }).click()
}

test('an account sign-in replaces the stored member', async ({ app, page }) => {
  // The earlier openid is there to be lost: the exact comparison at the end fails if the new
  // member is merged into the old one.
  await app.store('USERS_KEY', [{ loginid: ordinary.card, uid: ordinary.id, openid: 'earlier' }])
  await app.open('pages/login/login')
  await expect(page.getByLabel('会员账号')).toHaveValue(ordinary.card)

  await submit(page, '', DEMO_PASSWORD)
  await expect(app.toast).toHaveText('账号最短为 4 个字符')
  // Four characters just satisfy the account rule, so the five-character password is what gets
  // refused.
  await submit(page, '8800', '12345')
  await expect(app.toast).toHaveText('密码最短为 6 个字符')
  // Both refusals came from the screen itself, before any request.
  expect(app.sent('Login.ashx')).toEqual([])

  await submit(page, vip.card, DEMO_PASSWORD)
  await app.expectSent('Login.ashx', {
    loginName: vip.card,
    loginPasw: DEMO_PASSWORD,
    action: 'boss',
    MDID: 1,
  })
  await app.expectAt('pages/index/index')
  expect(await app.stored('USERS_KEY')).toEqual([
    {
      loginid: vip.card,
      mdid: 1,
      uid: vip.id,
      uname: vip.name,
      level: 99,
      UserName: vip.name,
      avatarUrl: expect.stringMatching(/^http/),
      LevelName: 'VIP会员',
      VIPJia: 1,
      lirunbl: 0,
    },
  ])
})

test('no password reaches the console, the store or the screen, whatever the server does', async ({
  app,
  page,
}) => {
  const logged: Promise<unknown>[] = []
  // Reading a console value is asynchronous, so the promises are gathered here and awaited
  // together at the end.
  page.on('console', (message) => logged.push(...message.args().map((value) => value.jsonValue())))
  // Mixed into the replies below, so that the server itself echoes the password under two field
  // names, in refusals as in successes.
  const withPassword = { MIMA: DEMO_PASSWORD, loginPasw: DEMO_PASSWORD }
  await app.open('pages/my/my')
  await page.getByRole('link', { name: '登录/注册' }).click()

  await app.dropConnection('Login.ashx')
  await submit(page, ordinary.card, DEMO_PASSWORD)
  await expect(app.toast).toHaveText('{"error":"connection failed"}')

  await app.answer('Login.ashx', { ResultStart: 'error', info: '账号已停用', ...withPassword })
  await submit(page, ordinary.card, DEMO_PASSWORD)
  await expect(app.toast).toHaveText('账号已停用')
  // The typed password stays in its field for another try, though nothing has been stored.
  await expect(page.getByLabel('登录密码')).toHaveValue(DEMO_PASSWORD)
  expect(await app.stored('USERS_KEY')).toBeNull()

  await app.answer('Login.ashx', { ResultStart: 'success', ResultInfo: [{ UserID: 7, ...withPassword }] })
  await app.answer('My.ashx', { success: 'true', info: { uid: 7, UserCard: '770007', ...withPassword } })
  await submit(page, ordinary.card, DEMO_PASSWORD)
  await expect(page.getByText('770007')).toBeVisible()

  const traces = [
    await Promise.all(logged),
    await page.evaluate(() => [Object.entries(localStorage), Object.entries(sessionStorage)]),
    await page.content(),
    page.url(),
  ]
  // Proves that the traces really hold the store's contents; with empty traces the next check
  // would pass without having looked at anything.
  expect(JSON.stringify(traces)).toContain('USERS_KEY')
  expect(JSON.stringify(traces)).not.toMatch(new RegExp(`${DEMO_PASSWORD}|MIMA`))
})

test('WeChat signs a member in, and a refusal leaves the screen as it was', async ({ app, page }) => {
  async function allowWeChat() {
    await page.getByRole('button', { name: '微信' }).click()
    await page.getByRole('button', { name: '允许' }).click()
  }
  await app.open('pages/my/my')
  await page.getByRole('link', { name: '登录/注册' }).click()

  // The refusal stays in force until it is called off, and the hold delays it long enough for the
  // loading text to be seen.
  const stopRefusing = await app.answer('AuthLogin.ashx', { ResultStart: 'error' })
  const release = await app.hold('AuthLogin.ashx')
  await allowWeChat()
  await expect(app.loadingIndicator).toHaveText('登录中...')
  // Polls because the request follows the tap at its own time; releasing comes after exactly one
  // has gone out.
  await expect.poll(() => app.sent('AuthLogin.ashx')).toHaveLength(1)
  await release()
  await expect(app.loadingIndicator).toBeHidden()
  expect(await app.stored('USERS_KEY')).toBeNull()

  stopRefusing()
  // Goes through the same buttons without opening the screen again, which works only if the
  // refusal left them in place.
  await allowWeChat()
  await app.expectAt('pages/my/my')
  await expect(page.getByText(wechatUser.nickName)).toBeVisible()
  expect(await app.stored('USERS_KEY')).toMatchObject([{ openid: wechatUser.openId, level: 1 }])
})
