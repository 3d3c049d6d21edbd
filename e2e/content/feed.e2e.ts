/*
 * End-to-end tests of the content pages: a feed of articles, the article itself reached from feed,
 * search or a bare route, and a news entry shown in a frame. Each test opens a route through
 * `app`, acts through `page`, and checks both what is on screen and what was sent to the shop.
 * Replies and stored members that a test needs are set before the route is opened, because the
 * page reads them as it loads.
 */
import { button } from '../support/locators'
import { expect, test } from '../support/test'
import { pageThrough, share } from './support'

const FEED = 'pages/activity/activity2'
const ITEM = 'pages/activity/activity2-img'

test('the feed pages to its end, keeps its list on return, and plays a video', async ({ app, page }) => {
  await app.open(FEED)
  await pageThrough(app, page, [10, 16])
  // Two requests make up the 16 articles: the first with empty `content`, the second after the
  // scroll, naming the ids 1 to 10 with a comma after each, the last included.
  for (const content of ['', '1,2,3,4,5,6,7,8,9,10,'])
    await app.expectSent('FaQuan.ashx', {
      mdid: 1,
      UserID: 0,
      action: '1',
      ProID: '0',
      content,
      WeiXinvipjia: 0,
      VIPLevr: 0,
    })
  await app.expectSent('Cart.ashx', { mdid: 1, UserID: 0, action: 'CountCart' })

  await page.getByRole('link', { name: '视频｜' }).click()
  await app.expectAt('pages/activity/activity2-video')
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0)
  await app.titleBarBack.click()
  // Nothing scrolls after the return, so a feed that was loaded afresh would show 10 articles here
  // instead of 16.
  await expect(page.getByRole('article')).toHaveCount(16)
})

test('an article travels whole in its route, and previews, shares and sells', async ({ app, page, shop }) => {
  // Each odd character can break a route in its own way: a bare `%` fails to decode, `&` and `#`
  // end a parameter early, and `%41` turns into `A` if the title is decoded once too often.
  const title = '100% 真 & 纯 #1？%41'
  await app.store('USERS_KEY', [{ uid: 1001, mdid: 5 }])
  await app.answer('FaQuan.ashx', {
    ResultStart: 'success',
    ResultInfo: [
      {
        A1: 7,
        A4: title,
        A8: '%25u4f62%25ua8dd',
        A9: ['wx.jpg', 'logo.png'].map((name) => ({ imgurl: `static/${name}` })),
        ResultInfo: [101, 105].map((A1) => ({ A1, A7: '鱼油', price: '9.90' })),
      },
    ],
  })
  await app.open(FEED)
  await page.getByRole('link', { name: title }).click()
  await app.expectAt(ITEM)
  expect(page.url()).toContain('&A8=%25u4F62%25uA8DD&')
  await expect(page.getByRole('heading', { name: title })).toBeVisible()
  await expect(page.getByText('你好', { exact: true })).toBeVisible()

  // The event is dispatched straight to the button, so the second picture need not be scrolled
  // into view or be free to receive a tap.
  await button(page, '查看第2张图片').dispatchEvent('click')
  const preview = page.getByRole('dialog', { name: '图片预览' })
  await expect(preview).toContainText('2 / 2')
  expect(await preview.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 })
  await expect(preview.locator('img[src$="logo.png"]')).toBeInViewport()
  await app.pressBackKey()
  await expect(preview).toHaveCount(0)

  // The link is put together from three places: `mid` and `uid` come from the stored member (5 and
  // 1001), and `ID` is the article's `A1`, 7.
  expect(await share(page, '分享')).toEqual({
    url: `${shop.url}/weixin/Enterprise.aspx?mid=5&uid=1001&url=${shop.url}/WeiXin/NewsInfo.aspx&ID=7`,
    title,
    text: title,
  })
  // The article sells products 101 and 105, so the last buy button must lead to 105.
  await button(page, '购买').last().click()
  await app.expectAt('pages/proinfo/proinfo', { id: 105 })
})

test('an article found by search reads as it does in the feed', async ({ app, page }) => {
  await app.open('pages/search/search', { action: '鱼油' })
  await page.getByRole('link', { name: '鱼油怎么挑' }).click()
  await app.expectAt(ITEM)
  await expect(page.getByText('"1000毫克"说的只是整粒胶囊的重量')).toBeVisible()
  // The `$` matters: without it an article 10 or 16 would match as well.
  expect(await share(page, '分享')).toMatchObject({ url: expect.stringMatching(/&ID=1$/) })
})

test('a broken list leaves only its own part of an article empty', async ({ app, page }) => {
  // `data` is neither valid percent-encoding nor valid JSON, while `list` is sound. The product at
  // ¥5 and the title must therefore still appear.
  await app.open(ITEM, { data: '%E0[', A8: 'd%C3%C5', A4: '标题', list: '[{"A1":1,"price":"5"}]' })
  await expect(page.getByRole('main')).toHaveText('枫禾¥5购买标题abc')
})

test('a news entry opens as a page of the shop server', async ({ app, page, shop }) => {
  await app.open('pages/article/article')
  await page.getByRole('link', { name: '新一季麦卢卡蜂蜜到仓' }).click()
  await app.expectSent('Order.ashx', { mdid: 1 })
  expect(app.sent('Cart.ashx')).toEqual([])
  const frame = page.locator('iframe')
  await expect(frame).toHaveAttribute('src', `${shop.url}/WeiXin/New_Info.aspx?id=3&level=0&mid=1`)
  await expect(frame.contentFrame().getByText('今年花期雨水少')).toBeVisible()

  await app.titleBarBack.click()
  await page.getByRole('link', { name: '发现', exact: true }).click()
  // The first Order.ashx request came with the news page, so the second must come from this tap.
  // It is polled because a click does not wait for the request it causes.
  await expect.poll(() => app.sent('Order.ashx')).toHaveLength(2)
})

test.describe('with a mouse', () => {
  test.use({ hasTouch: false })

  test('dragging the pictures turns them, and only a click previews', async ({ app, page }) => {
    const data = JSON.stringify(['wx.jpg', 'logo.png'].map((name) => ({ imgurl: `static/${name}` })))
    await page.clock.install({ time: 0 })
    // With the clock paused before the page opens, timers run only through `runFor`, so nothing
    // timed can turn the pictures between the steps of the drag.
    await page.clock.pauseAt(60_000)
    await app.open(ITEM, { data })
    await page.waitForLoadState('networkidle')
    await page.clock.runFor(1000)

    await page.mouse.move(350, 300)
    await page.mouse.down()
    await page.mouse.move(50, 300, { steps: 5 })
    await page.mouse.up()
    await page.clock.runFor(1000)
    // Nine tenths of the picture must be in view, which a slide that stopped halfway would not
    // reach.
    await expect(button(page, '查看第2张图片')).toBeInViewport({ ratio: 0.9 })
    await button(page, '查看第2张图片').click()
    await page.clock.resume()
    await expect(page.getByRole('dialog', { name: '图片预览' })).toContainText('2 / 2')
  })
})
