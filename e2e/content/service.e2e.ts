/*
 * End-to-end tests of the chat page and of the pages with fixed text. The chat tests type into the
 * message box, send, and read the messages back as articles; the first drives the page's clock by
 * hand to time the echo. Whatever the page must find changed, such as the clock or the settings,
 * is put in place before it opens.
 */
import { button } from '../support/locators'
import { expect, test } from '../support/test'

const CHAT = 'pages/service/service'

test('a message shows as typed, and is echoed after three seconds with a vibration', async ({
  app,
  page,
  shop,
}) => {
  await page.clock.install({ time: '2027-03-05T08:00:00+08:00' })
  await app.open(CHAT, { name: '小枫' })
  await expect(page).toHaveTitle('小枫')
  // The replacement leaves a mark on the body, which the test can read from outside the page.
  await page.evaluate(() => {
    navigator.vibrate = () => Boolean((document.body.dataset.vibrated = 'yes'))
  })
  await page.getByLabel('消息').fill('<b>[hello]')
  await button(page, '表情').click()
  await button(page, '[微笑]').first().click()
  // The echo arrives at 09:06:02 but must be labelled 9:05, so the label tells when the message
  // was sent, not when it was echoed.
  await page.clock.pauseAt('2027-03-05T09:05:59+08:00')
  // The second click of the pair must send nothing: a single message is expected below.
  await button(page, '发送').dblclick()
  await expect(button(page, '[微笑]')).toHaveCount(0)

  const messages = page.getByRole('article')
  const picture = messages.getByRole('img', { name: '[微笑]' })
  await expect(picture).toHaveAttribute('src', `${shop.url}/emoji/2019/04/12/AbNQgA.gif`)
  await expect(picture).toHaveJSProperty('naturalWidth', 96)
  // One millisecond short of the three seconds there must be neither echo nor vibration; the next
  // millisecond brings both.
  await page.clock.runFor(2999)
  await expect(messages).toHaveText(['<b>[hello]'])
  await expect(page.locator('body')).not.toHaveAttribute('data-vibrated')
  await page.clock.runFor(1)
  await expect(messages).toHaveText(['<b>[hello]', '枫禾客服008 9:05<b>[hello]'])
  await expect(page.locator('body')).toHaveAttribute('data-vibrated')
})

test('the newest message is brought into view, with local emoji where there is no picture host', async ({
  app,
  page,
  shop,
}) => {
  await page.route('**/settings.json', (route) =>
    route.fulfill({ json: { ...shop.settings, EmojiPictureBaseUrl: '' } }),
  )
  await app.open(CHAT)
  // Sixty lines make the message taller than the screen, so the emoji at its very end is in view
  // only if the page has scrolled down to it.
  await page.getByLabel('消息').fill(`${'很长\n'.repeat(60)}[ok]`)
  await button(page, '发送').click()
  const picture = page.getByRole('img', { name: '[ok]' }).last()
  await expect(picture).toHaveAttribute('src', 'static/img/emoji/189.gif')
  await expect(picture).toBeInViewport()
})

test('each fixed page shows its own copy, and goes back', async ({ app, page }) => {
  for (const [route, lastCard] of [
    ['pages/about/about', '美好未来'],
    ['pages/about/about2', '在线咨询'],
    ['pages/about/about3', '口碑信赖'],
    ['pages/about/about4', '关于售后'],
    ['pages/school/school', '账号问题'],
  ]) {
    await app.open(route)
    await expect(page.getByRole('heading', { level: 2 }).last()).toHaveText(String(lastCard))
    // The page was opened directly, and the arrow is expected to lead to the home page.
    await app.titleBarBack.click()
    await app.expectAt('pages/index/index')
  }
})
