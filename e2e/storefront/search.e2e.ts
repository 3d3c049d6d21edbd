import type { Page } from '@playwright/test'
import QRCode from 'qrcode'
import { demoBarcode, demoMembers, demoProducts, manyHitsKeyword } from '../../stand-in/seed/demo'
import { expect, test } from '../support/test'

const SEARCH = 'pages/search/search'

const tiles = (page: Page) => page.getByRole('link', { name: /¥/ })

/**
 * Numbers run from 1, so `hits(3, '旧')` gives 旧1号 to 旧3号. The number in each picture's address
 * lets a test tell which tile asked for it.
 */
const hits = (count: number, word = '商品') => ({
  ResultStart: 'success',
  count,
  ResultInfo: Array.from({ length: count }, (_, at) => ({
    ProID: at + 1,
    ProName: `${word}${at + 1}号`,
    Img: `static/logo.png?hit=${at + 1}`,
    qg: 0,
  })),
})

async function searchFor(page: Page, keyword: string) {
  await page.getByRole('searchbox').fill(keyword)
  await page.getByRole('button', { name: '搜索' }).click()
}

test('a member searches by word, pages through the hits, and comes back to the first ten', async ({
  app,
  page,
}) => {
  const { mdid, uid, level, VIPJia } = await app.signIn(demoMembers.vip)
  await app.open(SEARCH, { action: '' })
  await expect(page.getByRole('searchbox')).toBeFocused()
  await expect(page.getByText('很遗憾，没找到相关信息...')).toBeVisible()
  await searchFor(page, '')
  await expect(app.toast).toHaveText('请输入要搜索的内容')
  // Neither opening with an empty `action` nor submitting an empty word may reach the server.
  expect([...app.sent('search.ashx'), ...app.sent('Cart.ashx')]).toEqual([])

  await searchFor(page, manyHitsKeyword)
  const asked = { mdid, VIPLevr: level, action: manyHitsKeyword, WeiXinvipjia: VIPJia, UserID: uid }
  await app.expectSent('search.ashx', asked)
  await app.expectSent('Cart.ashx', { mdid, UserID: uid, action: 'CountCart' })
  const { count } = await app.askShop<{ count: number }>('search.ashx', asked)
  await expect(page.getByRole('heading', { name: /款商品/ })).toHaveText(`为你找到:${count}款商品`)
  // The last step expects every hit at once, so the seed must give this keyword more than 20 and
  // at most 30 hits for three pages of ten.
  for (const shown of [10, 20, count]) {
    await expect(tiles(page)).toHaveCount(shown)
    await tiles(page).last().scrollIntoViewIfNeeded()
  }
  // As many different texts as hits: no page was added twice and none was skipped.
  expect(new Set(await tiles(page).allTextContents()).size).toBe(count)
  await expect(page.getByText('正在加载...')).toBeHidden()

  await tiles(page).last().click()
  await app.expectAt('pages/proinfo/proinfo')
  await app.pressBackKey()
  await expect(tiles(page)).toHaveCount(10)
  await expect(tiles(page).first()).toBeInViewport()
})

test('a scanned code finds its product', async ({ app, page }) => {
  await app.open('pages/category/category')
  await page.getByRole('button', { name: '扫码购' }).click()
  // Listening starts before the click, since an event that fires earlier would be missed. The
  // promise is awaited only once the file is ready.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '从相册选择' }).click()
  const buffer = await QRCode.toBuffer(demoBarcode)
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer })

  await expect(page.getByRole('searchbox')).toHaveValue(demoBarcode)
  await expect(tiles(page)).toHaveCount(1)
  await tiles(page).click()
  await app.expectAt('pages/proinfo/proinfo', { id: demoProducts.plain.id })
})

test('pictures below the screen wait for a scroll, and a broken one does not end the paging', async ({
  app,
  page,
}) => {
  const fetched: number[] = []
  let breakTenth = () => {}
  // The executor runs at once, so `breakTenth` is the real resolver before any picture is
  // requested.
  const tenthBreaks = new Promise<void>((resolve) => (breakTenth = resolve))
  await page.route(/\?hit=/, async (route) => {
    const hit = Number(route.request().url().split('=')[1])
    fetched.push(hit)
    // The tenth picture hangs until `breakTenth` is called and then fails; the others load as
    // usual.
    await (hit === 10 ? tenthBreaks.then(() => route.abort()) : route.continue())
  })
  await app.answer('search.ashx', hits(2000))
  await app.open(SEARCH, { action: '商品' })
  await expect.poll(() => fetched).toContain(6)
  // Ten tiles exist, but the ninth picture is too far down to be fetched yet. Waiting for the
  // sixth first proves that loading has begun.
  expect(fetched).not.toContain(9)

  await app.scrollToBottom()
  await expect(page.getByText('正在加载...')).toBeVisible()
  // While the tenth picture is pending the next page holds back. Its failure must release the
  // paging just as a loaded picture would.
  await expect(tiles(page)).toHaveCount(10)
  breakTenth()
  await expect(tiles(page)).toHaveCount(20)
  expect(fetched).not.toContain(20)
})

test('far down a long list few tiles are drawn, and the first are there again on the way back', async ({
  app,
  page,
}) => {
  await app.answer('search.ashx', hits(80))
  await app.open(SEARCH, { action: '商品' })
  // Steps of ten match the page size: scrolling to the last tile of one page brings the next,
  // which holds the following target.
  for (let last = 10; last <= 80; last += 10) await page.getByText(`商品${last}号`).scrollIntoViewIfNeeded()
  // The closing 号 keeps this text from matching 商品10号 and the like, so a count of 0 means that the
  // first tile itself is gone.
  await expect(page.getByText('商品1号')).toHaveCount(0)

  const main = page.getByRole('main')
  const height = await main.evaluate((scroller) => scroller.scrollHeight)
  await main.evaluate((scroller) => scroller.scrollTo({ top: 0 }))
  await expect(page.getByText('商品1号')).toBeInViewport()
  // A precision of -1 allows a difference of less than 5 pixels, so tiles that are not drawn must
  // still keep their space.
  expect(await main.evaluate((scroller) => scroller.scrollHeight)).toBeCloseTo(height, -1)
})

test.describe('on a screen that holds all ten tiles', () => {
  test.use({ viewport: { width: 320, height: 1800 } })

  test('the next ten come without a scroll', async ({ app, page }) => {
    await app.answer('search.ashx', hits(25))
    await app.open(SEARCH, { action: '商品' })
    // Twenty and not 25: the second page fills the screen, so the third waits for a scroll.
    await expect(tiles(page)).toHaveCount(20)
  })
})

test('the newest search wins; a lost reply changes nothing and a refusal finds nothing', async ({
  app,
  page,
}) => {
  await app.answer('search.ashx', hits(3, '旧'), { action: '旧' })
  await app.answer('search.ashx', hits(1, '新'), { action: '新' })
  // Added after both answers, so it catches the 旧 request first. On release, that request falls
  // back to the 旧 answer set above.
  const release = await app.hold('search.ashx', { action: '旧' })
  await app.open(SEARCH, { action: '旧' })
  await searchFor(page, '新')
  await expect(tiles(page)).toHaveText([/新1号/])
  await release()
  // `release` returns after the page has had a turn to take in the late reply, so an overwrite
  // would show by now.
  await expect(tiles(page)).toHaveText([/新1号/])

  await app.dropConnection('search.ashx')
  const lost = page.waitForEvent('requestfailed', (request) => request.url().endsWith('search.ashx'))
  await app.setForeground(false)
  // Coming back to the foreground makes the screen search again, and this time the connection
  // drops.
  await app.setForeground(true)
  await lost
  await expect(tiles(page)).toHaveText([/新1号/])

  await app.answer('search.ashx', { ResultStart: 'error' })
  await page.getByRole('searchbox').press('Enter')
  await expect(page.getByText('很遗憾，没找到相关信息...')).toBeVisible()
})

test('an article hit is handed on whole, and a video hit by its address', async ({ app, page }) => {
  await app.answer('search.ashx', {
    ResultStart: 'success',
    count: '0',
    ResultNews: [
      { A1: 7, A4: 'A&B 5%', A8: '&quot;a', A9: [{ imgurl: 'p' }], A11: '' },
      { A4: '视频', A11: 'static/tour.mp4?a=1&b=2' },
    ],
  })
  await app.open(SEARCH, { action: '文章' })
  await expect(page.getByRole('heading', { name: /为你找到/ })).toHaveText('为你找到:2篇禾师说')
  await expect(page.getByText('很遗憾')).toBeHidden()

  await page.getByRole('link', { name: 'A&B 5%' }).click()
  // `expectAt` encodes each value once more, so these are already encoded once: 'A&B 5%' is handed
  // on as 'A%26B%205%25'. The video's address below is plain, being encoded only once. The order
  // counts too, as whole addresses are compared.
  await app.expectAt('pages/activity/activity2-img', {
    data: '%5B%7B%22imgurl%22%3A%22p%22%7D%5D',
    A8: '%24%83',
    A4: 'A%26B%205%25',
    list: '%5B%5D',
    A1: 7,
  })
  await app.pressBackKey()
  await page.getByRole('link', { name: '视频' }).click()
  await app.expectAt('pages/activity/activity2-video', { A11: 'static/tour.mp4?a=1&b=2' })
})
