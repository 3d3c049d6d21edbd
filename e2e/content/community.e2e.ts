/*
 * Exercises the community pages: the three tabs of posts, a post's detail and the member's own
 * posts. They all read from `ZhongCao.ashx`, where `ProID` picks the tab (0 reviews, 1 show-offs,
 * 2 official material) or, with `action` 1, the post to open. Most tests set the rows themselves
 * so that ids and like counts are known; the paging and detail tests use the seeded posts. Holding
 * a reply lets a test look at the page while a request is still open.
 */
import { demoMembers } from '../../stand-in/seed/demo'
import { button } from '../support/locators'
import { rowsReply } from '../support/replies'
import { expect, test } from '../support/test'
import { pageThrough, share } from './support'

const { ordinary } = demoMembers
const REVIEWS = 'pages/article/article2'
const SHOW_OFFS = 'pages/article/article3'
const OFFICIAL = 'pages/article/article4'
const DETAIL = 'pages/article/article-info'

test('each tab pages to its end, and takes the place of the last', async ({ app, page }) => {
  await app.open(SHOW_OFFS)
  // `lengths` are running totals after each load: 10, 20, 22 means that the third load brings the
  // last two posts, and 10, 14 ends with the second.
  for (const [label, ProID, type, lengths] of [
    ['晒单交流', 1, 1, [10, 20, 22]],
    ['种草分享', 0, 1, [10, 20, 22]],
    ['官方素材', 2, 0, [10, 14]],
  ] as const) {
    await page.getByRole('tab', { name: label }).click()
    await expect(page.getByRole('tab', { name: label, selected: true })).toBeVisible()
    await pageThrough(app, page, [...lengths])
    await app.expectSent('ZhongCao.ashx', {
      mdid: 1,
      UserID: '0',
      action: '',
      status: 1,
      ProID,
      content: '',
      type,
    })
    const [, second] = app.sent('ZhongCao.ashx', { ProID })
    // The request for more names the posts already shown, each id followed by a comma, so ten ids
    // after the first load. Its `type` is 0 on every tab, even where the first request had 1.
    expect(second).toMatchObject({ content: expect.stringMatching(/^(\d+,){10}$/), type: 0 })
    await expect(app.titleBarBack).toHaveCount(0)
  }
  expect(app.sent('Cart.ashx')[0]?.sign).toBe(app.sent('ZhongCao.ashx')[0]?.sign)
})

test("on return, members' posts start afresh and the official material stays", async ({ app, page }) => {
  // `shown` matches the text of the post the page must end with: the second reply's post 8 for the
  // show-offs, the first reply's post 7 for the official material.
  for (const [route, ProID, type, shown] of [
    [SHOW_OFFS, 1, 1, /abc/],
    [OFFICIAL, 2, 0, /你好/],
  ] as const) {
    await app.answer('ZhongCao.ashx', rowsReply([{ ID: 7, InfoContent: '%u4F62%uA8DD' }]))
    await app.open(route)
    // Signed out, this tap leads to the login page, which gives the test a page to come back from.
    await button(page, '加入购物车').click()
    await app.expectAt('pages/login/login')

    await app.answer('ZhongCao.ashx', rowsReply([{ ID: 8, InfoContent: 'd%C3%C5' }]))
    const release = await app.hold('ZhongCao.ashx')
    await app.pressBackKey()
    await app.expectSent('ZhongCao.ashx', {
      mdid: 1,
      UserID: '0',
      action: '',
      status: 1,
      ProID,
      content: '7,',
      type,
    })
    await release()
    // Both pages ask again with post 7 named as seen, but only the show-offs take the new reply.
    // The one-element array also fails if post 8 is added below post 7.
    await expect(page.getByRole('article')).toHaveText([shown])
  }
  expect(app.sent('Cart.ashx', { action: 'AddCart' })).toEqual([])
})

test('a like counts once however often the heart is tapped, and can be taken back', async ({ app, page }) => {
  await app.store('USERS_KEY', [{ uid: '1001', mdid: 5 }])
  await app.answer('ZhongCao.ashx', rowsReply([{ ID: 3, dianzan: '7', userdianzan: '0' }]))
  await app.answer('dianzan.ashx', { ResultType: 'success' })
  // While the reply is held, the second tap of the double click meets a like still under way. It
  // must send nothing, and the count stays at 7 until the server has agreed.
  const release = await app.hold('dianzan.ashx')
  await app.open(REVIEWS)

  const heart = button(page, '点赞')
  await heart.dblclick()
  await app.expectSent('dianzan.ashx', { mdid: 1, UserID: '1001', type: '0', ProID: 3 })
  await expect(heart).toHaveText('7')
  await release()
  await expect(page.getByRole('button', { name: '点赞 8', pressed: true })).toBeVisible()
  expect(app.sent('dianzan.ashx')).toHaveLength(1)

  await heart.click()
  // `type` is the state before the tap: 0 adds the like, 1 takes it back.
  await app.expectSent('dianzan.ashx', { mdid: 1, UserID: '1001', type: 1, ProID: 3 })
  await expect(page.getByRole('button', { name: '点赞 7', pressed: false })).toBeVisible()
})

test("a show-off's product goes into the cart, and opens", async ({ app, page }) => {
  const { mdid, uid } = await app.signIn(ordinary)
  await app.answer('ZhongCao.ashx', rowsReply([{ ID: 3, proid: 101 }]))
  await app.open(SHOW_OFFS)
  await button(page, '加入购物车').click()
  await app.expectSent('Cart.ashx', { mdid, num: 1, ProID: 101, UserID: uid, action: 'AddCart', qg: 0 })
  await expect(page.getByRole('link', { name: '购物车' })).toHaveText('1')
  // Adding to the cart is followed by a request for the new count, and the two carry the same
  // `sign`.
  const [added, counted] = app.sent('Cart.ashx').slice(-2)
  expect(counted?.sign).toBe(added?.sign)

  await button(page, '商品详情').click()
  await app.expectAt('pages/proinfo/proinfo', { id: 101 })
})

test('signed out, the write button signs in through WeChat and opens no editor', async ({ app, page }) => {
  await app.open(REVIEWS)
  await button(page, '去种草').click()
  await button(page, '允许').click()
  await app.expectAt('pages/my/my')

  // The same button, now with a member signed in, leads straight to the editor.
  await app.open(REVIEWS)
  await button(page, '去种草').click()
  await app.expectAt('pages/article/article2-add', { type: 0 })
})

test('official material is copied and saved, and a failure is not passed off as success', async ({
  app,
  page,
  context,
  shop,
}) => {
  // The page needs leave to write the clipboard, and the test needs it to read the text back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const pictures = (...names: string[]) => names.map((name) => ({ img: `${shop.url}/static/${name}` }))
  await app.answer(
    'ZhongCao.ashx',
    rowsReply([
      { ID: 1, InfoContent: '%u4F62%uA8DD', imglist: pictures('wx.jpg', 'logo.png') },
      { ID: 2, imglist: pictures('missing.png') },
    ]),
  )
  const saved: string[] = []
  // Keeps just the extension of each download. The listener has to be in place before the first
  // tap, and the list is sorted below because the order in which downloads start is not fixed.
  page.on('download', (download) => saved.push(download.suggestedFilename().replace(/.*\./, '')))
  await app.open(OFFICIAL)

  const popup = page.getByRole('dialog')
  await button(page, '一键分享').first().click()
  await expect.poll(() => saved.toSorted()).toEqual(['jpeg', 'png'])
  await expect(popup.getByRole('status')).toHaveText('发圈文案已复制图片已保存到相册')
  // With the popup open, the back key closes it and does not leave the list.
  await app.pressBackKey()
  await expect(popup).toBeHidden()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('你好')

  await button(page, '一键分享').last().click()
  // Text and pictures are reported separately, so a failed picture does not hide that the text was
  // copied.
  await expect(popup.getByRole('status')).toHaveText('发圈文案已复制图片保存失败')
})

test('in the detail, the heart waits for the post and knows a member who has just signed in', async ({
  app,
  page,
}) => {
  await app.open(REVIEWS)
  // Holds just the detail's request, marked by `action` 1; the list it is opened from loads as
  // usual.
  const release = await app.hold('ZhongCao.ashx', { action: '1' })
  await page.getByRole('link', { name: '办公室人手一瓶的橙子味维C' }).click()
  await app.expectAt(DETAIL)
  const heart = button(page, '点赞')
  await expect(heart).toBeDisabled()
  await expect(heart).toHaveAttribute('aria-pressed', 'false')
  await expect.poll(() => app.sent('ZhongCao.ashx', { action: '1' })).toHaveLength(1)
  await release()
  // The post comes from the seed, so its id is read from the address, and its like count further
  // down from the heart itself.
  const ProID = /id=(\d+)/.exec(page.url())?.[1]
  await app.expectSent('ZhongCao.ashx', {
    mdid: 1,
    UserID: '0',
    action: '1',
    ProID,
    VIPLevr: 0,
    WeiXinvipjia: 0,
  })
  await expect(button(page, '取消发布')).toHaveCount(0)

  await expect(heart).toBeEnabled()
  const likes = Number(await heart.textContent())
  await heart.click()
  await app.expectAt('pages/login/login')
  // The detail is still open beneath the login page. After the back key its heart has to send the
  // new member's ids, although the post was loaded with `UserID` 0.
  const { mdid, uid } = await app.signIn(ordinary)
  await app.pressBackKey()
  await heart.click()
  await app.expectSent('dianzan.ashx', { mdid, UserID: uid, type: 0, ProID })
  await expect(page.getByRole('button', { name: `点赞 ${likes + 1}`, pressed: true })).toBeVisible()
  await heart.click()
  await expect(page.getByRole('button', { name: `点赞 ${likes}`, pressed: false })).toBeVisible()
})

test("a post's share link keeps its author's name whole", async ({ app, page, shop }) => {
  await app.store('USERS_KEY', [{ uid: 1001, mdid: 5 }])
  await app.answer('ZhongCao.ashx', { ResultStart: 'success', InfoTitle: '标题', InfoContent: 'd%C3%C5' })
  // Left as it is, the `&` in this name would end the `name` parameter and add a second `uid` to
  // the link. The expected address therefore has `%26` there, while the `=` stays.
  await app.open(DETAIL, { id: 3, A15: 'static/head.jpg', uname: '禾&uid=9' })
  await expect(page.getByText('abc')).toBeVisible()
  expect(await share(page, '分享')).toEqual({
    url: `${shop.url}/weixin/Enterprise.aspx?mid=5&uid=1001&url=${shop.url}/WeiXin/Article-info.aspx&ID=3&img=static/head.jpg&name=禾%26uid=9`,
    title: '标题',
    text: 'abc',
  })
})

test('own posts are counted by state, and one awaiting review opens with its bar', async ({ app, page }) => {
  const { mdid, uid } = await app.signIn(ordinary)
  // States arrive as numbers and as text and must count alike: 1 and '1' make two, '0' one and 2
  // one, which gives 2, 1, 1. The index serves as the id, so 文章1 is the post with state '0'.
  const posts = [1, '0', '1', 2].map((State, ID) => ({ ID, State, InfoTitle: `文章${ID}`, username: '禾' }))
  await app.answer('ZhongCao.ashx', rowsReply([...posts]), { status: 0 })
  await app.open('pages/my/my2')
  await app.expectSent('ZhongCao.ashx', { mdid, UserID: uid, action: '', status: 0 })
  await expect(page.getByRole('definition')).toHaveText(['2', '1', '1'])

  await page.getByRole('link', { name: '文章1' }).click()
  await app.expectAt(DETAIL, { id: 1, A15: '', uname: '禾', status: 0 })
  await button(page, '取消发布').click()
  await app.expectAt('pages/my/my2')
  // Withdrawing the post reads the list a second time; the step back after it shows the four posts
  // without a third request.
  await expect.poll(() => app.sent('ZhongCao.ashx', { status: 0 })).toHaveLength(2)
  await app.titleBarBack.click()
  await expect(page.getByRole('link', { name: /^文章/ })).toHaveCount(4)
  expect(app.sent('ZhongCao.ashx', { status: 0 })).toHaveLength(2)
})
