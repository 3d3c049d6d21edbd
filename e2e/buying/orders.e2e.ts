/*
 * Drives the order list, the order detail and the parcel page in a browser, and checks both what
 * is shown and which requests leave the app. The `app` fixture signs a member in, opens routes,
 * and sets, holds or drops replies; where a test sets no reply, it leans on the seeded member's
 * orders. Tests that go through several pages also check where the way back leads, so their steps
 * depend on the ones before.
 */
import type { Page } from '@playwright/test'
import { demoMembers } from '../../stand-in/seed/demo'
import { button } from '../support/locators'
import { expect, test } from '../support/test'

const { ordinary } = demoMembers

const tab = (page: Page, name: string) => page.getByRole('tab', { name })
/**
 * An order card is recognised by the total in its link text, so links without 合计 are not counted.
 */
const cards = (page: Page) => page.getByRole('link', { name: /合计/ })

/**
 * Source of the card text and of the payment parameters below: `A7`, `A12` and `A13` give the
 * count, freight and total, and `O2A5` and `O2A6` join into `ltlJjr`. The `&` and `#` in the
 * address would cut a query string short if it were not encoded on the way to payment.
 */
const UNPAID = {
  A1: 71,
  A5: 'M71',
  A7: 2,
  A12: '35.00',
  A13: '235.00',
  A15: '',
  A17: '1',
  O2A5: '老周',
  O2A6: '0255500100',
  O2A7: '江月华',
  O2A8: '13800002001',
  province: '上海市',
  City: '上海市',
  Area: '徐汇区',
  O2A12: 'A&B路3#楼',
}

test('the tabs and the search ask for their orders, and a deleted order is gone', async ({ app, page }) => {
  const { mdid, uid } = await app.signIn(ordinary)
  await app.open('pages/order/order', { id: 3 })
  await app.expectSent('My.ashx', { mdid, UserID: uid, action: 0, status: '3' })
  await expect(cards(page)).toHaveText([/请上传身份证/])

  await button(page, '查单').click()
  await expect(app.toast).toHaveText('请填写订单号/收件人姓名/手机')
  await page.getByRole('textbox').fill('查无此人')
  await button(page, '查单').click()
  // The search text travels in `action`, which is 0 when a tab does the asking.
  await app.expectSent('My.ashx', { mdid, UserID: uid, action: '查无此人' })
  await expect(page.getByText('还没有订单信息，快去下单吧~')).toBeVisible()
  await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')

  await tab(page, '1 待付款').click()
  await app.expectSent('My.ashx', { mdid, UserID: uid, action: 0, status: 1 })
  await expect(page.getByRole('textbox')).toBeEmpty()
  // The dialog is declined once and then confirmed. The single `Pay.ashx` request counted below
  // shows that declining sends nothing.
  await button(page, '删除').click()
  await app.answerDialog('取消')
  await button(page, '删除').click()
  await app.answerDialog('确定')
  await expect(tab(page, '待付款')).toHaveText('待付款')
  await expect(cards(page)).toHaveCount(0)
  expect(app.sent('Pay.ashx')).toHaveLength(1)

  await app.titleBarBack.click()
  await app.expectAt('pages/my/my')
})

test('an unpaid order leads to payment from its card and from its button', async ({ app, page }) => {
  // Both orders have id 71. The second differs in `A15` and `A38`, which is enough to show points
  // on its card and to make that card open the detail instead of payment.
  await app.answer('My.ashx', { success: 'true', info: [UNPAID, { ...UNPAID, A15: '已核销', A38: '30' }] })
  await app.open('pages/order/order')
  await app.expectSent('My.ashx', { mdid: 1, UserID: 0, action: 0, status: 0 })
  await expect(cards(page)).toContainText(['共 2 件商品，运费 ¥35.00，合计¥235.00', '积分 30，合计'])

  for (const way of [cards(page).first(), button(page, '立即付款')]) {
    await way.click()
    await app.expectAt('pages/pay/pay', {
      id: 71,
      JjrID: 0,
      SjrID: 0,
      ltlJjr: '老周,0255500100',
      ltlSjr: '江月华,13800002001',
      ltlSjrdz: '上海市上海市徐汇区A&B路3#楼',
    })
    // Returns to the list, where the second way to payment has to start.
    await app.pressBackKey()
  }
  await button(page, '删除').click()
  await app.answerDialog('确定')
  // Deleting goes through the payment handler, marked by `sfpay` 3.
  await app.expectSent('Pay.ashx', { mdid: 1, dingdanid: 71, UserID: 0, sfpay: '3' })

  await cards(page).last().click()
  await app.expectAt('pages/order/order-info', { id: 71, orid: 0 })
  await expect(page.getByText('状态：')).toHaveText('状态：待付款')
})

test('the newest request wins, a lost reply keeps the list, and a refusal empties it', async ({
  app,
  page,
}) => {
  await app.signIn(ordinary)
  // The reply for the first tab is held until the second tab has drawn its card. Released late, it
  // must not take that card's place.
  const release = await app.hold('My.ashx', { status: 0 })
  await app.open('pages/order/order')
  await tab(page, '待发货').click()
  await expect(cards(page)).toHaveCount(1)
  await release()
  await expect(cards(page)).toHaveCount(1)

  await app.dropConnection('My.ashx', { status: 5 })
  await tab(page, '已发货').click()
  await expect(app.toast).toHaveText('网络超时，请检查网络状态！')
  await expect(cards(page)).toHaveCount(1)

  await app.answer('My.ashx', { success: 'false' })
  await tab(page, '全部').click()
  await expect(page.getByText('还没有订单信息，快去下单吧~')).toBeVisible()
  // The refusal empties the cards but leaves the count on the other tab.
  await expect(tab(page, '1 待发货')).toBeVisible()
})

test("the recipient's identity card is uploaded in the server's page", async ({ app, page }) => {
  const { uid } = await app.signIn(ordinary)
  await app.open('pages/order/order', { id: 3 })
  await page.getByText('请上传身份证').click()
  await expect(page.getByText('状态：')).toHaveText('状态：待发货')
  await expect(page.getByText('暂无数据').first()).toBeVisible()
  await expect(page.getByRole('link')).toHaveCount(0)

  await button(page, '亲，请点击上传收件人身份证').click()
  const frame = page.getByTitle('上传身份证')
  await expect(frame).toHaveAttribute(
    'src',
    new RegExp(String.raw`/WeiXin/UpLoadIDCard\.aspx\?id=\d+&wxid=${String(uid)}&dingdanhao=A\d+&orid=3$`),
  )
  const uploadPage = frame.contentFrame()
  for (const [side, file] of [
    ['身份证人像面', 'public/static/head.jpg'],
    ['身份证国徽面', 'public/static/logo.png'],
  ] as const) {
    // The wait for the file chooser starts together with the click; started afterwards, it could
    // miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      uploadPage.getByLabel(side).click(),
    ])
    await chooser.setFiles(file)
  }
  await uploadPage.getByRole('button', { name: '提交' }).click()
  await expect(uploadPage.getByText('身份证已成功匹配')).toBeVisible()

  await app.titleBarBack.click()
  await expect(button(page, '亲，你的身份证已成功匹配')).toBeVisible()
  await app.pressBackKey()
  // The lookahead rejects a card that still asks for the identity card, and the one-element array
  // also requires exactly one card.
  await expect(cards(page)).toHaveText([/^(?!.*请上传身份证)/])
})

test('a shipped parcel is followed from its order', async ({ app, page }) => {
  await app.signIn(ordinary)
  await app.open('pages/order/order', { id: 5 })
  await cards(page).first().click()
  await page.getByRole('link', { name: /^A\d+-2/ }).click()
  await expect(page.getByRole('heading', { name: '第2箱' })).toBeVisible()
  await expect(page.getByRole('listitem').last()).toContainText('包裹已打包出库')

  await app.titleBarBack.click()
  await app.expectAt('pages/order/order-info')
  await app.titleBarBack.click()
  await app.expectAt('pages/order/order', { id: 5 })
})

test('opened by its id alone, the detail hands a parcel on whole and leads back to 待发货', async ({
  app,
  page,
}) => {
  // `&`, `%`, `=` and `#` in the name show whether the parcel survives being handed to the next
  // page.
  const listPro = [{ Img: '', ProName: '钙&D3=100% #1', Num: 2 }]
  const ResultInfo = [{ Order: 'M71-1', wuliuid: 'T+1', wlsj: 9, listPro }]
  // This reply is limited to requests with `wlsj` 0, so the parcel page's own request, with `wlsj`
  // 9, does not get it.
  await app.answer('OrderWulIu.ashx', { ResultStart: 'success', ResultInfo }, { wlsj: 0 })
  await app.open('pages/order/order-info', { id: 71 })
  await app.expectSent('My.ashx', { mdid: 1, UserID: 0, action: 0, status: 0, ProID: '71' })
  await app.expectSent('OrderWulIu.ashx', { mdid: 1, ProID: '71', wlsj: 0 })
  expect(app.sent('My.ashx')[0]?.sign).toBe(app.sent('OrderWulIu.ashx')[0]?.sign)
  await expect(page.getByText('状态：')).toHaveText('状态：')

  await page.getByRole('link', { name: 'M71-1' }).click()
  await app.expectSent('OrderWulIu.ashx', { wlsj: '9', wuliuid: 'T+1' })
  await expect(page.getByRole('main')).toHaveText('第1箱钙&D3=100% #1x2')
  await app.pressBackKey()
  await app.expectAt('pages/order/order-info')
  await app.titleBarBack.click()
  // The detail was opened directly, with no list before it, so going back has to open one, with id
  // 3.
  await app.expectAt('pages/order/order', { id: 3 })
})
