import type { Page } from '@playwright/test'
import { demoMembers, demoProducts } from '../../stand-in/seed/demo'
import { fillCart } from '../support/cart'
import { expect, test } from '../support/test'

const { ordinary } = demoMembers
const { plain, bondedOnly } = demoProducts

const order = (page: Page) => page.getByRole('button', { name: '去结算' }).click()
const recipient = (page: Page) => page.getByRole('link', { name: /^收/ })

test('it shows the server’s parcels and sums, and gives way to the payment', async ({ app, page }) => {
  const member = await app.signIn(ordinary)
  const id = (await fillCart(app, member, [plain, 1], [bondedOnly, 2, 'bonded'])).join('')
  await app.open('pages/buycart/buycart')
  await page.getByRole('button', { name: '我挑好了' }).click()
  await app.expectSent('Checkout.ashx', { mdid: member.mdid, ProID: id, UserID: member.uid })
  const main = page.getByRole('main')
  await expect(main).toContainText(`直邮1号箱约重0.25kg${plain.name}¥100.00X1`)
  await expect(main).toContainText(`中国保税仓包邮${bondedOnly.name}¥149.00X2`)
  await expect(main).toContainText('商品总价¥398.00邮费¥35.00领券满减-¥10.00')
  await expect(main).toContainText('应付:¥423.00')

  await order(page)
  await expect(page.getByText('应付金额¥423.00')).toBeVisible()
  await app.pressBackKey()
  await app.expectAt('pages/buycart/buycart')
})

const preview = {
  success: 'true',
  ltlSjr: '默认 , 139',
  ltlSjrdz: '默认地址',
  hfdJjrID: 7,
  ltlJjr: '',
  Express: '速运',
  BoxList: 'a|b',
  baoshuilist: 'c',
}

const checkouts = [
  {
    route: 'pages/checkout/checkout',
    params: { id: '5,6,' },
    handler: 'Checkout.ashx',
    recipientField: 'sjrId',
    nobodyAsks: { mdid: 1, ProID: '5,6,', UserID: '' },
    orderEnd: { BoxList: 'a|b', baoshuilist: 'c', sfpay: '0' },
  },
  {
    route: 'pages/points/points-checkout',
    params: { id: '309', jifen: '30', jfprice: '9.90' },
    handler: 'points-checkout.ashx',
    recipientField: 'sjrid',
    nobodyAsks: { ProID: '309', UserID: 0 },
    orderEnd: { BoxList: '309,1', sfpay: '4' },
  },
] as const

for (const { route, params, handler, recipientField, nobodyAsks, orderEnd } of checkouts) {
  test.describe(route, () => {
    const previewWith = (fields: object) => ({ ...preview, [recipientField]: 3, ...fields })
    const isOrder = { sfpay: orderEnd.sfpay }

    test('the chosen recipient wins over the default, and the server’s sender over the stored one', async ({
      app,
      page,
    }) => {
      const { mdid, uid: UserID } = await app.signIn(ordinary)
      await app.answer(handler, previewWith({}))
      await app.answer('Pay.ashx', { success: 'true', code: 88 }, isOrder)
      await app.open(route, params)
      await expect(recipient(page)).toHaveText('收默认 , 139默认地址')

      await recipient(page).click()
      await app.expectAt('pages/address/address-select')
      const chosen = { ltlSjr: '张三 , 138', ltlSjrdz: '3#楼 A&B=50%' }
      await app.store('STATE_KEY', [{ jjrid: 9, sjrid: '4', ...chosen, ltlJjr: '旧寄件人' }])
      const release = await app.hold(handler)
      await app.pressBackKey()
      await expect.poll(() => app.sent(handler)).toHaveLength(2)
      await release()

      await order(page)
      const start = { mdid, ProID: params.id, UserID, Express: '速运', JjrID: 7, SjrID: '4' }
      await app.expectSent('Pay.ashx', { ...start, ...orderEnd })
      await app.expectAt('pages/pay/pay', { id: 88, JjrID: 7, sjrid: '4', ltlJjr: '选择寄件信息', ...chosen })
      await expect(page.getByText(chosen.ltlSjrdz)).toBeVisible()
    })

    test('no order goes out without a recipient and a sender', async ({ app, page }) => {
      for (const [fields, toast] of [
        [{ success: 'false' }, '请选择收件信息'],
        [{ [recipientField]: '0' }, '请选择收件信息'],
        [{ [recipientField]: '', ltlSjr: '' }, '请选择收件信息'],
        [{ hfdJjrID: 0 }, '请选择寄件信息'],
        [{ hfdJjrID: '' }, '请选择寄件信息'],
      ] as const) {
        await app.answer(handler, previewWith(fields))
        await app.open(route, params)
        await expect(recipient(page)).toContainText('success' in fields ? '选择收件信息' : '默认地址')
        await order(page)
        await expect(app.toast).toHaveText(toast)
      }
      await app.expectSent(handler, nobodyAsks)
      expect(app.sent('Pay.ashx')).toEqual([])
    })

    test('one order at a time, and another try only after a failure', async ({ app, page }) => {
      await page.route('**/PaymentScreen-*.js', (request) => request.abort())
      await app.signIn(ordinary)
      await app.answer(handler, previewWith({}))
      await app.open(route, params)
      await expect(recipient(page)).toContainText('默认地址')

      await app.answer('Pay.ashx', { success: 'false', info: '库存不足' })
      await order(page)
      await expect(app.toast).toHaveText('库存不足')

      // This time the order is created, but the payment screen's code cannot be fetched.
      await app.answer('Pay.ashx', { success: 'true', code: 88 })
      const release = await app.hold('Pay.ashx')
      await order(page)
      await order(page)
      await release()
      await expect(app.toast).toHaveText('网络超时，请检查网络状态！')
      await expect(app.toast).toBeHidden()
      await order(page)
      await expect(app.toast).toHaveText('网络超时，请检查网络状态！')
      expect(app.sent('Pay.ashx')).toHaveLength(2)
    })
  })
}
