/*
 * Follows members through whole purchases against the shop's own replies: ordinary to VIP,
 * ordinary to shop owner, and shop owner to senior agent. Each journey signs in, buys on an offer
 * page, and then checks that the new standing shows elsewhere in the app. The last two pay from
 * the balance and enter the back office from the result page, where the route they land on tells
 * the levels apart.
 */
import type { Page } from '@playwright/test'
import { demoMembers } from '../../stand-in/seed/demo'
import type { AppDriver } from '../support/AppDriver'
import { exactButton } from '../support/locators'
import { expect, test } from '../support/test'
import { payFromBalance, PAYMENT_PAGE, RESULT, SHOP_OFFER, VIP_OFFER } from './support'

const { ordinary, shopOwner } = demoMembers
const ME = 'pages/my/my'

async function enterBackOffice(app: AppDriver, page: Page) {
  await exactButton(page, '返回首页').click()
  await app.expectAt('pages/index/index')
  await page.getByRole('link', { name: '我的', exact: true }).click()
  await page.getByRole('link', { name: '立即进入' }).click()
}

test('an ordinary member becomes VIP through the payment page', async ({ app, page }) => {
  await app.signIn(ordinary)
  await app.open(ME)
  // A locator is looked up anew at each use, so the same one serves for the tap now and for the
  // check after the purchase that the banner has gone.
  const banner = page.getByRole('link', { name: '升级VIP会员' })
  await banner.click()
  await exactButton(page, '立即充值成为VIP').click()
  await app.expectAt(PAYMENT_PAGE)

  const cashDesk = page.frameLocator('iframe')
  await expect(cashDesk.getByText('¥888.00')).toBeVisible()
  await cashDesk.getByRole('button', { name: '确认支付' }).click()
  await expect(cashDesk.getByText('支付成功')).toBeVisible()

  await app.titleBarBack.click()
  await app.expectAt(VIP_OFFER)
  // The offer asked for its figures when it first opened; the second request shows that it asks
  // again on return from the payment.
  await expect.poll(() => app.sent('WMSSetting.ashx')).toHaveLength(2)
  await app.pressBackKey()
  await app.expectAt(ME)
  await expect(banner).toBeHidden()
  await expect.poll(() => app.stored('USERS_KEY')).toMatchObject([{ LevelName: 'VIP会员' }])
})

test('a member buys the shop-owner package from his balance, and finds his dashboard', async ({
  app,
  page,
}) => {
  await app.signIn(ordinary)
  await app.open(SHOP_OFFER)
  await exactButton(page, '立即购买礼包').click()
  await payFromBalance(app, page)
  await app.expectAt(RESULT)
  await expect(page.getByRole('article')).toContainText(/林小禾的小店.*官方网络店铺/)
  // The balance is asked of the server itself: 2000.00 less the 998 for the package leaves
  // 1002.00.
  expect(await app.askShop('WMSSetting.ashx', { ProID: 1, UserID: ordinary.id })).toMatchObject({
    money: '1002.00',
  })

  await enterBackOffice(app, page)
  await app.expectAt('pages/boss/index')
})

test('a shop owner becomes senior agent', async ({ app, page }) => {
  await app.signIn(shopOwner)
  await app.open('pages/boss/about2')
  await exactButton(page, '立即成为代理').click()
  await exactButton(page, '一键成为高级代理商').click()
  await expect(page.getByRole('heading', { name: '技术服务费' })).toHaveText(
    '【高级代理商】技术服务费:4800元',
  )
  await payFromBalance(app, page)
  await app.expectAt(RESULT)
  await expect(page.getByRole('article')).toContainText(/嘉树澳品小铺.*官方高级网络代理/)

  await enterBackOffice(app, page)
  // A senior agent gets a dashboard of his own, where the shop owner above landed on
  // `pages/boss/index`.
  await app.expectAt('pages/boss/index2')
})
