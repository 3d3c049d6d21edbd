import { demoMembers, demoProducts } from '../../stand-in/seed/demo'
import type { AppDriver } from '../support/AppDriver'
import { fillCart } from '../support/cart'
import { expect, test } from '../support/test'
import { REFUSAL, tableRows } from './support'

const { ordinary, shopOwner, seniorAgent } = demoMembers

/**
 * Takes an order through the shop's own endpoints up to the point of payment. Step 0 of sfpay
 * returns a code, step 1 turns that into the order number and total, and step 2 pays. The last is
 * handed back as a function, so the caller can read the dashboard before and after it.
 */
async function buyFromBalance(app: AppDriver) {
  const buyer = await app.signIn(ordinary)
  const order = { mdid: buyer.mdid, UserID: buyer.uid }
  const ProID = (await fillCart(app, buyer, [demoProducts.gold, 2])).join('')
  const { sjrId, hfdJjrID } = await app.askShop('Checkout.ashx', { ...order, ProID })
  const { code } = await app.askShop('Pay.ashx', {
    ...order,
    sfpay: '0',
    ProID,
    SjrID: sjrId,
    JjrID: hfdJjrID,
  })
  const { info } = await app.askShop<{ info: [{ orderId: string; Hjjine: string }] }>('Pay.ashx', {
    ...order,
    sfpay: '1',
    dingdanid: code,
  })
  const [{ orderId: number, Hjjine: total }] = info
  const pay = async () => {
    const paid = await app.askShop('Pay.ashx', { ...order, sfpay: '2', dingdang: number })
    expect(paid).toMatchObject({ success: 'true' })
  }
  return { id: Number(code), number, total, pay }
}

test.describe(() => {
  const NOW = '2027-03-05T14:00:00+08:00'
  // The shop and, further down, the page get the same time, so both agree on which day today is.
  test.use({ shopOptions: { now: () => new Date(NOW) } })

  test("a customer's payment reaches his shop owner's figures, order lines and customers", async ({
    app,
    page,
  }) => {
    const order = await buyFromBalance(app)
    // From here the owner is signed in, but paying still works since the order keeps the buyer's
    // ids.
    const { uid, level } = await app.signIn(shopOwner)
    await page.clock.install({ time: NOW })
    await app.open('pages/boss/index')
    await app.expectSent('BossIndex.ashx', { UserID: uid, ProID: '1', VIPLevr: level })
    await expect(page.getByText('[ID: MW880002]')).toBeVisible()

    const count = page.getByRole('link', { name: '今日订单' }).locator('b')
    const revenue = page.getByRole('link', { name: '今日销售收入' }).locator('b')
    // Compares with what the dashboard showed before instead of with fixed totals, so orders
    // already in the seed don't matter. A revenue of 10.50 and an order of 20.00 must give 30.50.
    const countAfter = String(Number(await count.innerText()) + 1)
    const revenueAfter = (Number(await revenue.innerText()) + Number(order.total)).toFixed(2)
    await order.pay()
    // Coming back to the foreground makes the dashboard load its figures again.
    await app.setForeground(false)
    await app.setForeground(true)
    await expect(count).toHaveText(countAfter)
    await expect(revenue).toHaveText(revenueAfter)

    await revenue.click()
    await app.expectSent('TeamJiang.ashx', { DateFw: '2027-03-05', UserID: uid, ProID: '1', action: '' })
    await expect(page.getByText(`${revenueAfter}今日营收`)).toBeVisible()
    // A locator is looked up afresh at each use, so the same one finds the order in the customer's
    // list at the end.
    const line = tableRows(page).filter({ hasText: order.number })
    await expect(line).toContainText(order.total)
    await line.click()
    await app.expectAt('pages/order/order-info', { id: order.id })
    await expect(page.getByText(demoProducts.gold.name).first()).toBeVisible()
    await app.pressBackKey()
    await expect(line).toBeVisible()
    // Going back shows the list as it was, without asking for it again.
    expect(app.sent('TeamJiang.ashx')).toHaveLength(1)
    await app.titleBarBack.click()

    await page.getByRole('link', { name: '我的客户' }).click()
    await app.expectSent('Recommend.ashx', { UserID: uid, action: 1, status: 0 })
    await page.getByRole('link', { name: '林小禾(880001)' }).click()
    await app.expectSent('TeamJiang.ashx', { UserID: '1001', ProID: 3, action: '' })
    await line.click()
    await app.expectAt('pages/order/order-info', { id: order.id })
  })
})

test('the owner renames his shop; a refusal keeps the popup, and the back key closes only it', async ({
  app,
  page,
}) => {
  const { uid } = await app.signIn(shopOwner)
  await app.open('pages/boss/index')
  const popup = page.getByRole('dialog', { name: '个人设置' })
  const field = popup.getByLabel('店铺名称:')
  const save = popup.getByRole('button', { name: '确认保存' })

  await page.getByRole('button', { name: shopOwner.shopName }).click()
  await expect(field).toHaveValue(shopOwner.shopName)
  // The outer spaces go to the shop as typed but are missing from the address later on. The & and
  // # would cut that address short if they weren't encoded.
  await field.fill(' 枫&禾#1 ')
  // Limited to ProID 2, the renaming, so that loading the dashboard isn't refused along with it.
  const stopRefusing = await app.answer('BossIndex.ashx', { info: '名称已被使用' }, { ProID: '2' })
  await save.click()
  await expect(app.toast).toHaveText('名称已被使用')
  await expect(popup).toBeVisible()
  stopRefusing()

  await app.pressBackKey()
  await expect(popup).toBeHidden()
  // The button still bears the old name, and saving without typing again sends the new one, so the
  // popup has kept the draft.
  await page.getByRole('button', { name: shopOwner.shopName }).click()
  await save.click()
  await app.expectSent('BossIndex.ashx', { UserID: uid, ProID: '2', action: ' 枫&禾#1 ' })
  await expect(popup).toBeHidden()
  await expect(page.getByRole('button', { name: '修改店铺名称' })).toHaveText('枫&禾#1')
  // Renaming updates the button without loading the dashboard a second time.
  expect(app.sent('BossIndex.ashx', { ProID: '1' })).toHaveLength(1)

  await page.getByRole('link', { name: '我的授权书' }).click()
  await app.expectAt('pages/boss/letter')
  expect(page.url()).toContain(`?shop=${encodeURIComponent('枫&禾#1')}&shopID=MW880002&begin=`)
})

/**
 * No two values are alike, so a figure handed to the wrong parameter shows up. Some are numbers,
 * as a reply may hold either kind; 1.3 and 7 must arrive in an address as the texts 1.3 and 7.
 */
const figures = {
  jrjine: '1.10',
  jrlirun: '1.20',
  jrjplirun: 1.3,
  ljjine: '2.10',
  ljlirun: '2.20',
  ljjrjplirun: '2.30',
  pthuiyuan: 7,
  viphuiyuan: '8',
  Money: '99.00',
  teamjine: '7500.00',
  myjine: '12.00',
}
const today = { jrjine: '1.10', jrlirun: '1.20', jrjplirun: '1.3' }
const allTime = { ljjrjplirun: '2.30', ljjine: '2.10', ljlirun: '2.20' }

type Link = [name: string | RegExp, route: string, params?: Record<string, string>]

const links: Record<string, Link[]> = {
  'pages/boss/index': [
    ['今日销售利润', 'pages/boss/sale-list', today],
    ['我的客户', 'pages/boss/people', { pt: '7', vip: '8' }],
    ['所在团队', 'pages/boss/people3'],
    ['累计订单', 'pages/boss/sale-listall', allTime],
    ['本月收益', 'pages/boss/account', { money: '99.00' }],
    ['分享二维码', 'pages/share/share'],
    ['如何提现', 'pages/boss/about2'],
    [
      '我的贡献值',
      'pages/boss/gold',
      { teamjine: '7500.00', myjine: '12.00', width: 'width: 8.333333333333332%' },
    ],
  ],
  'pages/boss/index2': [
    ['今日网店收入', 'pages/boss/sale-list', today],
    [/加盟店$/, 'pages/boss/people3'],
    ['加盟店利润', 'pages/boss/sale3', allTime],
    ['教育奖金', 'pages/boss/about3'],
  ],
}

for (const [dashboard, targets] of Object.entries(links)) {
  test(`${dashboard} hands its figures on, and keeps them when a reload is refused`, async ({
    app,
    page,
  }) => {
    await app.signIn(seniorAgent)
    await app.answer('BossIndex.ashx', { ResultStart: 'success', ...figures }, { ProID: '1' })
    await app.open(dashboard)
    await expect(page.getByText('7500.00')).toBeVisible()
    // Set after the first load, so each return to the dashboard can meet only a refusal, and the
    // next link must still carry the figures from before.
    await app.answer('BossIndex.ashx', REFUSAL, { ProID: '1' })

    for (const [name, route, params = {}] of targets) {
      await page.getByRole('link', { name }).click()
      await app.expectAt(route, params)
      await app.pressBackKey()
      await app.expectAt(dashboard)
    }
    await page.getByRole('link', { name: '返回我的' }).click()
    await app.expectAt('pages/my/my')
  })
}

test('the gold award asks for the current month, and takes only a percentage from its address', async ({
  app,
  page,
}) => {
  const { uid, level } = await app.signIn(shopOwner)
  // Fixes the month on the page: it is sent as 2027-01 but shown as 1月, without the zero.
  await page.clock.install({ time: '2027-01-15T12:00:00+08:00' })
  const ResultInfo = [{ uname: '南风小铺', jine: '300.00', teamjiangjin: 15 }]
  await app.answer('BossIndex.ashx', { ResultStart: 'success', myjiangjin: '66.60', ResultInfo })
  const fill = page.getByRole('meter').locator('div')

  await app.open('pages/boss/gold', { teamjine: '20000.00', myjine: '5.00', width: 'width: 25%' })
  await app.expectSent('BossIndex.ashx', {
    UserID: uid,
    DateFw: '2027-01',
    ProID: 4,
    VIPLevr: level,
    qian: '20000.00',
  })
  await expect(page.getByText(/^1月份团队金牌成绩20000.00$/)).toBeVisible()
  await expect(page.getByText('团队奖金66.60')).toBeVisible()
  await expect(tableRows(page).getByRole('cell')).toHaveText(['南风小铺', '300.00', '15'])
  await expect(fill).toHaveAttribute('style', 'width: 25%;')

  // This value brings further declarations along with its width. The meter falls back to 0%, and
  // none of them reaches the style attribute.
  await app.open('pages/boss/gold', { width: 'width:100%;position:fixed;inset:0' })
  await expect(fill).toHaveAttribute('style', 'width: 0%;')
})
