/*
 * Tests of buying a level: who is offered it, what is charged, and how often a purchase goes out.
 * Most tests open an offer, pay in its popup, and compare the UpLevel.ashx requests with the taps
 * made. Replies are canned, held back or dropped to reach states that an ordinary run passes too
 * quickly. Where a delay matters, the page's clock is installed before the offer opens and paused
 * just before the payment.
 */
import type { Page } from '@playwright/test'
import { demoMembers } from '../../stand-in/seed/demo'
import type { AppDriver } from '../support/AppDriver'
import { exactButton } from '../support/locators'
import { expect, test } from '../support/test'
import { AGENT_RULES, MARKER, payFromBalance, PAYMENT_PAGE, RESULT, SHOP_OFFER, VIP_OFFER } from './support'

const { ordinary, shopOwner } = demoMembers
const ONE_TAP = 'pages/boss/about2_1'
const REFUSAL = { ResultStart: 'error', info: '暂不能升级' }

const purchases = (app: AppDriver) => app.sent('UpLevel.ashx')

/** Opens the offer above the joining menu, and then its popup. */
async function openShopOwnerPopup(app: AppDriver, page: Page) {
  // Coming through the menu leaves it beneath the offer, so that a test can go back to it.
  await app.open('pages/boss/join')
  await page.getByRole('link', { name: '我要做网店主' }).click()
  await exactButton(page, '立即购买礼包').click()
}

// Levels are given both as numbers and as strings, since a stored member may hold either. Level
// 99, the VIP, does not rank above the rest: it still sees the first three buttons, but not the
// last. An unknown level such as `x` is not offered the shop-owner package, yet is offered the
// senior agency.
for (const { route, name, shownTo, hiddenFrom } of [
  { route: SHOP_OFFER, name: '立即购买礼包', shownTo: ['1', 99], hiddenFrom: [2, 'x'] },
  { route: AGENT_RULES, name: '一键成为高级代理商', shownTo: [2, '99', 'x'], hiddenFrom: ['3', 5] },
  { route: AGENT_RULES, name: '申请成为市级/省级代理商', shownTo: [4, 99], hiddenFrom: ['5'] },
  { route: ONE_TAP, name: '立即成为高级代理商', shownTo: ['2'], hiddenFrom: [3, 99] },
]) {
  test(`${name} shows only to the levels it is for`, async ({ app, page }) => {
    for (const [levels, count] of [
      [shownTo, 1],
      [hiddenFrom, 0],
    ] as const) {
      for (const level of levels) {
        await app.store('USERS_KEY', [{ uid: ordinary.id, level }])
        await app.open(route)
        await expect(exactButton(page, name), `level ${level}`).toHaveCount(count)
      }
    }
  })
}

test('the price that is shown is the one tested against the balance, and sent', async ({ app, page }) => {
  const { uid: UserID } = await app.signIn(ordinary)
  await app.answer('UpLevel.ashx', REFUSAL)
  // The balance is one cent short of the price, which must be enough to stop the purchase before
  // anything is sent.
  await app.answer('WMSSetting.ashx', { ResultStart: 'success', jmjine: 1280, money: '1279.99' })
  await openShopOwnerPopup(app, page)
  await app.expectSent('WMSSetting.ashx', { ProID: 1, UserID })
  await expect(page.getByRole('heading', { name: '大礼包' })).toHaveText('【加盟商】大礼包:1280元')
  await payFromBalance(app, page)
  await expect(app.toast).toHaveText('余额不足支付！')
  expect(purchases(app)).toEqual([])

  // A balance equal to the price is enough. The new figures reach the open page by way of a trip
  // to the background and back, with no reload.
  await app.answer('WMSSetting.ashx', { ResultStart: 'success', jmjine: 1280, money: '1280.00' })
  await app.setForeground(false)
  await app.setForeground(true)
  await expect(page.getByText('(¥1280.00)')).toBeVisible()
  await payFromBalance(app, page)
  await expect(app.toast).toHaveText('暂不能升级')
  await app.expectSent('UpLevel.ashx', { UserID, mdid: '2', qian: 1280, dengji: '2', action: '1' })

  // The first press closes just the popup and the second leaves the offer.
  await app.pressBackKey()
  await expect(exactButton(page, '去支付')).toBeHidden()
  await app.expectAt(SHOP_OFFER)
  await app.pressBackKey()
  await app.expectAt('pages/boss/join')
})

test('a balance purchase is made once, and a lost one can be tried again', async ({ app, page }) => {
  await page.clock.install()
  await app.signIn(ordinary)
  await openShopOwnerPopup(app, page)
  const reconnect = await app.dropConnection('UpLevel.ashx')
  // The wait for the failure starts before the tap, so a request that fails at once is not missed.
  await Promise.all([page.waitForEvent('requestfailed'), payFromBalance(app, page)])
  reconnect()

  // The clock can be paused only at a time still ahead of the page, hence the minute on top of the
  // current time.
  await page.clock.pauseAt(Date.now() + 60_000)
  const release = await app.hold('UpLevel.ashx')
  await payFromBalance(app, page)
  // While the first reply is held back, switching to online payment and tapping again must not
  // send a second purchase.
  await page.getByText('人民币在线支付').click()
  await exactButton(page, '去支付').click()
  await release()
  await expect(app.toast).toHaveText('支付成功！')

  // The tap is forced so that it lands whatever covers the button; after a success it must buy
  // nothing more.
  await exactButton(page, '去支付').click({ force: true })
  // The result page opens two seconds after the success, so at 1999 ms the offer must still be
  // there.
  await page.clock.runFor(1999)
  await app.expectAt(SHOP_OFFER)
  await page.clock.runFor(1)
  await app.expectAt(RESULT, {})
  // One entry is the lost purchase and one the retry. An online payment would have no `action`, so
  // it would show up here as well.
  expect(purchases(app).map(({ action }) => action)).toEqual(['1', '1'])
})

test('a member who leaves after paying is not pulled to the result', async ({ app, page }) => {
  await page.clock.install()
  await app.signIn(ordinary)
  await openShopOwnerPopup(app, page)
  // The balance must have arrived before the clock stops and the payment is made.
  await expect(page.getByText('(¥2000.00)')).toBeVisible()
  await page.clock.pauseAt(Date.now() + 60_000)
  await payFromBalance(app, page)
  await expect(app.toast).toHaveText('支付成功！')
  await exactButton(page, '返回').click()
  // The member leaves one second after paying, halfway through the two-second wait. The 5000 ms
  // that follow would have fired a leftover timer.
  await page.clock.runFor(1000)
  await page.getByRole('tab', { name: '代理商' }).click()
  await app.expectAt('pages/boss/about2')
  await page.clock.runFor(5000)
  await page.getByRole('tab', { name: '中国实体店' }).click()
  await app.expectAt('pages/boss/about_3')
  // The result page asks My.ashx as it opens, so no such request means that it was not even opened
  // for a moment.
  expect(app.sent('My.ashx')).toEqual([])
})

test('after a sign-in from the offer, balance and purchase are the new member’s', async ({ app, page }) => {
  await openShopOwnerPopup(app, page)
  await app.expectSent('WMSSetting.ashx', { ProID: 1, UserID: '0' })
  await exactButton(page, '去支付').click()
  await app.expectAt('pages/login/login')
  expect(purchases(app)).toEqual([])

  const { uid: UserID } = await app.signIn(ordinary)
  await app.pressBackKey()
  // The figures of the signed-in member must have replaced the visitor's before paying, or the
  // purchase would be tested against the wrong balance.
  await expect(page.getByText('(¥2000.00)')).toBeVisible()
  await payFromBalance(app, page)
  await app.expectSent('UpLevel.ashx', { UserID, mdid: '2', qian: '998', dengji: '2', action: '1' })
})

test('a shop owner who signs in from the popup is not sold his own level', async ({ app, page }) => {
  await openShopOwnerPopup(app, page)
  await exactButton(page, '去支付').click()
  await app.expectAt('pages/login/login')
  await app.signIn(shopOwner)
  await app.pressBackKey()
  await expect(page.getByRole('heading', { name: '网络单店加盟' })).toBeVisible()
  // Both the popup and the button that opens it must be gone, as a shop owner is already at level
  // 2.
  await expect(page.getByRole('button', { name: /去支付|立即购买礼包/ })).toHaveCount(0)
})

test('without figures or a member, the purchases go out with their starting values', async ({
  app,
  page,
}) => {
  // The reply carries a price and a balance but is marked as an error, so neither may be used: the
  // price sent below is the starting 888, not 1.
  await app.answer('WMSSetting.ashx', { ResultStart: 'error', jine: '1', money: '0' })
  await app.open(VIP_OFFER)
  await app.expectSent('WMSSetting.ashx', { ProID: 1 })
  await exactButton(page, '立即充值成为VIP').click()
  await expect(app.toast).toHaveText('请先登录')
  await app.expectSent('UpLevel.ashx', { UserID: 0, mdid: '2', qian: '888', dengji: '99' })
  // The marker is set although the purchase was refused.
  expect(await app.stored(MARKER)).toBe(99)

  await app.open(AGENT_RULES)
  await exactButton(page, '一键成为高级代理商').click()
  await exactButton(page, '去支付').click()
  await expect(app.toast).toHaveText('请先登录')
  // Paid online, the purchase has no `action`; paid from the balance just after, it is the same
  // but for `action: '1'`.
  await app.expectSent('UpLevel.ashx', { UserID: '0', mdid: '2', qian: 4800, dengji: '3' })
  await payFromBalance(app, page)
  await app.expectSent('UpLevel.ashx', { UserID: '0', mdid: '2', qian: 4800, dengji: '3', action: '1' })
})

// The two offers use different parts of one reply: the first goes on to the payment page, the
// second takes `info` as the `id` of the result, where the `&` must survive the route.
for (const { route, name, member, fields, next, params } of [
  {
    route: VIP_OFFER,
    name: '立即充值成为VIP',
    member: ordinary,
    fields: { mdid: '2', qian: '666', dengji: '99' },
    next: PAYMENT_PAGE,
  },
  {
    route: ONE_TAP,
    name: '立即成为高级代理商',
    member: shopOwner,
    fields: { mdid: 'daili' },
    next: RESULT,
    params: { id: 'U7&8', lv: 3 },
  },
]) {
  test(`${name} can be tried again after a refusal, but not while under way`, async ({ app, page, shop }) => {
    const { uid: UserID } = await app.signIn(member)
    await app.answer('WMSSetting.ashx', { ResultStart: 'success', jine: '666' })
    await app.answer('UpLevel.ashx', REFUSAL)
    await app.open(route)
    // Waiting for the price makes sure that the VIP offer sends the 666 from the reply and not its
    // starting 888.
    await expect(page.getByText(/^(666|4800)$/)).toBeVisible()
    await exactButton(page, name).click()
    await expect(app.toast).toHaveText('暂不能升级')

    await app.answer('UpLevel.ashx', {
      ResultStart: 'success',
      PayUrl: `${shop.url}/favicon.svg`,
      info: 'U7&8',
    })
    const release = await app.hold('UpLevel.ashx')
    await exactButton(page, name).click({ clickCount: 3 })
    await release()
    await app.expectAt(next, params)
    await app.expectSent('UpLevel.ashx', { UserID, ...fields })
    // The refused tap counts as one and the triple click as one more, because its later clicks
    // fall while the reply is held back.
    expect(purchases(app)).toHaveLength(2)
  })
}
