/*
 * Covers the product screen: its requests, the choice of variant and warehouse, the price band,
 * the quantity, and the popups for coupons, sharing and downloads. Choosing a variant or warehouse
 * asks ProInfo again, with guigeid and sfbs set, and the reply replaces part of what is shown.
 * Many tests therefore supply their own replies or hold one back, so as to fix which data arrives
 * and when. Signing in also leads to a new request, this time under the member's id.
 */
import { demoMembers, demoProducts } from '../../stand-in/seed/demo'
import { button } from '../support/locators'
import { DEMO_PASSWORD, expect, test } from '../support/test'

const { ordinary } = demoMembers
const { plain, variants, gold } = demoProducts
const PRODUCT = 'pages/proinfo/proinfo'

/**
 * `fields` comes last and so overrides the defaults: normal price 90.00, crossed with 120.00, and
 * no flash sale.
 */
const detail = (fields: object, ResultJinPin: object[] = []) => ({
  ResultStart: 'success',
  ResultInfo: [{ ProID: 1, ProName: '鱼油', qg: 0, Price2: '90.00', scPrice: '120.00', ...fields }],
  ResultJinPin,
})

test('a visitor is sent to sign in, comes back, and adds a variant from the bonded warehouse', async ({
  app,
  page,
}) => {
  await app.open(PRODUCT, { id: variants.id })
  // A visitor is sent as the string '0' and at level 1. The later expectations spread this object
  // and override only what has changed.
  const asked = { UserID: '0', VIPLevr: 1, ProID: '105', guigeid: 0, WeiXinvipjia: 0, qg: 0, sfbs: 0 }
  await app.expectSent('ProInfo.ashx', asked)
  await app.expectSent('Cart.ashx', { mdid: 1, UserID: '0', action: 'CountCart' })
  expect(app.sent('Cart.ashx')[0]?.sign).toBe(app.sent('ProInfo.ashx')[0]?.sign)

  await button(page, '加入购物车').click()
  await page.getByLabel('会员账号').fill(ordinary.card)
  await page.getByLabel('登录密码').fill(DEMO_PASSWORD)
  await page.keyboard.press('Enter')
  // After signing in the product is asked for again, now as the member.
  await app.expectSent('ProInfo.ashx', { ...asked, UserID: ordinary.id })

  // The quantity is raised before variant and warehouse change; `num: 2` below shows that both
  // reloads kept it.
  await button(page, '增加数量').click()
  await page.getByRole('button', { name: '400粒', exact: true }).click()
  // `^` ties the price to the start of the screen's text, so the same amount elsewhere does not
  // count.
  await expect(page.getByRole('main')).toContainText(/^¥228\.00/)
  await button(page, '保税仓发货').click()
  await app.expectSent('ProInfo.ashx', { ...asked, UserID: ordinary.id, guigeid: 1051, sfbs: 1 })
  // Exactly two buttons are pressed, one for the variant and one for the warehouse.
  await expect(page.getByRole('button', { pressed: true })).toHaveText(['400粒', '保税仓发货有货'])

  await button(page, '加入购物车').click()
  await expect(app.toast).toHaveText('成功加入购物车')
  const added = { mdid: 1, num: 2, ProID: 1051, UserID: ordinary.id, action: 'AddCart', qg: 0, sfbs: 1 }
  await app.expectSent('Cart.ashx', added)
  // The tap made before signing in must not have been carried out later as well: only one AddCart
  // was sent.
  expect(app.sent('Cart.ashx', { action: 'AddCart' })).toHaveLength(1)
  await page.getByRole('button', { name: /^\d 购物车/ }).click()
  await app.expectAt('pages/buycart/buycart')
})

test('the price band follows the level and the flash-sale flag', async ({ app, page }) => {
  // At level 1 an SVIP price of 85.00 is below 90.00 and is advertised, while an equal 90 gives no
  // band. A flash sale overrides the bands of both levels. Numbers and strings are mixed because
  // level, SVIP and qg are accepted as either.
  for (const [level, fields, band] of [
    [1, { SVIP: '85.00' }, '升级VIP享特惠价¥85.00'],
    [1, { SVIP: 90 }, ''],
    ['99', { SVIP: '90.00' }, '升级加盟商，省钱又赚钱点击了解详情'],
    [3, { zhuangqian: '18.00' }, '我能赚￥18.00'],
    [1, { qg: 1, SVIP: '85.00' }, '已享活动价'],
    [3, { qg: '1', zhuangqian: '18.00' }, '已享活动价'],
  ] as const) {
    await app.store('USERS_KEY', [{ uid: 7, level }])
    await app.answer('ProInfo.ashx', detail(fields))
    await app.open(PRODUCT, { id: 1 })
    // The band stands between the prices and the name, so an empty one also proves that nothing is
    // shown there.
    await expect(page.getByRole('main')).toContainText(`¥90.00¥120.00${band}鱼油`)
  }
})

test("before the first reply the route's flag shows, and nothing can be added", async ({ app, page }) => {
  await app.signIn(ordinary)
  const release = await app.hold('ProInfo.ashx')
  await app.open(PRODUCT, { id: plain.id, qg: 1 })
  await expect(page.getByText('已享活动价')).toBeVisible()
  await expect(button(page, '加入购物车')).toBeDisabled()

  // The route's flag is only for display until the reply comes: the request itself says qg 0, and
  // the reply's own 0 then removes the band.
  await expect.poll(() => app.sent('ProInfo.ashx', { qg: 0 })).toHaveLength(1)
  await release()
  await expect(button(page, '加入购物车')).toBeEnabled()
  await expect(page.getByText('已享活动价')).toBeHidden()
  await expect(page.getByText('规格:')).toBeHidden()
})

test('an older reply that arrives last is dropped', async ({ app, page }) => {
  await app.open(PRODUCT, { id: variants.id })
  // Only the reply for variant 1051 is held, so that of the variant tapped next overtakes it.
  const release = await app.hold('ProInfo.ashx', { guigeid: 1051 })
  await page.getByRole('button', { name: '400粒', exact: true }).click()
  await button(page, '400粒×2瓶').click()
  await expect(button(page, '400粒×2瓶')).toHaveAttribute('aria-pressed', 'true')
  await release()
  // Checked again after the release, since the late reply would bring back the first variant and
  // its price.
  await expect(button(page, '400粒×2瓶')).toHaveAttribute('aria-pressed', 'true')
  await expect(page.getByRole('main')).not.toContainText(/^¥228\.00/)
})

test('another variant brings its own price, stock and pictures, and keeps the rest', async ({
  app,
  page,
}) => {
  const guigelist = [
    { guige: '小瓶', guigeid: '1' },
    { guige: '大瓶', guigeid: '2' },
  ]
  // `imglun` lists pictures separated by `|`, which gives the two slides expected below.
  const first = { guigelist, guige: '小瓶', xianliang: 0, imglun: 'static/logo.png|static/head.jpg' }
  // This reply differs in every respect that matters below: another name, which must be ignored,
  // another price, and an empty `imglun`, for which ProImg stands in as the only slide.
  const second = {
    ...{ guigelist, guige: '大瓶', ProName: '别名', Price2: '150.00', xianliang: 5, hwck: '无' },
    ...{ imglun: '', ProImg: 'static/wx.jpg' },
    SPXQ: encodeURIComponent('<p>&quot;大瓶装&quot;说明</p><img src="x" onerror="throw 1">'),
  }
  await app.answer('ProInfo.ashx', detail(first, [{ ProID: 9, ProName: '推荐好物', qg: 0 }]))
  // This answer is limited to requests for variant 2; the general one above serves the first.
  await app.answer('ProInfo.ashx', detail(second), { guigeid: '2' })
  await app.open(PRODUCT, { id: 1 })
  const slides = page.locator('.van-swipe-item img')
  await expect(slides).toHaveCount(2)

  await button(page, '大瓶').click()
  // The description arrives URL-encoded, and the `&quot;` entities in it are dropped, not shown as
  // quotation marks.
  await expect(page.getByText('大瓶装说明', { exact: true })).toBeVisible()
  await expect(slides).toHaveAttribute('src', 'static/wx.jpg')
  await expect(page.getByRole('main')).toContainText('¥150.00')
  await expect(page.getByRole('heading', { name: '鱼油' })).toBeVisible()
  await expect(page.getByRole('button', { disabled: true }).filter({ hasText: '已抢光' })).toHaveText([
    '海外仓发货已抢光',
    '已抢光',
  ])

  await page.getByRole('link', { name: '推荐好物' }).click()
  await app.expectAt(PRODUCT, { id: 9 })
  // The first product was opened alone. With no way back here either, the recommended one has
  // taken its place and was not stacked on top.
  await expect(app.titleBarBack).toBeHidden()
})

test('the quantity stays between 1 and 99', async ({ app, page }) => {
  await app.open(PRODUCT, { id: plain.id })
  const box = page.getByRole('textbox', { name: '数量' })
  // 500 and 0 are brought to the nearest limit, and '-1x2' keeps only its digits. The empty entry
  // falls back to the last valid quantity, the 12 of the row before, so the order of the rows
  // matters.
  for (const [typed, settled] of [
    ['500', '99'],
    ['0', '1'],
    ['-1x2', '12'],
    ['', '12'],
  ] as const) {
    await box.fill(typed)
    await box.blur()
    await expect(box).toHaveValue(settled)
  }
})

test('pictures that load late move nothing', async ({ app, page }) => {
  let letThrough!: () => void
  // Each picture waits for this one promise, so all are held until `letThrough` is called.
  const allowed = new Promise<void>((resolve) => (letThrough = resolve))
  await page.route('**/*.{svg,png,jpg}', (route) => allowed.then(() => route.fallback()))
  // The height brings the whole page into view, so the last tile's picture can load without
  // scrolling, which would itself change the measured position.
  await page.setViewportSize({ width: 390, height: 5000 })
  await app.open(PRODUCT, { id: gold.id })
  await expect(page.getByText('使用与保存')).toBeVisible()

  const lastTile = page.getByRole('link', { name: /¥/ }).last()
  const before = await lastTile.boundingBox()
  letThrough()
  await expect(lastTile.locator('img[data-loaded]').first()).toBeVisible()
  // Lazy pictures are exempt, as one that never comes near the viewport may not load at all.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete || image.loading === 'lazy'),
  )
  expect(await lastTile.boundingBox()).toEqual(before)
})

test('the popups: gold products, coupons that send nothing, and sharing', async ({ app, page, shop }) => {
  await app.open(PRODUCT, { id: gold.id })
  await button(page, '所在包裹一律包邮').click()
  await button(page, '我知道了').click()

  await button(page, '领券').click()
  await expect(page.getByRole('dialog')).toContainText(/10元订单满299元使用\(不含邮费\)使用期限\s[\d-]+至/)
  // Recording starts here, after the screen's own requests, so the empty list at the end speaks
  // for the coupon and the sharing alone.
  const posts: string[] = []
  page.on('request', (request) => request.method() === 'POST' && posts.push(request.url()))
  await button(page, '领取').first().click()
  await expect(app.toast).toHaveText('领券成功！')
  await button(page, '关闭').click()

  await button(page, '分享').click()
  await button(page, '朋友圈').click()
  const server = shop.settings.ApiBaseUrl
  // Signed out, the link carries mid 1 and uid 0.
  await expect(page.getByRole('dialog', { name: gold.name }).getByRole('textbox')).toHaveValue(
    `${server}/weixin/Enterprise.aspx?mid=1&uid=0&url=${server}/WeiXin/ProInfo.aspx&proid=106`,
  )
  expect(posts).toEqual([])
})

test('the moments download copies, saves and counts, and owns up to what failed', async ({
  app,
  page,
  shop,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  let saved = 0
  page.on('download', () => saved++)
  const newslist = ['logo.png', 'wx.jpg'].map((name) => ({ imgurl: `${shop.url}/static/${name}` }))
  // Encoded, the `%` becomes `%25`. Decoding once gives the text back, while a second decoding
  // would fail on the bare `%`.
  const shangpjianjie = encodeURIComponent('100%好物')
  await app.answer('ProInfo.ashx', detail({ ProID: '12', shangpjianjie, newslist, P5A230: '41' }))
  await app.answer('FaQuan.ashx', { ResultStart: 'success' })
  await app.open(PRODUCT, { id: 1 })
  const outcome = page.getByRole('dialog').getByRole('status')

  await button(page, '下载发圈').click()
  // The ProID is the '12' of the reply, not the 1 of the route.
  await app.expectSent('FaQuan.ashx', { mdid: 1, UserID: '0', ProID: '12', action: '' })
  // The count came as the string '41' and goes up by one; joining the two as text would give 411.
  await expect(page.getByText('42人已发朋友圈')).toBeVisible()
  await expect.poll(() => saved).toBe(2)
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('100%好物')
  await expect(outcome).toHaveText('发圈文案已复制图片已保存到相册')
  await button(page, '关闭').click()

  // Only one of the two pictures fails. The other is still saved, which takes the total from 2 to
  // 3, yet the message reports the failure.
  await page.route('**/logo.png', (route) => route.fulfill({ status: 404, contentType: 'image/png' }))
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new Error('denied'))
  })
  await button(page, '下载发圈').click()
  await expect(outcome).toHaveText('文案复制失败图片保存失败')
  await expect.poll(() => saved).toBe(3)
})
