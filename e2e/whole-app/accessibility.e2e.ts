/*
 * Runs axe over the app in two ways: along one purchase from the home screen to the paid order,
 * popups included, and over every address that `prepareVisits` returns. `barriersOn` does the scan
 * for both and gives one line for each broken rule. The checks are mostly soft, so one run reports
 * the barriers of many screens.
 */
import type { Page } from '@playwright/test'
import axe from 'axe-core'
import { demoMembers, demoProducts } from '../../stand-in/seed/demo'
import { button } from '../support/locators'
import { DEMO_PASSWORD, expect, test } from '../support/test'
import { intact } from './spoilers'
import { Tour } from './Tour'
import { NOW, prepareVisits, signedIn } from './visits'

test.use({ shopOptions: { now: () => NOW } })
test.describe.configure({ timeout: 300_000 })

/** All that axe finds. The embedded pages are the server's, and the colours are the brand's. */
async function barriersOn(page: Page) {
  // The script lives in the document, so it is injected once and survives moves that change only
  // the hash. A full page load removes it, and the next scan puts it back.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source)
  const { violations } = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run({
      iframes: false,
      preload: false,
      resultTypes: ['violations'],
      // The loading indicator floats above all landmarks.
      rules: { 'color-contrast': { enabled: false }, region: { enabled: false } },
    }),
  )
  // Only the first offending element is quoted, cut to 200 characters, to keep a failure readable.
  return violations.map(({ id, nodes }) => `${id}: ${nodes[0]?.html.slice(0, 200)}`)
}

test('the road of a purchase has no barrier, in any popup or dialogue', async ({ app, page }) => {
  const field = (name: string) => page.getByRole('textbox', { name })
  const popup = page.getByRole('dialog')

  // Without `ready`, `place` is both the label in a failure and the text awaited in the main area,
  // as with '应付:¥1'. A place that is only a label, such as 'home', must pass its own locator.
  async function check(place: string, ready = page.getByRole('main').getByText(place).first()) {
    await expect(ready).toBeVisible()
    expect.soft(await barriersOn(page), place).toEqual([])
  }
  async function checkPopup(opener: string | RegExp) {
    await button(page, opener).first().click()
    await check(`the popup of ${String(opener)}`, popup)
    await popup.getByRole('button', { name: /关闭|我知道了/ }).click()
    await expect(popup).toBeHidden()
  }

  const product = page.getByRole('link', { name: demoProducts.variants.name }).first()
  await app.open()
  await check('home', product)
  await product.click()
  await button(page, '加入购物车').click()
  await check('sign-in', field('会员账号'))
  await field('会员账号').fill(demoMembers.newcomer.card)
  await page.getByLabel('登录密码').fill(DEMO_PASSWORD)
  await button(page, /^登\s录$/).click()

  await check('the product', button(page, /^400粒$/))
  for (const opener of [/包邮/, /满.*减|券/, /^分享/]) await checkPopup(opener)
  await button(page, '加入购物车').click()
  await button(page, /^1\s*购物车$/).click()

  await check('the cart', page.getByRole('listitem').getByRole('checkbox'))
  await button(page, /优惠码/).click()
  await check('the VIP code', popup)
  // A tap outside the popup closes it, which frees the button below.
  await page.touchscreen.tap(10, 100)
  await button(page, '我挑好了').click()

  await check('应付:¥1')
  await page.getByRole('link', { name: '选择收件信息' }).click()
  await check('the recipients', button(page, '新增收件人'))
  await button(page, '新增收件人').click()
  await check('the new recipient', field('姓名:'))
  await field('姓名:').fill('何知夏')
  await field('电话:').fill('13900001234')
  await field('填写详细地址').fill('枫林路3号')
  await button(page, '选择省、市、区').click()
  await check('the city picker', popup)
  await button(page, /^确定$/).click()
  await button(page, '确认新增').click()
  // The wait is set up before the tap, so a quick reply cannot slip by, and `finished` holds on
  // until the whole body is in. Checkout is then scanned with the new recipient taken in.
  const previewed = page.waitForResponse('**/Checkout.ashx').then((response) => response.finished())
  await button(page, '枫林路3号').click()
  await previewed
  await check('checkout with a recipient', page.getByRole('link', { name: '枫林路3号' }))

  await button(page, '去结算').click()
  await check('账户余额支付(¥1500.00)')
  await page.getByText('账户余额支付').click()
  await button(page, '立即支付').click()
  await check('the question before paying', page.getByRole('alertdialog'))
  await app.answerDialog('确定')

  const order = page.getByRole('link', { name: '合计' })
  await check('the orders', order)
  await order.click()
  await check('状态：待发货')
})

test('no route has a barrier, nor has the picture preview', async ({ app, page }) => {
  const visits = await prepareVisits(app, intact)
  const tour = await Tour.start(page, app)

  for (const { route, params, member } of visits) {
    // Each visit starts with only this member's entries in the local store, so nothing carries
    // over from the one before.
    await tour.open(route, params, signedIn(member))
    await tour.settle()
    // axe works by timers.
    await page.clock.resume()
    // The document's title is the title bar's, and two screens have theirs empty on purpose.
    const untitled = route === 'pages/activity/activity2-video' || route === 'pages/uplevel/uplevel'
    // The two untitled screens must show exactly one barrier, `document-title`. A second one fails
    // the check, and so would a title that is no longer empty.
    expect
      .soft(await barriersOn(page), route)
      .toEqual(untitled ? [expect.stringMatching(/^document-title/)] : [])

    if (route === 'pages/activity/activity2-img') {
      await button(page, '查看第1张图片').click()
      await expect(page.getByRole('dialog').getByAltText('大图').first()).toBeVisible()
      // Polled, because the preview may still be changing as it opens, and a single scan could
      // catch it halfway.
      await expect.poll(() => barriersOn(page), 'the preview').toEqual([])
      await app.pressBackKey()
    }
    // The next `settle` moves time by hand, so the clock must stand still again before another
    // address is opened.
    await tour.stopClock()
  }
})
