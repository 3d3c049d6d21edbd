/*
 * Covers three screens opened directly by route: the start-up router, the phone code entry and the
 * offline screen. Each test steers what the screen depends on, be it a stored flag, the page's
 * clock or the server's reply, and then checks where the app ends up.
 */
import { expect, test } from '../support/test'

test('the start-up router leads to the guide until that has been passed', async ({ app, page }) => {
  await app.open('pages/index/loading/loading')
  await app.expectAt('pages/index/loading/guide')
  expect(await app.stored('launchFlag')).toBe(true)

  // A stored false leads to the guide as well and is left as it is; it takes the skip button to
  // get past the guide for good.
  await app.store('launchFlag', false)
  await app.open('pages/index/loading/loading')
  await app.expectAt('pages/index/loading/guide')
  expect(await app.stored('launchFlag')).toBe(false)
  await page.getByRole('button', { name: '跳过' }).first().click()
  await app.expectAt('pages/index/index')

  await app.open('pages/index/loading/loading')
  await app.expectAt('pages/index/index')
})

test('code entry sends nothing and accepts no code', async ({ app, page }) => {
  const posts: string[] = []
  page.on('request', (request) => request.method() === 'POST' && posts.push(request.url()))
  const cells = page.getByRole('button', { name: '输入验证码' })
  async function press(...keys: string[]) {
    for (const name of keys) await page.getByRole('button', { name, exact: true }).click()
  }
  await page.clock.install({ time: 0 })
  // With the clock standing still, the loading text can't run out before it has been checked. Time
  // moves on only through runFor below.
  await page.clock.pauseAt(60_000)
  await app.open('pages/login/login-phone-code', { mobile: '13800138000' })
  await expect(app.toast).toHaveText('验证码发送成功')
  await expect(page.getByText('验证码已经发送到您的手机：13800138000')).toBeVisible()

  // Deleting from the empty field does nothing, 1 and 2 give 12, the second delete leaves 1, and 0
  // makes it 10.
  await press('删除', '1', '2', '删除', '0', '收起键盘')
  await expect(cells).toHaveText('10')
  await expect(page.getByRole('group', { name: '数字键盘' })).toBeHidden()
  await cells.click()
  // Four more digits fill the six places, and the 7 is dropped.
  await press('3', '4', '5', '6', '7')
  await expect(cells).toHaveText('103456')
  await expect(app.loadingIndicator).toHaveText('登陆中')

  await page.clock.runFor(1000)
  await expect(app.toast).toHaveText('登陆失败')
  await expect(app.loadingIndicator).toBeHidden()
  await expect(cells).toHaveText('')
  expect(posts).toEqual([])
})

test('the offline screen stays until the server answers, be it with a refusal', async ({ app, page }) => {
  await app.dropConnection('Cart.ashx')
  await app.open('pages/network/network')
  await app.expectSent('Cart.ashx', { mdid: 1, UserID: 1, action: 'CountCart' })

  // A refusal is still an answer, so it is enough to leave the screen.
  await app.answer('Cart.ashx', { success: 'false' })
  await page.getByRole('button', { name: '刷新' }).click()
  await app.expectAt('pages/index/index')
  // One request was dropped and one was refused; nothing else was sent on the way.
  expect(app.sent('Cart.ashx')).toHaveLength(2)
})
