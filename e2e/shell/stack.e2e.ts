/*
 * Exercises the stack of screens through the probe, whose buttons open, replace, close and
 * relaunch screens and whose log records their events. The tests check the order of those events,
 * what a covered screen keeps, how routes travel through the address, and how the browser's
 * history follows the stack. Log expectations go in step with the taps, so a step added between
 * two of them may need its events added as well.
 */
import { expect, test } from '../harness/test'

// The same order must hold whether or not the browser asks for reduced motion.
for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test(`screen events come in order (motion: ${reducedMotion})`, async ({ app, page, probe }) => {
    await page.emulateMedia({ reducedMotion })
    await app.open()
    await probe.expectLog('index load', 'index show')
    await probe.tap('open search')
    await probe.expectLog('index hide', 'search load', 'search show')
    await probe.tap('replace')
    // The replaced screen is unloaded before the new one loads. The index screen beneath stays
    // covered and logs nothing.
    await probe.expectLog('search hide', 'search unload', 'share load', 'share show')
    await expect(page).toHaveTitle('我的分享')

    await app.titleBarBack.click()
    await page.getByRole('button', { name: '分享' }).click()
    // On the share screen the title bar's back button logs `button 0` and closes nothing, which is
    // why the screen can still be left with `back` below.
    await probe.expectLog('share button 0', 'share button 1')

    await probe.tap('back')
    await probe.expectLog('share hide', 'share unload', 'index show')
    await expect(page).toHaveTitle('枫禾')
    await probe.tap('open cart')
    await probe.expectLog('index hide', 'buycart load', 'buycart show')
    await probe.tap('relaunch')
    // Screens unload from the top down. Index gets no second `hide`, since it was hidden when the
    // cart opened.
    await probe.expectLog('buycart hide', 'buycart unload', 'index unload', 'my load', 'my show')
    await expect(page.locator('main')).toHaveCount(1)
  })
}

test('the background hides the top screen; the return shows it and ends a loading indicator', async ({
  app,
  probe,
}) => {
  await app.open()
  await probe.expectLog('index load', 'index show')
  await probe.tap('loading')
  await probe.tap('toast')
  await expect(app.toast).toBeVisible()
  await expect(app.toast).toBeHidden()
  // The toast has come and gone by now, and must not have taken the loading indicator with it.
  await expect(app.loadingIndicator).toHaveText('登录中...')

  await app.setForeground(false)
  await app.setForeground(true)
  await probe.expectLog('index hide', 'index show')
  await expect(app.loadingIndicator).toBeHidden()
})

test('a covered screen keeps its state, its popup and its scroll position', async ({ app, page, probe }) => {
  await app.open()
  await probe.type('鱼油')
  await app.scrollToBottom()
  await probe.expectLog('index load', 'index show', 'index bottom')
  const scrollTop = () => page.getByRole('main').evaluate((main) => main.scrollTop)
  const before = await scrollTop()

  await probe.tap('popup')
  // The popup covers the button, so an ordinary click would wait for it to be uncovered;
  // dispatching the event gets past that.
  await page.getByRole('button', { name: 'open cart' }).dispatchEvent('click')
  await expect(page.getByRole('dialog')).toBeHidden()
  await app.titleBarBack.click()

  // The popup was hidden together with its screen, not closed, so it is back without another tap.
  await expect(page.getByRole('dialog', { name: '弹窗' })).toBeVisible()
  await expect(page.getByRole('textbox')).toHaveValue('鱼油')
  expect(await scrollTop()).toBe(before)
  await probe.expectLog(
    'index hide',
    'buycart load',
    'buycart show',
    'buycart hide',
    'buycart unload',
    'index show',
  )
})

test('any route value arrives whole, by a move and by its address', async ({ app, page, probe }) => {
  // Holds the characters that have a meaning in an address, and also `%25` and `%u4F62`, which
  // would change if the value were decoded once too often.
  const action = '3#楼 a+b&c=d?100%25 %u4F62'
  await app.open()
  await probe.type(action)
  await probe.tap('open search')
  await app.expectAt('pages/search/search', { action })
  await expect(page.getByRole('note')).toHaveText(JSON.stringify({ action }))
  // After a reload only the address can supply the value, so this checks the way back from it.
  await page.reload()
  await expect(page.getByRole('note')).toHaveText(JSON.stringify({ action }))
})

test('an address opens its screen alone, and an unknown one opens home', async ({
  app,
  page,
  probe,
  shop,
}) => {
  await app.open('pages/buycart/buycart')
  await expect(app.titleBarBack).toBeHidden()
  // With no screen beneath it, going back from the cart leads to home and not out of the app.
  await probe.tap('back')
  await app.expectAt('pages/index/index')

  // A lone `%` is no valid escape, and decodeURIComponent throws on it; the value must arrive as
  // typed.
  await page.goto(`${shop.url}/#/pages/search/search?action=100%`)
  await expect(page.getByRole('note')).toHaveText('{"action":"100%"}')
  // Every plain object inherits a `constructor`, so a bare lookup in a table of routes would find
  // something under this name.
  await page.goto(`${shop.url}/#/constructor`)
  await app.expectAt('pages/index/index')
  await expect(app.titleBarBack).toBeHidden()
})

test('the back key closes overlays, then popups, then screens, then leaves the app', async ({
  app,
  page,
  probe,
}) => {
  // The stack is now index, cart, share; search gave up its place to share.
  await app.open()
  await probe.tap('open cart')
  await probe.tap('open search')
  await probe.tap('replace')

  for (const overlay of ['popup', 'confirm', 'preview', 'sign in']) {
    // The locator is evaluated anew at each use, so it is hidden before the tap and finds the
    // overlay after it. `$=` matches both `dialog` and `alertdialog`.
    const shown = page.locator('[role$=dialog]:visible').first()
    await probe.tap(overlay)
    await expect(shown).toBeVisible()
    await app.pressBackKey()
    await expect(shown).toBeHidden()
    await app.expectAt('pages/share/share')
  }

  await app.pressBackKey()
  await app.expectAt('pages/buycart/buycart')
  // The browser's forward button must not bring back the closed share screen.
  await page.goForward()
  await app.expectAt('pages/buycart/buycart')
  await probe.tap('open search')
  await probe.tap('relaunch')
  await app.expectAt('pages/my/my')
  // Relaunching left a single screen, so one press reaches about:blank, where the tab began, with
  // no entries of the old stack in between.
  await app.pressBackKey()
  await expect(page).toHaveURL('about:blank')
})

test('a double tap opens one preview, which one press of the back key closes', async ({ app, page }) => {
  await app.open()
  // Both taps come before the preview's code has arrived.
  await page.getByRole('button', { name: 'preview' }).evaluate((button: HTMLElement) => {
    // Both clicks run in one synchronous call, so nothing can be loaded or drawn between them.
    button.click()
    button.click()
  })
  const preview = page.getByRole('dialog', { name: '图片预览' })
  await expect(preview.first()).toBeVisible()
  await app.pressBackKey()
  await expect(preview).toHaveCount(0)
})

test('a delayed "go back" closes its own screen and no other', async ({ app, page, probe }) => {
  await page.clock.install()
  await app.open()
  // Time stands still from here, so neither delayed `back` can fire before both have been set.
  await page.clock.pauseAt(Date.now() + 60_000)
  await probe.tap('open cart')
  await probe.tap('back later')
  await probe.tap('open search')
  await probe.tap('back later')
  await probe.tap('replace')
  await app.expectAt('pages/share/share')

  // Both timers fire while share is on top. The cart's closes the cart beneath it, and search's
  // finds its screen already gone. Share stays, and the next press therefore leads straight to
  // index.
  await page.clock.runFor(1000)
  await app.expectAt('pages/share/share')
  await app.pressBackKey()
  await app.expectAt('pages/index/index')
})

test('an embedded page can neither take the app away nor upset the back key', async ({
  app,
  page,
  probe,
}) => {
  // The random link makes each visit a new address. The button removes itself only if setting
  // `top.location` throws, so its vanishing shows that the attempt was blocked.
  await page.route('https://pay.example/*', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<a href="/${Math.random()}">next</a> <button onclick="try { top.location = '/' } catch { this.remove() }">escape</button>`,
    }),
  )
  await app.open()
  await probe.tap('open cart')
  await probe.type('javascript:alert(1)')
  await probe.tap('open page')
  await app.expectAt('pages/pay/paycz/paycz')
  // The pay screen opens for a `javascript:` address, but no frame is created for it.
  await expect(page.locator('iframe')).toHaveCount(0)
  await app.pressBackKey()

  await probe.type('https://pay.example/start')
  await probe.tap('open page')
  const embedded = page.frameLocator('iframe')
  for (let i = 0; i < 2; i++) {
    await embedded.getByRole('button').click()
    await expect(embedded.getByRole('button')).toBeHidden()
    // The link moves the frame, yet the wait is for the main frame, which must have settled its
    // own history before the next round. It is registered before the click so as not to miss the
    // event.
    const pushed = page.waitForEvent('framenavigated', (frame) => frame === page.mainFrame())
    await embedded.getByRole('link').click()
    await pushed
  }

  // Two moves inside the frame must not cost two extra presses: one leaves the pay screen.
  await app.pressBackKey()
  await app.expectAt('pages/buycart/buycart')
  await app.pressBackKey()
  await app.expectAt('pages/index/index')
  await app.pressBackKey()
  await expect(page).toHaveURL('about:blank')
})

test('server HTML keeps its layout and loses whatever could run', async ({ app, page, probe }) => {
  await app.open()
  await probe.type(
    '<p style="color:red">正品<img src="x" onerror="alert(1)"></p><script>alert(2)</script>' +
      '<a href="javascript:alert(3)">链接</a><iframe src="/"></iframe><style>*{display:none}</style>',
  )
  // The inline style, the picture and the link's text survive. The `onerror`, the `javascript:`
  // address, and the script, frame and style elements are gone.
  expect(await page.getByText('正品').evaluate((element) => element.parentElement?.innerHTML)).toBe(
    '<p style="color:red">正品<img src="x"></p><a>链接</a>',
  )
})
