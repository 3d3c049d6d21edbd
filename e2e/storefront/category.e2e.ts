/*
 * Follows the category screen from its class to its sub-classes and product lists. Replies are
 * held and released in a chosen order, to show that the list on screen belongs to the last tap and
 * not to the last reply. Requests are told apart by their fields: ProClass1 names the sub-class,
 * and ProID is 'temai' for the specials, 'news' for the arrivals and '0' for a sub-class's list.
 */
import { demoMembers, demoProducts } from '../../stand-in/seed/demo'
import { rowsReply } from '../support/replies'
import { expect, test } from '../support/test'

const CATEGORY = 'pages/category/category'
const listOf = (ProName: string) => rowsReply([{ ProID: 1, ProName }])

test('a member walks a class and its sub-classes, and returns to the one he left', async ({ app, page }) => {
  const { mdid, uid, level } = await app.signIn(demoMembers.ordinary)
  const tile = ({ name }: { name: string }) => page.getByRole('link', { name })
  const asked = { mdid, UserID: uid, ProClass: '1' }
  await app.open()
  await page.getByRole('button', { name: '营养保健' }).click()

  await expect(page.getByText('每天一点，全家元气满满').last()).toBeVisible()
  await expect(page.getByRole('button', { pressed: true })).toHaveText('维生素')
  await expect(tile(demoProducts.plain)).toContainText('¥100.00¥135.00')
  await app.expectSent('ProClass.ashx', { mdid, ProClass: '1', ProClass1: '0', ProID: 0 })
  await app.expectSent('ProClass1.ashx', { mdid, ProClass: '1' })
  await app.expectSent('ProInfo.ashx', { ...asked, ProClass1: 11, ProID: '0', VIPLevr: level })
  // Equal signatures mean that both requests were built from one envelope.
  expect(app.sent('ProInfo.ashx')[0]?.sign).toBe(app.sent('ProClass.ashx')[0]?.sign)

  await page.getByRole('button', { name: '鱼油心脑' }).click()
  await expect(tile(demoProducts.plain)).toBeHidden()
  await tile(demoProducts.gold).click()
  await app.expectAt('pages/proinfo/proinfo', { id: demoProducts.gold.id })

  // From now on sub-class 12 answers with an error. The gold product's absence after the return
  // shows that the list was asked for again, while the chosen sub-class was kept.
  await app.answer('ProInfo.ashx', { ResultStart: 'error' }, { ProClass1: 12 })
  await app.pressBackKey()
  await expect(page.getByRole('button', { pressed: true })).toHaveText('鱼油心脑')
  await expect(tile(demoProducts.gold)).toBeHidden()
})

test("a sub-class's late list does not stand under the one tapped since", async ({ app, page }) => {
  const releaseFirst = await app.hold('ProInfo.ashx', { ProClass1: 11 })
  await app.open(CATEGORY)
  // The first list must be on its way before the next tap, or there would be no late reply to
  // test.
  await expect.poll(() => app.sent('ProInfo.ashx')).toHaveLength(1)
  // The tap asks for the sub-classes again. Holding that reply keeps the second list from
  // appearing, so the late first one would be plain to see.
  const releaseSecond = await app.hold('ProClass1.ashx')
  await page.getByRole('button', { name: '鱼油心脑' }).click()

  await releaseFirst()
  await expect(page.getByText(demoProducts.plain.name)).toBeHidden()
  await releaseSecond()
  await expect(page.getByText(demoProducts.gold.name)).toBeVisible()
})

test('the weekly specials stay until a sub-class is tapped', async ({ app, page }) => {
  await app.answer('ProInfo.ashx', listOf('特卖商品'), { ProID: 'temai' })
  await app.answer('ProInfo.ashx', listOf('小类商品'), { ProID: '0' })
  const releaseSubClass = await app.hold('ProInfo.ashx', { ProID: '0' })
  await app.open(CATEGORY, { fid: 6, bigimg: '' })
  await expect(page.getByRole('heading', { name: '本周特卖' })).toBeVisible()
  await expect.poll(() => app.sent('ProInfo.ashx')).toHaveLength(2)
  // The sub-class's list arrives after the specials and still must not replace them.
  await releaseSubClass()
  // The locator must find exactly one link, so the two lists standing together would fail too.
  await expect(page.getByRole('link', { name: /商品$/ })).toHaveText('特卖商品')

  // Now the order is reversed: should the tap ask for the specials again, their reply comes last
  // and must not push out the sub-class's list.
  const releaseSpecials = await app.hold('ProInfo.ashx', { ProID: 'temai' })
  await page.getByRole('button', { pressed: true }).click()
  await expect(page.getByText('小类商品')).toBeVisible()
  await releaseSpecials()
  await expect(page.getByRole('link', { name: /商品$/ })).toHaveText('小类商品')
})

test('signed out, the new arrivals are asked for and shown at level 0', async ({ app, page }) => {
  await app.answer('ProClass1.ashx', { ResultStart: 'success', ResultInfo: [{ ClassID1: '71' }] })
  await app.open(CATEGORY, { fid: 7, bigimg: '' })
  const asked = { mdid: 1, UserID: 0, ProClass: '7' }
  await app.expectSent('ProInfo.ashx', { ...asked, ProClass1: '0', ProID: 'news', VIPLevr: 0 })
  // The reply gave the id as the string '71'; it is sent on as a number.
  await app.expectSent('ProInfo.ashx', { ...asked, ProClass1: 71, ProID: '0', VIPLevr: 0 })
  await expect(page.getByText(/^\/赚[\d.]+元$/).first()).toBeVisible()
  await expect(page.getByRole('button', { pressed: true })).toBeHidden()
  // Signed out, this screen does not ask for a cart count.
  expect(app.sent('Cart.ashx')).toEqual([])
})
