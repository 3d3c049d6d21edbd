/*
 * Walks through the points shop, the points ledger and the exchange of points for a product, both
 * signed in and as a visitor. Product and list requests are compared field by field, since the ids
 * and levels in them change with the stored member. Some tests hold a reply or stop the animations
 * to place a tap at a moment that would otherwise depend on the speed of the machine.
 */
import { demoMembers, demoProducts } from '../../stand-in/seed/demo'
import { expect, test } from '../support/test'

const ITEM = 'pages/points/points-proinfo'
const { points, dearPoints } = demoProducts

test('a member sees his points, and reaches the checkout even for what they do not cover', async ({
  app,
  page,
}) => {
  const { uid, level, VIPJia } = await app.signIn(demoMembers.ordinary)
  await app.open('pages/points/points')
  await app.expectSent('XianShi.ashx', { action: '3', UserID: uid, VIPLevr: level, WeiXinvipjia: VIPJia })
  await expect(page.getByText('我当前的积分:')).toHaveText('我当前的积分:95分')
  const card = page.getByRole('link', { name: dearPoints.name })
  // The price of 800 points is far above the 95 that the member has, yet the way to the checkout
  // stays open.
  await expect(card).toContainText('800分 +￥19.90')

  // The reply is held so that the first press comes before the product is known. That press must
  // lead nowhere: the page is still the product page after the release.
  const release = await app.hold('ProInfo.ashx')
  await card.click()
  const exchange = page.getByRole('button', { name: '积分换购' })
  await exchange.click()
  await release()
  await expect(page.getByText('我的可用积分:95')).toBeVisible()
  await app.expectAt(ITEM, { id: dearPoints.id })

  await exchange.click()
  await app.expectAt('pages/points/points-checkout', { id: dearPoints.id, jifen: 800, jfprice: '19.90' })
})

test('a visitor is led to sign in, and finds his points on his return', async ({ app, page }) => {
  await app.open('pages/points/points')
  await app.expectSent('XianShi.ashx', { action: '3', UserID: 1, VIPLevr: 1, WeiXinvipjia: 0 })
  await page.getByRole('link', { name: points.name }).click()
  // These fields are equal before and after signing in, so the two requests differ in UserID
  // alone: the text '0' for the visitor, then the number 1001 although '1001' is stored.
  const asked = { VIPLevr: 1, ProID: '309', guigeid: 0, WeiXinvipjia: 0, qg: 2 }
  await app.expectSent('ProInfo.ashx', { UserID: '0', ...asked })
  await expect(page.getByText('嘴唇、手肘、脚后跟，一支全搞定').first()).toBeVisible()
  await expect(page.getByText('我的可用积分:')).toBeHidden()
  expect(app.sent('My.ashx')).toEqual([])

  await page.getByRole('button', { name: '积分换购' }).click()
  await app.expectAt('pages/login/login')
  // Writing the member to storage takes the place of filling in the sign-in page. The back key
  // then shows the product again, which asks anew with the new id.
  await app.store('USERS_KEY', [{ uid: '1001', level: '1' }])
  await app.pressBackKey()
  await app.expectSent('ProInfo.ashx', { UserID: 1001, ...asked })
  await expect(page.getByText('我的可用积分:95')).toBeVisible()

  await page.getByRole('button', { name: '返回', exact: true }).click()
  await expect(page.getByText('我当前的积分:')).toHaveText('我当前的积分:95分')
  // Going back shows the list with the points of the new member, without asking for the products a
  // second time.
  expect(app.sent('XianShi.ashx')).toHaveLength(1)
})

test('the ledger lists published posts and exchanges, on tabs that replace each other', async ({
  app,
  page,
}) => {
  const { mdid, uid } = await app.signIn(demoMembers.ordinary)
  // Of the three states, just '1' is listed. The 65 points of the first row are still used,
  // although that row is not shown: the other tab receives them as its score.
  const ResultInfo = [
    { State: '0', InfoTitle: '待审核', jifen: '65' },
    { State: '1', InfoTitle: '鱼油测评', time: '2027-03-05', Money: 25, score: 0 },
    { State: 2, InfoTitle: '未通过' },
  ]
  // The reply is tied to status 0, which the request of the other tab lacks, so that tab gets its
  // rows from the demo data.
  await app.answer('ZhongCao.ashx', { ResultStart: 'success', ResultInfo }, { status: 0 })
  await app.open('pages/account/account4')
  await app.expectSent('ZhongCao.ashx', { mdid, UserID: uid, action: '', status: 0 })
  await expect(page.getByRole('listitem')).toHaveText(['鱼油测评种草送积分 2027-03-05+25'])

  await page.getByRole('tab', { name: '积分消费' }).click()
  await app.expectAt('pages/account/account5', { score: 65 })
  await app.expectSent('ZhongCao.ashx', { mdid, UserID: uid, action: '2' })
  await expect(page.getByText('当前可用积分')).toHaveText('当前可用积分65')
  await expect(page.getByRole('listitem')).toHaveText([/^换购露薇 木瓜万用修护膏\(\w+\).+-30$/])

  await page.getByRole('tab', { name: '积分入账' }).click()
  await app.expectAt('pages/account/account4', {})
  // One step back leaves the ledger altogether, since changing tabs did not pile up pages.
  await app.titleBarBack.click()
  await app.expectAt('pages/index/index')
})

test('with nobody stored, the ledger names no member', async ({ app, page }) => {
  await app.open('pages/account/account4')
  // The request has no UserID at all, rather than a zero.
  await app.expectSent('ZhongCao.ashx', { mdid: 1, action: '', status: 0 })
  await page.getByRole('tab', { name: '积分消费' }).click()
  await app.expectAt('pages/account/account5', { score: 0 })
  await app.expectSent('ZhongCao.ashx', { mdid: 1, action: '2' })
})

test('a double tap on the exchange button does not go on to spend the points', async ({ app, page }) => {
  await app.signIn(demoMembers.ordinary)
  await app.open(ITEM, { id: points.id })
  await expect(page.getByText('我的可用积分:95')).toBeVisible()
  // With animations stopped, the second tap is a quick one however slow this machine is.
  const browser = await page.context().newCDPSession(page)
  // At rate 0 the sheet that slides in stays at the start of its animation, so the second tap
  // lands while it is still opening.
  await browser.send('Animation.setPlaybackRate', { playbackRate: 0 })

  await page.getByRole('button', { name: '积分换购' }).tap()
  await expect(page.getByText('X1')).toBeVisible()
  const order = page.getByRole('button', { name: '去结算' })
  // Without force, Playwright would wait for the button to stand still, which it cannot do while
  // the animations are stopped.
  await order.tap({ force: true })

  await browser.send('Animation.setPlaybackRate', { playbackRate: 1 })
  // A trial tap waits until the button can be tapped but does not tap it. After that, a payment
  // request from the early tap would have had its chance to appear.
  await order.tap({ trial: true })
  expect(app.sent('Pay.ashx')).toEqual([])
  await order.tap()
  await app.expectAt('pages/pay/pay')
})
