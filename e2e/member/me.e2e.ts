/*
 * Follows the member stored under USERS_KEY through the profile page and the invitation page.
 * Tests put a member in storage, set or hold the reply to My.ashx, open the page, then compare the
 * requests, the screen and the storage. Storage is checked as closely as the screen, because the
 * page both reads the member from it and writes the fresh profile back.
 */
import { demoMembers } from '../../stand-in/seed/demo'
import { expect, test } from '../support/test'

const { ordinary, vip, shopOwner, cityAgent } = demoMembers
const ME = 'pages/my/my'

test('signed out, it still asks for the profile, and offers sign-in', async ({ app, page }) => {
  await app.open(ME)
  // With nothing stored the id goes out as the text '0'; a stored row with uid 0 sends the number
  // 0 instead.
  await app.expectSent('My.ashx', { mdid: 1, UserID: '0', action: '' })
  await expect(page.getByRole('link', { name: '登录/注册' })).toBeVisible()
  await page.getByRole('link', { name: '升级VIP会员' }).click()
  await app.expectAt('pages/login/login')
  expect(app.sent('Recommend.ashx')).toEqual([])

  // A stored row with uid 0 counts as nobody: opening the page removes it from storage.
  await app.store('USERS_KEY', [{ uid: 0, level: 1 }])
  await app.open(ME)
  await app.expectSent('My.ashx', { mdid: 1, UserID: 0, action: '' })
  expect(await app.stored('USERS_KEY')).toBeNull()
})

test('the profile fills the screen and rewrites the stored member', async ({ app, page }) => {
  // The stored row differs from the reply on purpose. Its uid is a text, its store is 5 while the
  // requests and the rewritten row use 1, and its name is the old one.
  await app.store('USERS_KEY', [{ uid: '7', mdid: 5, level: 1, openid: 'wx', UserName: '旧名' }])
  const info = { uid: 7, UserName: '新名', Level: '2', LevelName: '加盟商', UserCard: '770007', Img: '' }
  await app.answer('My.ashx', {
    success: 'true',
    info: { ...info, Moneyrmb: '1,200.50', Money: '9.00', VIPJia: 0, lirunbl: 0.7 },
    ...{ dfk: 2, dfh: '0', yfh: '11', jifen: 95, zccount: 3, dianzan: 8 },
  })
  await app.answer('Recommend.ashx', { ResultStart: 'success', count: '4' })
  await app.open(ME)
  await app.expectSent('Recommend.ashx', { mdid: 1, UserID: '7', num: 6, action: 0 })
  // Both requests of one opening carry the same signature.
  expect(app.sent('Recommend.ashx')[0]?.sign).toBe(app.sent('My.ashx')[0]?.sign)

  // The name on screen is still the one stored before the reply, while the level name and card
  // number already come from the reply.
  await expect(page.getByRole('link', { name: /旧名/ })).toHaveText('旧名加盟商: 770007')
  // A count of '0' is left out, so 待发货 stands without a number between the 2 and the 11.
  await expect(page.getByRole('main')).toContainText('全部2待付款待发货11已发货')
  await expect(page.getByRole('main')).toContainText('95奖励积分3种草文章8为我点赞')
  await expect(page.getByRole('link', { name: '购物车' })).toHaveText('4')
  // The row is rebuilt from the reply: UserCard becomes loginid, UserName fills both names and Img
  // becomes avatarUrl. The openid is absent from the reply and survives from the old row.
  expect(await app.stored('USERS_KEY')).toEqual([
    {
      loginid: '770007',
      mdid: 1,
      uid: 7,
      uname: '新名',
      level: '2',
      openid: 'wx',
      UserName: '新名',
      avatarUrl: '',
      LevelName: '加盟商',
      VIPJia: 0,
      lirunbl: 0.7,
    },
  ])

  // The balance passed on is Moneyrmb, with its thousands comma, and not Money, which is 9.00
  // here.
  await page.getByRole('link', { name: '账户余额' }).click()
  await app.expectAt('pages/account/account', { money: '1,200.50' })
})

test('the level decides between the VIP banner and a back office', async ({ app, page }) => {
  const offer = page.getByRole('link', { name: /升级VIP会员|加盟代理商专区/ })
  // A member without a route must see neither link, which is why the last case checks for a count
  // of zero.
  for (const [member, route] of [
    [ordinary, 'pages/uplevel/uplevel'],
    [shopOwner, 'pages/boss/index'],
    [cityAgent, 'pages/boss/index2'],
    [vip, undefined],
  ] as const) {
    await app.signIn(member)
    await app.open(ME)
    await expect(page.getByText(member.name)).toBeVisible()
    if (route) await expect(offer).toHaveAttribute('href', `#/${route}`)
    else await expect(offer).toHaveCount(0)
  }
})

test('an unknown member is shown signed out but stays stored, and leaves nothing to the next', async ({
  app,
  page,
}) => {
  const member = await app.signIn(ordinary)
  // The server may report an unknown member in two ways: success with an empty info, or a failure
  // with a message. Both must look signed out.
  for (const reply of [
    { success: 'true', info: '' },
    { success: 'false', info: '用户不存在' },
  ]) {
    // Limiting the reply to this member's id lets the VIP who signs in later get his own profile.
    await app.answer('My.ashx', reply, { UserID: ordinary.id })
    await app.open(ME)
    await expect(page.getByRole('link', { name: '登录/注册' })).toBeVisible()
    expect(await app.stored('USERS_KEY')).toEqual([member])
  }

  await page.getByRole('link', { name: '登录/注册' }).click()
  await app.expectAt('pages/login/login')
  await app.signIn(vip)
  await app.pressBackKey()
  await expect(page.getByText(vip.name)).toBeVisible()
})

test('a late profile neither signs a member back in nor replaces the next', async ({ app, page }) => {
  // While the reply is held, the member either signs out (null) or is replaced by another one.
  for (const next of [null, [{ uid: vip.id }]]) {
    await app.signIn(ordinary)
    const asked = app.sent('My.ashx').length
    const release = await app.hold('My.ashx')
    await app.open(ME)
    // Storage may change only once the request is on its way, otherwise the page would ask on
    // behalf of the next member. Requests add up over both rounds, hence the count taken
    // beforehand.
    await expect.poll(() => app.sent('My.ashx')).toHaveLength(asked + 1)

    await app.store('USERS_KEY', next)
    await release()
    // The points on screen show that the late reply has been handled, so the storage check that
    // follows does not run too early.
    await expect(page.getByRole('link', { name: '奖励积分' })).toHaveText('95奖励积分')
    expect(await app.stored('USERS_KEY')).toEqual(next)
  }
})

test('the invitation shares the link of store 1 in the name of the member', async ({ app, page, shop }) => {
  // The stored store 5 must not reach the link, which has mid=1, while the uid is taken from the
  // stored row.
  await app.store('USERS_KEY', [{ uid: '1003', mdid: 5, uname: '陈嘉树' }])
  await app.open('pages/share/share')
  await expect(page.getByText('陈嘉树')).toBeVisible()
  await page.getByRole('button', { name: '分享' }).click()
  await expect(page.getByRole('dialog', { name: 'Maplewell枫禾商城' }).getByRole('textbox')).toHaveValue(
    `${shop.settings.ApiBaseUrl}/weixin/Enterprise.aspx?mid=1&uid=1003&url=${shop.settings.ApiBaseUrl}/WeiXin/wxshare.aspx&proid=`,
  )
})
