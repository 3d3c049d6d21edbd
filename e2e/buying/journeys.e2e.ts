import { demoMembers, demoProducts } from '../../stand-in/seed/demo'
import { DEMO_PASSWORD, expect, test } from '../support/test'

// Whole errands through the real screens, with no reply scripted and no address typed.

const { newcomer, ordinary } = demoMembers
const { variants: fishOil, plain: vitaminC, points: balm } = demoProducts

const DAY_MS = 24 * 60 * 60 * 1000
let daysGoneBy = 0
test.use({ shopOptions: { now: () => new Date(Date.now() + daysGoneBy * DAY_MS) } })

test('a newcomer’s road from the home screen to a parcel on its way', async ({ app, page }) => {
  test.slow()
  const button = (name: string | RegExp) => page.getByRole('button', { name })
  const link = (name: string | RegExp) => page.getByRole('link', { name })
  const field = (name: string) => page.getByRole('textbox', { name })
  const cartLine = ({ name }: { name: string }) => page.getByRole('listitem').filter({ hasText: name })
  const main = page.getByRole('main')
  const webPage = page.locator('iframe').contentFrame()
  const address = '河北省唐山市路北区枫林路3#楼'

  async function addToCart() {
    await Promise.all([
      page.waitForResponse((response) => response.request().postData()?.includes('AddCart') ?? false),
      button('加入购物车').click(),
    ])
  }

  await test.step('is sent to sign in, and back to the product', async () => {
    await app.open()
    await link(fishOil.name).first().click()
    await button('加入购物车').click()
    await field('会员账号').fill(newcomer.card)
    await page.getByLabel('登录密码').fill(DEMO_PASSWORD)
    await button(/^登\s录$/).click()
    await app.expectAt('pages/proinfo/proinfo', { id: fishOil.id })
  })

  await test.step('chooses a variant and a warehouse, and a second product', async () => {
    await button(/^400粒$/).click()
    await expect(main).toContainText('228.00')
    await button('保税仓发货').click()
    await expect(button('保税仓发货')).toHaveAttribute('aria-pressed', 'true')
    await addToCart()
    await app.pressBackKey()
    await link(vitaminC.name).first().click()
    await addToCart()
    await button(/^2\s*购物车$/).click()
  })

  await test.step('edits the cart', async () => {
    await expect(main).toContainText(`中国保税仓商品${fishOil.name} 【400粒】`)
    await cartLine(fishOil).getByRole('button', { name: '增加数量' }).click()
    await expect(main).toContainText('小计:¥556.00')
    await cartLine(vitaminC).getByRole('checkbox').uncheck()
    await button('我挑好了').click()
    await expect(main).toContainText('应付:¥446.00')
  })

  await test.step('adds the recipient that checkout asks for', async () => {
    await button('去结算').click()
    await expect(app.toast).toHaveText('请选择收件信息')
    await link('选择收件信息').click()
    await button('新增收件人').click()
    await field('姓名:').fill(newcomer.name)
    await field('电话:').fill('13900001234')
    await button('选择省、市、区').click()
    for (const name of ['河北省', '唐山市', '路北区', '确定']) await button(new RegExp(`^${name}$`)).click()
    await field('填写详细地址').fill('枫林路3#楼')
    await button('确认新增').click()
    // The sender comes with the preview that follows the choice.
    const previewed = page.waitForResponse('**/Checkout.ashx').then((response) => response.finished())
    await button(address).click()
    await previewed
    await expect(link(address)).toBeVisible()
  })

  await test.step('pays from the balance', async () => {
    await button('去结算').click()
    await expect(main).toContainText('应付金额¥446.00')
    await expect(main).toContainText(address)
    await page.getByText('账户余额支付(¥1500.00)').click()
    await button('立即支付').click()
    await app.answerDialog('确定')
    await app.expectAt('pages/order/order', { id: 3 })
    await expect(link(fishOil.name)).toContainText('合计¥446.00')
  })

  await test.step('pays for the rest of the cart on the payment page', async () => {
    await app.pressBackKey()
    await expect(main).toContainText('小计:¥100.00')
    await button('我挑好了').click()
    await expect(main).toContainText('应付:¥135.00')
    await button('去结算').click()
    await expect(main).toContainText('账户余额支付(¥1054.00)')
    await button('立即支付').click()
    await webPage.getByRole('button', { name: '确认支付' }).click()
    await expect(webPage.getByText('已支付 ¥135.00')).toBeVisible()
    await app.pressBackKey()
    await app.expectAt('pages/pay/pay')
  })

  await test.step('finds both orders, by way of the me screen', async () => {
    await button(/^返回$/).click()
    await expect(main).toContainText('还没有订单信息')
    await app.titleBarBack.click()
    await link(/^2\s*待发货$/).click()
    await expect(link('合计')).toHaveText([/请上传身份证.*合计¥135\.00/, /合计¥446\.00/])
  })

  await test.step('uploads the identity card', async () => {
    await link(vitaminC.name).click()
    await expect(main).toContainText('状态：待发货')
    await button('上传收件人身份证').click()
    for (const side of ['人像面', '国徽面'])
      await webPage.getByLabel(side).setInputFiles('public/static/head.jpg')
    await webPage.getByRole('button', { name: '提交' }).click()
    await expect(webPage.getByText('身份证已成功匹配')).toBeVisible()
    await app.titleBarBack.click()
    await expect(button('亲，你的身份证已成功匹配')).toBeVisible()
  })

  await test.step('follows the parcel, four days later', async () => {
    daysGoneBy += 4
    await app.titleBarBack.click()
    await page.getByRole('tab', { name: /2\s*已发货/ }).click()
    await link(vitaminC.name).click()
    await expect(main).toContainText('状态：已发货')
    await link(vitaminC.name).click()
    await expect(main).toContainText('第1箱')
    await expect(page.getByRole('listitem')).toContainText(['航班已起飞', '等待航班', '已打包出库'])
  })
})

test('a member exchanges points for an item, pays its cash part and finds it in the ledger', async ({
  app,
  page,
}) => {
  test.slow()
  const main = page.getByRole('main')
  const { uid } = await app.signIn(ordinary)
  await app.open()
  await page.getByRole('link', { name: '积分换购' }).click()
  await expect(main).toContainText('我当前的积分:95分')
  await page.getByRole('link', { name: balm.name }).click()
  await expect(main).toContainText('我的可用积分:95')
  await page.getByRole('button', { name: '积分换购' }).click()

  await app.expectSent('points-checkout.ashx', { ProID: '309', UserID: uid })
  await expect(main).toContainText(`积分换购共1箱${balm.name}X1消耗积分-30补差金额¥9.90`)
  await expect(main).toContainText('30积分 + ¥9.90')
  await page.getByRole('button', { name: '去结算' }).click()

  const due = page.getByText(/^\[\w+\]\s应付金额$/)
  const orderNumber = /\w+/.exec(await due.innerText())?.[0]
  await expect(main).toContainText('应付金额¥9.90')
  await page.getByText('账户余额支付').click()
  await page.getByRole('button', { name: '立即支付' }).click()
  await app.answerDialog('确定')
  await expect(page.getByRole('link', { name: orderNumber })).toContainText('积分 30，合计¥9.90')

  await app.titleBarBack.click()
  await page.getByRole('link', { name: /^65\s*奖励积分$/ }).click()
  await expect(main).toContainText('当前可用积分65')
  await page.getByRole('tab', { name: '积分消费' }).click()
  await expect(page.getByRole('listitem').filter({ hasText: orderNumber })).toContainText('-30')
})
