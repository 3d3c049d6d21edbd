/*
 * Starts the app under bad conditions by intercepting its files: faulty settings, code that cannot
 * be fetched, or files that never arrive. Each test checks what the user sees and, where it can
 * recover, that a second attempt works.
 */
import { expect, test } from '../support/test'

test('bad settings are named, and their values are not', async ({ page, shop }) => {
  // A string must equal the whole alert, so a setting's value in the text would fail. The third
  // body is not JSON, and a pattern leaves room for further detail.
  for (const [body, message] of [
    [
      '{"ApiBaseUrl":"shop.example","ApiID":"Zelto","ApiSecret":"hush"}',
      'settings.json 中的 ApiBaseUrl 缺失或有误。',
    ],
    ['{"ApiBaseUrl":"https://shop.example","ApiID":"Zelto"}', 'settings.json 中的 ApiSecret 缺失或有误。'],
    ['<h1>Not found</h1>', /无法读取 settings.json/],
  ] as const) {
    await page.route('**/settings.json', (route) => route.fulfill({ body }))
    await page.goto(shop.url)
    await expect(page.getByRole('alert')).toHaveText(message)
  }
})

test('a screen whose code fails to load leaves the current one usable, and opens on a later tap', async ({
  app,
  page,
}) => {
  let offline = true
  // `offline` is read at each request, so changing it later lets the next attempt through.
  await page.route(/assets\/SearchScreen/, (route) => (offline ? route.abort() : route.continue()))
  // Waiting starts before the app opens, since the preload may fail during opening.
  const failedPreload = page.waitForEvent('requestfailed')
  await app.open()
  await failedPreload
  // A failed preload stays silent; only the tap below brings the message.
  await expect(app.toast).toBeHidden()

  const searchBox = page.getByRole('link', { name: '澳洲正品直邮' })
  await searchBox.click()
  await expect(app.toast).toHaveText('网络超时，请检查网络状态！')
  await app.expectAt('pages/index/index')

  offline = false
  await searchBox.click()
  await app.expectAt('pages/search/search')
})

test('the launch image is painted while every other file is still on its way', async ({ page, shop }) => {
  // A handler that does nothing leaves its request pending for good, so only the document itself
  // arrives.
  await page.route(
    ({ pathname }) => pathname !== '/',
    () => undefined,
  )
  // The load event cannot come while files are pending, so the wait ends once the document starts
  // to arrive.
  await page.goto(shop.url, { waitUntil: 'commit' })
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1)
  await expect(page.getByText('Maplewell 枫禾')).toBeVisible()
})

test('a first screen whose code fails to load offers to try again', async ({ app, page, shop }) => {
  await page.route(/assets\/SearchScreen/, (route) => route.abort())
  await page.goto(`${shop.url}/#/pages/search/search`)
  await expect(app.toast).toHaveText('网络超时，请检查网络状态！')
  await page.unrouteAll()
  await page.getByRole('button', { name: '重试' }).click()
  await expect(page.getByRole('searchbox')).toBeVisible()
})
