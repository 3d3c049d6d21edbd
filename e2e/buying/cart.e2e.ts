import type { Page } from '@playwright/test'
import { demoMembers, demoProducts, vipCode } from '../../stand-in/seed/demo'
import { fillCart } from '../support/cart'
import { button } from '../support/locators'
import { expect, test } from '../support/test'

const CART = 'pages/buycart/buycart'
const { ordinary, shopOwner } = demoMembers
const { plain, gold, bondedOnly } = demoProducts

const lineOf = (page: Page, { name }: { name: string }) =>
  page.getByRole('listitem').filter({ hasText: name })
const subtotal = (page: Page) => page.getByText('小计:')

test('the ticked lines are summed and handed to checkout, direct mail first', async ({ app, page }) => {
  const member = await app.signIn(ordinary)
  const secondVariant = { id: 1051 }
  const ids = await fillCart(app, member, [bondedOnly, 1, 'bonded'], [secondVariant, 2], [gold, 1])
  await app.open(CART)
  await app.expectSent('Cart.ashx', { mdid: 1, UserID: member.uid, action: 'CartList', ProID: 1 })
  await expect(page.getByRole('listitem').getByRole('link')).toHaveText([
    `${demoProducts.variants.name} 【400粒】`,
    `${gold.name}包邮`,
    `${bondedOnly.name}包邮`,
  ])
  await expect(subtotal(page)).toHaveText('小计:¥805.00')

  for (const tick of await page.getByRole('checkbox').all()) await tick.uncheck()
  await expect(subtotal(page)).toHaveText('小计:¥0.00')
  await button(page, '我挑好了').click()
  await expect(app.toast).toHaveText('请选择商品')

  await page.getByRole('checkbox').last().check()
  await page.getByRole('checkbox').first().check()
  await expect(subtotal(page)).toHaveText('小计:¥605.00')
  await button(page, '我挑好了').click()
  await app.expectAt('pages/checkout/checkout', { id: ids.toSpliced(1, 1).join('') })

  await app.pressBackKey()
  await expect(subtotal(page)).toHaveText('小计:¥805.00')
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3)
})

test('a step sends one edit, a removal one DelCart, and a reload nothing', async ({ app, page }) => {
  const member = await app.signIn(ordinary)
  const { mdid, uid: UserID } = member
  await fillCart(app, member, [plain, 1], [bondedOnly, 3, 'bonded'])
  await app.open(CART)

  await lineOf(page, plain).getByRole('button', { name: '增加数量' }).click()
  await app.expectSent('Cart.ashx', { mdid, num: 2, ProID: 101, UserID, action: 'EditCart', qg: 0, sfbs: 0 })
  await expect(subtotal(page)).toHaveText('小计:¥647.00')

  const release = await app.hold('Cart.ashx', { action: 'DelCart' })
  await lineOf(page, bondedOnly).getByRole('textbox').fill('0')
  await page.keyboard.press('Enter')
  await app.expectSent('Cart.ashx', { mdid, ProID: 303, UserID, action: 'DelCart', sfbs: 1 })
  await lineOf(page, bondedOnly).getByRole('button', { name: '减少数量' }).click()
  await release()
  await expect(app.toast).toHaveText('删除成功')
  await expect(subtotal(page)).toHaveText('小计:¥200.00')
  await expect(page.getByText('中国保税仓商品')).toBeHidden()
  const actions = app.sent('Cart.ashx').map(({ action }) => action)
  expect(actions).toEqual(['CartList', 'EditCart', 'CartList', 'DelCart', 'CartList'])

  await app.answer('Cart.ashx', { success: 'false', info: '库存不足' }, { action: 'EditCart' })
  await button(page, '增加数量').click()
  await expect(page.getByRole('textbox')).toHaveValue('3')
  await expect(subtotal(page)).toHaveText('小计:¥200.00')
})

test('late replies neither overwrite newer ones nor set a box back', async ({ app, page }) => {
  await fillCart(app, await app.signIn(ordinary), [plain, 1])
  await app.open(CART)
  await expect(subtotal(page)).toHaveText('小计:¥100.00')

  /** Steps up. The server reads the cart at once, but its answer waits for the returned function. */
  async function stepWithLateReload() {
    let deliver: (() => Promise<unknown>) | undefined
    const stop = await app.intercept('Cart.ashx', { action: 'CartList' }, async (route) => {
      const response = await route.fetch()
      deliver = async () => {
        await route.fulfill({ response })
        await page.evaluate(() => fetch('settings.json').then(() => undefined))
      }
    })
    await button(page, '增加数量').click()
    await expect.poll(() => deliver).toBeDefined()
    stop()
    return () => deliver?.()
  }

  const deliverTwo = await stepWithLateReload()
  await button(page, '增加数量').click()
  await expect(subtotal(page)).toHaveText('小计:¥300.00')
  await deliverTwo()
  await expect(subtotal(page)).toHaveText('小计:¥300.00')

  const deliverFour = await stepWithLateReload()
  await app.hold('Cart.ashx', { action: 'EditCart' })
  await button(page, '增加数量').click()
  await deliverFour()
  await expect(subtotal(page)).toHaveText('小计:¥400.00')
  await expect(page.getByRole('textbox')).toHaveValue('5')
})

test('checkout waits for a quantity typed just before', async ({ app, page }) => {
  await fillCart(app, await app.signIn(ordinary), [gold, 1])
  await app.open(CART)
  const release = await app.hold('Cart.ashx', { action: 'EditCart' })
  await page.getByRole('textbox').fill('4')
  await button(page, '我挑好了').click()
  await expect.poll(() => app.sent('Cart.ashx', { num: 4 })).toHaveLength(1)
  await app.expectAt(CART)
  await release()
  await expect(page.getByText('商品总价¥800.00')).toBeVisible()
})

test('an ordinary member is offered coupons and the VIP code, until he redeems it', async ({ app, page }) => {
  const member = await app.signIn(ordinary)
  await fillCart(app, member, [plain, 1])
  await app.open(CART)
  await button(page, '领券').click()
  await button(page, '领取').first().click()
  await expect(app.toast).toHaveText('领券成功！')
  await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click()

  await button(page, '如何获得优惠码').click()
  const code = page.getByLabel('输入优惠码，首单享VIP价:')
  await code.fill(' 不对 ')
  await button(page, '提交').click()
  await app.expectSent('VipMa.ashx', { action: ' 不对 ', UserID: member.uid, ProID: 0 })
  await expect(app.toast).toHaveText('兑换失败，请输入正确的优惠码！')
  await code.fill(vipCode)
  await button(page, '提交').click()
  await expect(app.toast).toHaveText('兑换成功！')
  await expect(code).toBeHidden()
  await expect(page.getByRole('button', { name: /领券|优惠码/ })).toHaveCount(0)

  await button(page, '我挑好了').click()
  await expect(page.getByText('优惠码特惠-¥5.00')).toBeVisible()
})

test('without lines it shows the way in, or six specials; a refusal empties it', async ({ app, page }) => {
  await app.open(CART)
  await app.expectSent('Cart.ashx', { mdid: 1, UserID: '', action: 'CartList', ProID: 1 })
  await button(page, '立即登录').click()
  await app.expectAt('pages/login/login')

  await fillCart(app, await app.signIn(shopOwner), [plain, 1])
  await app.pressBackKey()
  await expect(lineOf(page, plain)).toBeVisible()
  await expect(page.getByRole('navigation')).toBeHidden()
  await expect(page.getByRole('button', { name: /领券|优惠码/ })).toHaveCount(0)

  await app.answer('Cart.ashx', { success: 'false' })
  await app.setForeground(false)
  await app.setForeground(true)
  await expect(page.getByRole('navigation')).toBeVisible()
  await expect(lineOf(page, plain)).toBeHidden()
  await expect(page.getByRole('link', { name: /\/赚/ })).toHaveCount(6)
  await button(page, '去逛逛').click()
  await app.expectAt('pages/index/index')
})
