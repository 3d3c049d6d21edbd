/*
 * Tests writing a post, from choosing pictures to seeing it published. Submitting first creates
 * the post through `AddZhongCao.ashx`; its pictures then go one at a time to `ZhongCaoImg.ashx`,
 * while the success message and the return to the list run on timers of their own. The helpers
 * split this apart so that a test decides how clock and uploads interleave: `writeReview` stops
 * the clock and catches the uploads, `submitReview` starts the post, and `endUpload` settles one
 * picture. `writeReview` must come first, since the other two rely on what it sets up.
 */
import type { Page, Route } from '@playwright/test'
import { demoMembers, demoProducts } from '../../stand-in/seed/demo'
import type { AppDriver } from '../support/AppDriver'
import { button } from '../support/locators'
import { expect, test } from '../support/test'
import { stopClock } from './support'

const { newcomer } = demoMembers
const EDITOR = 'pages/article/article2-add'
/**
 * The order counts: the width-to-height ratios 1, 3 and 2.6 expected of the published post follow
 * it.
 */
const THREE_PICTURES = ['wx.jpg', 'logo.png', 'type-banner.jpg']

async function pick(page: Page, names: string[]) {
  // The wait is started before the click and awaited after it, since the chooser may open at once.
  const chooser = page.waitForEvent('filechooser')
  await button(page, '添加图片').click()
  await (await chooser).setFiles(names.map((name) => `public/static/${name}`))
}

async function linkProduct(page: Page, name: string) {
  await button(page, '添加单个关联商品').click()
  await page.getByRole('searchbox').fill(name)
  await button(page, '搜索').click()
  await button(page, '选定').click()
  // Waiting for the remove button makes sure that the choice has reached the editor before the
  // test goes on.
  await expect(button(page, '移除关联商品')).toBeVisible()
}

/**
 * Each chosen picture is itself the button that deletes it, so counting these buttons counts the
 * pictures.
 */
const tiles = (page: Page) => button(page, /^删除第/)

/** Leaves a review ready to submit, with the clock stopped. Answers the uploads, which wait for the test. */
async function writeReview(app: AppDriver, page: Page) {
  await page.clock.install()
  await app.open('pages/article/article2')
  await button(page, '去种草').click()
  await pick(page, THREE_PICTURES)
  await expect(tiles(page)).toHaveCount(3)
  // A single space is enough to pass as a title, and it is sent as it stands.
  await page.getByLabel('标题').fill(' ')
  await page.getByLabel('关键词').fill('鱼油 回购')
  await page.getByLabel('描述文字').fill('你好')
  await stopClock(page)

  const uploads: Route[] = []
  // Keeps the route without answering it, so an upload stays open until `endUpload` settles it.
  await app.intercept('ZhongCaoImg.ashx', {}, (route) => Promise.resolve(void uploads.push(route)))
  return uploads
}

async function submitReview(app: AppDriver, page: Page) {
  await button(page, '提交种草').click()
  // Seeing the indicator means that submitting has begun, so a caller can move the clock from
  // here.
  await expect(app.loadingIndicator).toHaveText('提交种草中')
}

/** Ends the upload at that place, once it has begun, and lets the app take in its outcome. */
async function endUpload(page: Page, uploads: Route[], at: number, outcome: number | 'dropped') {
  // `at` counts from zero, so upload 1 has begun when two routes are caught. The exact match also
  // fails if a later upload starts too early.
  await expect.poll(() => uploads.length).toBe(at + 1)
  if (outcome === 'dropped') await uploads[at]?.abort()
  else await uploads[at]?.fulfill({ status: outcome })
  // A dropped upload has no response, so there is nothing to finish and the optional call is
  // skipped.
  await (await uploads[at]?.request().response())?.finished()
  // This round trip through the page uses no timer, so it gives the app its turn even with the
  // clock stopped.
  await page.evaluate(async () => (await fetch('settings.json')).text())
}

test('a show-off comes back as it was written, in the list and among own posts', async ({ app, page }) => {
  // Line breaks, double spaces, an emoji and markup must come back character for character; text
  // treated as HTML would lose its tags.
  const text = '到货啦😀\n\n  <b>100% & "真"</b> <img src=x onerror=alert(1)>'
  const { plain } = demoProducts
  const { mdid, level } = await app.signIn(newcomer)
  await app.open('pages/article/article3')
  await button(page, '去晒单').click()
  await pick(page, THREE_PICTURES)
  await page.getByLabel('描述文字').fill(text)
  await linkProduct(page, plain.name)
  await app.expectSent('search.ashx', { mdid, VIPLevr: level, action: plain.name, ProID: 0 })
  await button(page, '提交晒单').click()
  await expect(app.toast).toHaveText('发布成功！')
  await app.expectAt('pages/article/article3')
  expect(app.sent('AddZhongCao.ashx')).toMatchObject([{ titile: '', ProID: '101,', type: '1', action: '' }])

  // The uploads may end after the return.
  const post = page.getByRole('article').first()
  const pictures = post.locator('img[src*="/uploads/"]')
  await expect(async () => {
    await page.reload()
    // A short limit lets a pass that came too early fail soon and reload, instead of waiting on a
    // list that will not change by itself.
    await expect(pictures).toHaveCount(3, { timeout: 2000 })
  }).toPass()
  await expect
    .poll(() =>
      pictures.evaluateAll((all: HTMLImageElement[]) =>
        all.map((one) => one.naturalWidth / one.naturalHeight),
      ),
    )
    .toEqual([1, 3, 2.6])
  expect(await post.getByRole('paragraph').innerText()).toBe(text)

  await app.open('pages/my/my2')
  await page.getByRole('link', { name: plain.name }).click()
  expect(await page.getByText('到货啦').innerText()).toBe(text)
  await button(page, '购买').click()
  await app.expectAt('pages/proinfo/proinfo', { id: plain.id })
})

test('what is missing is asked for in order, and a removed product stays removed', async ({ app, page }) => {
  async function expectComplaint(text: string) {
    await button(page, /^提交/).click()
    await expect(app.toast).toHaveText(text)
    // A complaint carries no icon in its toast.
    expect(await app.toast.locator('svg').count()).toBe(0)
  }

  await app.open(EDITOR, { type: 0 })
  await expectComplaint('请选择图片')
  await pick(page, ['wx.jpg'])
  await expectComplaint('请填写标题')

  // A product left in the store by an earlier post must not count as chosen here: the editor still
  // asks for one.
  await app.store('Search_KEY', [{ prolist: [{ Img: '', ProName: '上一篇的商品', ProID: 1 }] }])
  await app.open(EDITOR, { type: 1 })
  await pick(page, ['wx.jpg'])
  await expectComplaint('请填写描述')
  await page.getByLabel('描述文字').fill('好')
  await expectComplaint('请选择商品')

  await linkProduct(page, demoProducts.plain.name)
  await button(page, '移除关联商品').click()
  await button(page, '添加单个关联商品').click()
  // After the removal the product page is opened with an empty list and no id, so the old choice
  // does not come back with it.
  await app.expectAt('pages/article/article2-addpro', { list: '[]', proid: '', type: 1 })
  await app.titleBarBack.click()
  await expectComplaint('请选择商品')
  expect(app.sent('AddZhongCao.ashx')).toEqual([])
})

test('pictures are kept once each, in order, nine at most', async ({ app, page }) => {
  const emoji = (...numbers: number[]) => numbers.map((number) => `img/emoji/20${number}.png`)
  const paths = () =>
    tiles(page)
      .locator('img')
      .evaluateAll((all: HTMLImageElement[]) => all.map(({ src }) => src))
  await app.open(EDITOR, { type: 0 })
  await pick(page, emoji(0, 1, 2))
  await expect(tiles(page)).toHaveCount(3)
  const [first, , third] = await paths()

  await tiles(page).nth(1).click()
  await app.answerDialog('取消')
  await tiles(page).nth(1).click()
  await app.answerDialog('确定')
  await pick(page, emoji(3, 0))
  // Two pictures were left; picture 3 is new and picture 0 is already there, which makes three.
  await expect(tiles(page)).toHaveCount(3)
  await pick(page, emoji(1, 4, 5, 6, 7, 8, 9))
  // Seven new ones would make ten, so one is left out. The survivors of the first choice keep
  // their places at the front.
  await expect(tiles(page)).toHaveCount(9)
  expect((await paths()).slice(0, 2)).toEqual([first, third])
})

test('a post is created once, and may be sent again only after a failure', async ({ app, page }) => {
  const { mdid, uid } = await app.signIn(newcomer)
  const uploads = await writeReview(app, page)

  const stopRefusing = await app.answer('AddZhongCao.ashx', { ResultType: 'error' })
  const release = await app.hold('AddZhongCao.ashx')
  // The second click comes while the first request is held and must not create a second post.
  await button(page, '提交种草').dblclick()
  await app.expectSent('AddZhongCao.ashx', {
    mdid,
    UserID: uid,
    titile: ' ',
    content: '%u4F62%uA8DD',
    Name: newcomer.name,
    img: '',
    ProID: '',
    type: '0',
    action: '鱼油 回购',
  })
  await release()
  stopRefusing()
  expect(app.sent('AddZhongCao.ashx')).toHaveLength(1)

  await app.answer('AddZhongCao.ashx', { ResultType: 'success', Info: 77 })
  // After the refusal the same post may be submitted again, with nothing filled in anew.
  await submitReview(app, page)
  // Success is announced 2100 ms after submitting: not yet at 2099, but one millisecond later.
  await page.clock.runFor(2099)
  await expect(app.toast).toHaveCount(0)
  await page.clock.runFor(1)
  await expect(app.toast).toHaveText('发布成功！')
  // Once the post is made the button does nothing, so the total stays at two: the refused request
  // and the accepted one.
  await button(page, '提交种草').click()
  await page.clock.runFor(1000)
  await app.expectAt('pages/article/article2')
  expect(app.sent('AddZhongCao.ashx')).toHaveLength(2)
  // The first upload has had no reply, so no other has begun.
  await endUpload(page, uploads, 0, 200)
})

test.describe('a failed upload is reported, and the later pictures are still sent', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn(newcomer)
    await app.answer('AddZhongCao.ashx', { ResultType: 'success', Info: 77 })
  })

  test('in place of the success', async ({ app, page }) => {
    const uploads = await writeReview(app, page)
    await submitReview(app, page)
    // Three rounds of 500 ms reach 1500 ms with the second upload refused, yet nothing is
    // reported. The 600 ms after the loop complete the 2100 at which success would have been
    // announced, and the failure takes its place.
    for (const [at, outcome] of ([200, 500, 200] as const).entries()) {
      await page.clock.runFor(500)
      await endUpload(page, uploads, at, outcome)
    }
    await expect(app.toast).toHaveCount(0)
    await page.clock.runFor(600)
    await expect(app.toast).toHaveText('部分图片上传失败')
  })

  test('after the editor has gone back', async ({ app, page }) => {
    const uploads = await writeReview(app, page)
    await submitReview(app, page)
    await page.clock.runFor(2100)
    await expect(app.toast).toHaveText('发布成功！')
    await page.clock.runFor(1000)
    await app.expectAt('pages/article/article2')

    // By now the list is showing while the first upload is still open, so the failure has to be
    // reported outside the editor.
    await endUpload(page, uploads, 0, 'dropped')
    await expect(app.toast).toHaveText('部分图片上传失败')
    await page.clock.runFor(500)
    // The next picture is sent 500 ms later, even though the one before it was lost and the editor
    // is gone.
    await expect.poll(() => uploads.length).toBe(2)
  })
})
