/*
 * Tests of how the joining pages lead to one another. The first checks what moving between tabs
 * leaves behind for the back key, the second where a tab leads for members of different levels.
 */
import { test } from '../support/test'
import { SHOP_OFFER } from './support'

test('the tabs take each other’s place, and the title bar’s arrow leads home', async ({ app, page }) => {
  await app.open('pages/boss/join')
  await page.getByRole('link', { name: '我要做授权代理' }).click()
  for (const [name, route] of [
    ['中国实体店', 'pages/boss/about_3'],
    ['加盟商', SHOP_OFFER],
    ['代理商', 'pages/boss/about2'],
  ] as const) {
    await page.getByRole('tab', { name }).click()
    await app.expectAt(route)
  }
  await app.titleBarBack.click()
  await app.expectAt('pages/index/index')
  // One press from the home page reaches the menu, so neither the tabs nor the title bar's arrow
  // left an offer page in between.
  await app.pressBackKey()
  await app.expectAt('pages/boss/join')
})

test('the investment offer sends only an ordinary member to the shop-owner offer', async ({ app, page }) => {
  // No member at all counts like level 1, while a VIP, level 99, goes to the agents' offer.
  for (const [members, route] of [
    [[], SHOP_OFFER],
    [[{ uid: 7, level: '1' }], SHOP_OFFER],
    [[{ uid: 7, level: 99 }], 'pages/boss/about2'],
  ] as const) {
    await app.store('USERS_KEY', members)
    await app.open('pages/boss/about_2')
    await page.getByRole('tab', { name: '我要做代理' }).click()
    await app.expectAt(route)
  }
})
