/*
 * Checks what the home screen asks the server for and how the answers change it, for visitors,
 * ordinary members and a shop owner. Most tests prepare replies or a stored member first and open
 * the app afterwards, because the requests go out as the screen opens. The last two follow the
 * flash sale over midnight and the VIP entry for each kind of member.
 */
import { demoMembers } from '../../stand-in/seed/demo'
import { expect, test } from '../support/test'

const { ordinary, shopOwner } = demoMembers

test('signed out, it asks as member 0, with one envelope for each event', async ({ app, page, shop }) => {
  await page.goto(shop.url)
  await app.expectAt('pages/index/index')
  await app.expectSent('Order.ashx', { mdid: 1, ProID: '0' })
  await app.expectSent('My.ashx', { mdid: 1, UserID: 0, action: '' })
  await app.expectSent('MyYuE.ashx', {
    mdid: 1,
    sfnewvip: 1,
    VIPLevr: 1,
    UserID: 0,
    WeiXinvipjia: 0,
    ProID: '1',
  })
  // The signature covers the timestamp, so equal ones show that requests of the same event share
  // one envelope.
  expect(app.sent('My.ashx')[0]?.sign).toBe(app.sent('Order.ashx')[0]?.sign)

  await page
    .getByRole('link', { name: /^￥.*￥/ })
    .first()
    .click()
  await app.expectAt('pages/proinfo/proinfo')
  await app.pressBackKey()
  // Coming back shows the screen again without loading it: MyYuE is asked for a second time with a
  // new timestamp, while Order, asked for at loading, is not.
  await expect.poll(() => app.sent('MyYuE.ashx')).toHaveLength(2)
  expect(new Set(app.sent('MyYuE.ashx').map(({ timestamp }) => timestamp)).size).toBe(2)
  expect(app.sent('Order.ashx')).toHaveLength(1)
  // The product screen asks for its own count, as member "0".
  expect(app.sent('Cart.ashx', { UserID: 0 })).toEqual([])
})

test('a distributor sees his earnings and his cart count', async ({ app, page }) => {
  const { mdid, uid } = await app.signIn(shopOwner)
  await app.answer('Cart.ashx', { success: 'true', count: '12' })
  await app.open()
  await app.expectSent('Cart.ashx', { mdid, UserID: uid, action: 'CountCart' })
  expect(app.sent('Cart.ashx')[0]?.sign).toBe(app.sent('MyYuE.ashx')[0]?.sign)
  await expect(page.getByRole('link', { name: '购物车' })).toHaveText('12')
  await expect(page.getByText(/^\/赚\d/).first()).toBeVisible()
})

test('the member is removed only when the server says it has no such member', async ({ app }) => {
  // An empty `info` counts as "no such member" even with success 'true'. A failure does so only
  // with the text 用户不存在, so a busy server (系统繁忙) signs nobody out.
  for (const [reply, stays] of [
    [{ success: 'true', info: '' }, false],
    [{ success: 'true', info: [] }, false],
    [{ success: 'false', info: '用户不存在' }, false],
    [{ success: 'false', info: '系统繁忙' }, true],
    [{ success: 'true', info: { uid: 1001 } }, true],
  ] as const) {
    // An earlier round may have removed the member, so each one signs in anew.
    await app.signIn(ordinary)
    await app.answer('My.ashx', reply)
    // The request is held until it is seen below, so storage is not read before the app has the
    // reply. That read is made once, without retrying.
    const release = await app.hold('My.ashx')
    await app.open()
    await expect.poll(() => app.sent('My.ashx').length).toBeGreaterThan(0)
    await release()
    expect((await app.stored('USERS_KEY')) !== null, JSON.stringify(reply)).toBe(stays)
  }
})

test("today's flash sale opens until midnight, and is refused after", async ({ app, page }) => {
  // Only the second entry carries a date, the one the clock is set to, so product 2 is the one on
  // sale today.
  const day = (ProID: number, classinfo = '') => ({ classinfo, class: [{ ProID, ProName: `商品${ProID}` }] })
  await app.answer('MyYuE.ashx', { ResultStart: 'success', xsqg: [day(1), day(2, '2027-03-05'), day(3)] })
  // 23:00 at +08:00 leaves one hour, which reads 00:59:xx as soon as a second has passed.
  await page.clock.install({ time: '2027-03-05T23:00:00+08:00' })
  await app.open()
  await expect(page.getByRole('timer')).toHaveText(/^00:59:\d\d$/)

  const today = page.getByRole('button', { name: /立即抢购/ })
  await today.click()
  await app.expectAt('pages/proinfo/proinfo', { id: 2, qg: 1 })
  await app.pressBackKey()

  await page.getByRole('tab', { name: '明天' }).click()
  await expect(page.getByText('明日预告')).toBeInViewport()
  await page.getByRole('tab', { name: '今天' }).click()
  // One second more than an hour is sure to pass midnight. The timer then stops at zero, and the
  // button remains but refuses.
  await page.clock.fastForward('01:00:01')
  await expect(page.getByRole('timer')).toHaveText('00:00:00')
  await today.click()
  await expect(app.toast).toHaveText('当前商品已过了抢购日期，请刷新页面查看！')
})

test('the VIP entry leads to sign-in, to the offer, or nowhere', async ({ app, page }) => {
  // Ids run from 1 to 5 twice, so entry 8 has id 4, as entry 3 does; only the names are unique.
  const ResultInfo = Array.from({ length: 10 }, (_, at) => ({ id: (at % 5) + 1, classname: `菜单${at}` }))
  await app.answer('Order.ashx', { ResultStart: 'success', ResultInfo })
  // The visitor comes first, because a member stays signed in for the later rounds.
  for (const [member, route] of [
    [undefined, 'pages/login/login'],
    [ordinary, 'pages/uplevel/uplevel'],
    [shopOwner, 'pages/index/index'],
  ] as const) {
    if (member) await app.signIn(member)
    await app.open()
    await page.getByRole('button', { name: '菜单8' }).click()
    await app.expectAt(route)
  }
})
