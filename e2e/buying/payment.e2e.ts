/*
 * Checks paying an order from the balance or online, and the page that frames the online payment.
 * `Pay.ashx` both reads an order (`sfpay` 1) and takes the balance (`sfpay` 2), so replies are set
 * per `sfpay` and do not disturb each other. Tests about timing install the page's clock before
 * opening the order, then pause it, so that the delay before leaving the page can be measured to
 * the millisecond.
 */
import type { Page } from '@playwright/test'
import { demoMembers } from '../../stand-in/seed/demo'
import type { AppDriver } from '../support/AppDriver'
import { expect, test } from '../support/test'

const PAY = 'pages/pay/pay'
const PAGE = 'pages/pay/paycz/paycz'
/**
 * Picks out the balance payments, both when setting replies and when reading the log of sent
 * requests.
 */
const fromBalance = { sfpay: '2' }

const pay = (page: Page) => page.getByRole('button', { name: '立即支付' }).click()

/** Opens the payment of an order of ¥100.00. */
async function openOrder(app: AppDriver, page: Page, money: string) {
  // `money` is the member's balance and `Hjjine` the amount due: 99.99 falls a cent short of
  // 100.00, while 100 just covers it.
  const info = [{ money, Hjjine: '100.00', orderId: 'A77', list: [] }]
  await app.answer('Pay.ashx', { success: 'true', info }, { sfpay: '1' })
  await app.open(PAY, { id: 77, ltlSjr: '张三 , 138', ltlSjrdz: '杭州' })
  await expect(page.getByText('[A77] 应付金额¥100.00')).toBeVisible()
}

/**
 * Stops once the dialog is confirmed, without waiting for the outcome, so a caller can hold or
 * drop the reply.
 */
async function confirmBalancePayment(app: AppDriver, page: Page) {
  await page.getByText('账户余额支付').click()
  await pay(page)
  await app.answerDialog('确定')
}

test('the balance pays only when confirmed, and only when it is enough', async ({ app, page }) => {
  const { mdid, uid: UserID } = await app.signIn(demoMembers.ordinary)
  await openOrder(app, page, '99.99')
  await app.expectSent('Pay.ashx', { mdid, dingdanid: '77', UserID, sfpay: '1' })
  await confirmBalancePayment(app, page)
  await expect(app.toast).toHaveText('余额不足支付！')

  await openOrder(app, page, '100')
  await page.getByRole('radio', { name: /账户余额支付\s*\(¥100\)/ }).check()
  await pay(page)
  await expect(page.getByRole('alertdialog')).toContainText('确认操作账户扣款吗？')
  await app.answerDialog('取消')
  expect(app.sent('Pay.ashx', fromBalance)).toEqual([])

  await app.answer('Pay.ashx', { success: 'false', info: '账户已冻结' }, fromBalance)
  // A balance that is not a number does not count as too small: the payment is still sent, and the
  // server's refusal is what the member reads.
  for (const money of ['100', '未知']) {
    await openOrder(app, page, money)
    await confirmBalancePayment(app, page)
    await expect(app.toast).toHaveText('账户已冻结')
  }
  // The payment names the order by its `orderId`, A77, whereas reading it used the id 77 from the
  // route.
  await app.expectSent('Pay.ashx', { mdid, dingdang: 'A77', UserID, sfpay: '2' })

  await page.getByRole('button', { name: '返回', exact: true }).click()
  await app.expectAt('pages/order/order', { id: 1 })
})

test('a lost payment can be tried again; one under way or made cannot', async ({ app, page }) => {
  await page.clock.install()
  await app.signIn(demoMembers.ordinary)
  await openOrder(app, page, '500.00')
  await app.dropConnection('Pay.ashx', fromBalance)
  // The wait for the failed request begins along with the payment, so a quick failure is not
  // missed.
  await Promise.all([page.waitForEvent('requestfailed'), confirmBalancePayment(app, page)])

  // The clock can only be paused at a time ahead of it, hence the extra minute. From here the
  // page's timers move only through `runFor`.
  await page.clock.pauseAt(Date.now() + 60_000)
  await app.answer('Pay.ashx', { success: 'true' }, fromBalance)
  const release = await app.hold('Pay.ashx', fromBalance)
  await confirmBalancePayment(app, page)
  // A second tap while the first payment is held must not even bring up the dialog.
  await pay(page)
  await expect(page.getByRole('alertdialog')).toBeHidden()
  await release()
  await expect(app.toast).toHaveText('支付成功！')

  await page.getByText('人民币在线支付').click()
  await pay(page)
  // The page stays for 1500 ms after success: at 1499 it is still there, and one more millisecond
  // moves it on.
  await page.clock.runFor(1499)
  await app.expectAt(PAY)
  await page.clock.runFor(1)
  await app.expectAt('pages/order/order', { id: 3 })
  // The two are the dropped attempt and the successful one; neither the tap during the hold nor
  // the one after success added a request.
  expect(app.sent('Pay.ashx', fromBalance)).toHaveLength(2)
  expect(app.sent('AppPay.ashx')).toEqual([])
})

test('shown again just after the payment, it reaches the paid orders by way of home', async ({
  app,
  page,
}) => {
  await page.clock.install()
  await openOrder(app, page, '500.00')
  await page.clock.pauseAt(Date.now() + 60_000)
  await app.answer('Pay.ashx', { success: 'true' }, fromBalance)
  await confirmBalancePayment(app, page)
  await expect(app.toast).toHaveText('支付成功！')
  // With the clock paused, the 1500 ms have not run out when the app is shown again. It goes home
  // without them, and reaches the orders once they have passed.
  await app.setForeground(false)
  await app.setForeground(true)
  await app.expectAt('pages/index/index')
  await page.clock.runFor(1500)
  await app.expectAt('pages/order/order', { id: 3 })
})

test('online, the payment address reaches its page once and unchanged', async ({ app, page }) => {
  // Encoding this address again would turn `%2F` into `%252F`, and passing it on without encoding
  // would cut it at `&`.
  const PayUrl = 'https://pay.example/go?no=A77&back=a%2Fb&名=枫禾'
  await page.route('https://pay.example/**', (route) => route.fulfill({ body: 'cash desk' }))
  await app.answer('AppPay.ashx', { ResultStart: 'success', PayUrl })
  await openOrder(app, page, '0.00')
  await app.expectSent('Pay.ashx', { mdid: 1, dingdanid: '77', UserID: 0, sfpay: '1' })

  const release = await app.hold('AppPay.ashx')
  await pay(page)
  await pay(page)
  await release()
  await app.expectSent('AppPay.ashx', { PayOrderNo: 'A77' })
  await expect(page.locator('iframe')).toHaveAttribute('src', PayUrl)

  await app.titleBarBack.click()
  await expect(page.getByText('[A77] 应付金额¥100.00')).toBeVisible()
  // Coming back reads the order no second time, the two taps asked for one address, and with
  // nobody signed in no member is refreshed.
  expect(['Pay.ashx', 'AppPay.ashx', 'My.ashx'].map((handler) => app.sent(handler).length)).toEqual([1, 1, 0])
})

test('the payment page refreshes the member on every show, but revives nobody', async ({ app, page }) => {
  const member = await app.signIn(demoMembers.vip)
  const { mdid, uid } = member
  // The stored copy is incomplete and carries an `openid`. The refresh must fill in the rest of
  // the member and keep that `openid`.
  await app.store('USERS_KEY', [{ mdid, uid, level: 1, openid: 'wx' }])
  await app.open(PAGE, { payjson: 'not JSON' })
  await app.expectSent('My.ashx', { mdid, UserID: uid, action: '' })
  await expect.poll(() => app.stored('USERS_KEY')).toEqual([{ ...member, openid: 'wx' }])
  await expect(page.locator('iframe')).toHaveCount(0)

  async function showAgain() {
    await app.setForeground(false)
    await app.setForeground(true)
  }
  const reconnect = await app.dropConnection('My.ashx')
  await showAgain()
  await expect(app.toast).toHaveText('网络超时，请检查网络状态！')
  reconnect()

  const release = await app.hold('My.ashx')
  await showAgain()
  // The third request follows the one on opening and the dropped one. It has to be under way
  // before the store is emptied, or there would be no late reply to ignore.
  await expect.poll(() => app.sent('My.ashx')).toHaveLength(3)
  await app.store('USERS_KEY', [])
  await release()
  expect(await app.stored('USERS_KEY')).toEqual([])
})
