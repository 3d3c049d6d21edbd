/*
 * Covers what the shell does when the browser has no camera or share sheet, or when sharing fails.
 * Browser features are replaced by init scripts before the app opens, so that its own code meets
 * the changed `navigator` from the start.
 */
import QRCode from 'qrcode'
import { demoMembers } from '../../stand-in/seed/demo'
import { expect, test } from '../support/test'

test('without a camera a code is read from a picture, and reaches the search whole', async ({
  app,
  page,
}) => {
  // `&`, `#`, `?` and the Chinese text would each cut or alter the value if it went into the route
  // unencoded.
  const action = 'https://x.example/?a=1&b=鱼油#2'
  await app.open()
  await page.getByRole('button', { name: '扫码购' }).click()
  // The wait starts before the tap that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '从相册选择' }).click()
  await (
    await chooser
  ).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: await QRCode.toBuffer(action) })
  await app.expectAt('pages/search/search', { action })
})

test('without a share sheet the shop link is shown for copying', async ({ app, context, page, shop }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.addInitScript(() => Object.assign(navigator, { share: undefined }))
  await app.store('USERS_KEY', [{ uid: demoMembers.shopOwner.id, mdid: 9, level: 2 }])
  await app.open()
  await page.getByRole('button', { name: '乐分享' }).click()
  await page.getByRole('button', { name: '复制链接' }).click()
  await expect(page.getByText('链接已复制')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${shop.url}/weixin/Enterprise.aspx?mid=9&uid=1003&url=`,
  )
})

test('a share that fails says so', async ({ app, page }) => {
  // AbortError is how the Web Share API reports that the user closed the sheet.
  await page.addInitScript(() =>
    Object.assign(navigator, { share: () => Promise.reject(new DOMException('', 'AbortError')) }),
  )
  await app.open()
  await page.getByRole('button', { name: '乐分享' }).click()
  await expect(app.toast).toHaveText('{"error":"share cancelled"}')
})
