/*
 * Runs the built app inside the fake phone and checks what it asks of the native plugins: back
 * key, orientation, HTTP, status bar, updates, sharing, WeChat sign-in and saving pictures. A test
 * launches the app, replaces entries of `phone.methods` to make a plugin fail, stall or answer
 * differently, and reads the calls back with `phone.called`. Since calls cross the bridge
 * asynchronously, many checks poll until the expected call has arrived. The first test uses a
 * plain browser as the counterpart.
 */
import manifest from '../../package.json' with { type: 'json' }
import { signPackage, writeRelease } from '../../scripts/update/release'
import { demoMembers, demoProducts } from '../../stand-in/seed/demo'
import { exactButton } from '../support/locators'
import { expect } from '../support/test'
import { appOfVersion, releaseKey, test as base, versionRow } from '../support/updates'
import { FakePhone } from './FakePhone'

const SETTINGS = 'pages/system/system'
const PACKAGES = '/LIBRARY/NoCloud/ionic_built_snapshots'

const test = base.extend<{ phone: FakePhone }>({
  // `app` is asked for since it fails the test on an uncaught error.
  phone: async ({ page, shop, app: _app }, use) => {
    const phone = new FakePhone(page, shop)
    await phone.switchOn()
    await use(phone)
  },
})

/**
 * Makes a new rejection at each call; one shared rejected promise would count as unhandled before
 * a plugin call used it.
 */
const failing = () => Promise.reject(new Error('It did not work'))

test('a browser loads nothing of the shell or of the update for the home screen', async ({ app, page }) => {
  // The bodies are requested as the responses come in and awaited together once the app is open.
  const scripts: Promise<string>[] = []
  page.on('response', (response) => response.url().endsWith('.js') && scripts.push(response.text()))
  await app.open()
  const code = (await Promise.all(scripts)).join()
  // A text known to be in the app shows that scripts were really collected; without it, the
  // absence check below would also pass on an empty string.
  expect(code).toContain('扫码购')
  expect(code).not.toMatch(/androidBridge|invalid zip data|ed25519/i)
})

test('the app locks upright, and one press of the back key closes one screen, or else the app', async ({
  app,
  page,
  phone,
}) => {
  await phone.launch('pages/category/category')
  await page.getByRole('link', { name: '澳洲正品直邮' }).click()
  await app.expectAt('pages/search/search')
  expect(phone.called('ScreenOrientation.lock')).toEqual([{ orientation: 'portrait-primary' }])

  await phone.raise('backButton')
  await app.expectAt('pages/category/category')
  // The scanner lies over the category page, so the next press has to close the dialog and stay on
  // that page.
  await exactButton(page, '扫码购').click()
  await expect(page.getByRole('dialog', { name: '扫一扫' })).toBeVisible()
  await phone.raise('backButton')
  await expect(page.getByRole('dialog')).toBeHidden()
  expect(phone.called('App.exitApp')).toHaveLength(0)

  // Now no dialog is open and the launch page is the first in the history, so this press closes
  // the app.
  await phone.raise('backButton')
  await expect.poll(() => phone.called('App.exitApp')).toHaveLength(1)
})

test('requests go through the phone as written, and again when the app returns from the background', async ({
  app,
  page,
  phone,
}) => {
  await phone.launch(SETTINGS)
  const bodies = () => phone.called('CapacitorHttp.request').map(({ data }) => data)
  await expect.poll(bodies).toHaveLength(1)
  // The body is compared as text because the order of the fields and the types of their values
  // matter: UserID is the number 0 while nobody is stored.
  expect(bodies()[0]).toMatch(/^\{"ApiID":"Zelto",.*"sign":"\w{32}","mdid":1,"UserID":0,"action":""\}$/)

  await phone.storeMember(demoMembers.vip.id)
  // Just one of the four events may cause a request: the `true` that follows `false`. The first
  // and the last report a state that the app is already in, so the total goes from 1 to 2.
  for (const isActive of [true, false, true, true]) await phone.raise('appStateChange', { isActive })
  await expect(page.getByRole('main')).toContainText('苏晚晴')
  expect(bodies()).toHaveLength(2)
  // The fake phone sent the requests from Node, so none of them shows up among those that `app`
  // has seen from the page.
  expect(app.sent('My.ashx')).toEqual([])
})

test('a request that the phone never answers is given up on after 6000 ms', async ({ app, page, phone }) => {
  await page.clock.install({ time: 1_800_000_000_000 })
  await phone.launch(SETTINGS)
  await phone.storeMember(demoMembers.vip.id)
  await expect(versionRow(page)).toBeVisible()
  // Ten minutes after the installed time, the clock stops. From here on time moves only through
  // runFor, which makes a limit exact to the millisecond testable.
  await page.clock.pauseAt(1_800_000_600_000)

  // The promise never settles, so the bridge gets neither a result nor an error and the app has to
  // end the wait by itself.
  phone.methods['CapacitorHttp.request'] = () => new Promise(() => undefined)
  // Changing the hash moves to another page without reloading, which keeps the stopped clock and
  // the running app.
  await page.evaluate(() => (location.hash = '#/pages/order/order?id=0'))
  // The request must have reached the phone before time advances, or the 6000 ms would start later
  // than the test counts.
  await expect.poll(() => phone.called('CapacitorHttp.request').at(-1)?.data).toContain('"status"')
  await page.clock.runFor(5999)
  await expect(app.toast).toBeHidden()
  await page.clock.runFor(1)
  await expect(app.toast).toHaveText('网络超时，请检查网络状态！')
})

test('the title bar leaves room for the status bar, whose text is white only over a dark bar', async ({
  page,
  phone,
}) => {
  const browser = await page.context().newCDPSession(page)
  // DARK describes the bar behind the text and so stands for white text. The same page gets LIGHT
  // when the inset is 0 and DARK when it is 40.
  for (const [route, top, style] of [
    ['pages/boss/about', 0, 'LIGHT'],
    ['pages/boss/about', 40, 'DARK'],
    [SETTINGS, 40, 'LIGHT'],
  ] as const) {
    await browser.send('Emulation.setSafeAreaInsetsOverride', { insets: { top } })
    await phone.launch(route)
    // The heading starts exactly where the inset ends. Before it is drawn there is no box, and the
    // poll simply tries again.
    await expect.poll(async () => (await page.getByRole('heading', { level: 1 }).boundingBox())?.y).toBe(top)
    await expect.poll(() => phone.called('SystemBars.setStyle').at(-1)).toEqual({ bar: 'StatusBar', style })
  }
})

test('an update installs whole or not at all, keeps the settings and the member, and lasts', async ({
  app,
  page,
  phone,
  updatesDir,
}) => {
  // Triples the time limit, as this test installs several packages and starts the app many times.
  test.slow()
  // Launches anew before looking, so it reports the version that survives a restart and not the
  // one that happens to be running.
  const expectVersion = async (version: string) => {
    await phone.launch(SETTINGS)
    await expect(versionRow(page)).toContainText(version)
  }
  // Fewer files to carry over the fake bridge.
  const publish = (version: string, without = /^static\//) => {
    const files = [...appOfVersion(version)].filter(([path]) => !without.test(path))
    // Signing comes after the filtering, so the signature covers just the files that are left, and
    // a package without scripts is still a properly signed one.
    writeRelease(updatesDir, signPackage(new Map(files), releaseKey))
  }
  // The wait for the load begins before the click, so that a fast reload is not missed.
  const update = () => Promise.all([page.waitForEvent('load'), versionRow(page).click()])
  await expectVersion(manifest.version)
  await phone.storeMember(demoMembers.vip.id)

  publish('9.0.0')
  await update()
  await app.expectAt('pages/index/index')
  // The new folder is made permanent only after the app has started from it. The relaunch below
  // has to wait for that, or it would go back to the built-in version.
  await expect.poll(() => phone.called('WebView.persistServerBasePath')).toHaveLength(1)
  await expectVersion('9.0.0')
  await expect(page.getByRole('main')).toContainText('微信昵称 v9.0.0苏晚晴')

  // A package that cannot show its first screen is gone at the next launch.
  publish('9.1.0', /^static\/|\.js$/)
  await update()
  await expect(page.getByText('Maplewell 枫禾')).toBeVisible()
  // Without scripts, 9.1.0 never asked for its folder to be kept, so the launch returns to 9.0.0,
  // and the remains of the failed package are then deleted.
  await expectVersion('9.0.0')
  await expect.poll(() => phone.namesIn(PACKAGES)).toHaveLength(1)

  publish('9.2.0')
  const write = phone.methods['Filesystem.writeFile']
  // Writing fails at a style sheet and works for the other files, which breaks off the
  // installation partway. The original method was saved first so that it can still be called.
  phone.methods['Filesystem.writeFile'] = (file) => (file.path?.endsWith('.css') ? failing() : write?.(file))
  await versionRow(page).click()
  await expect(page.getByRole('alertdialog')).toContainText('更新失败！')
  // The half-written folder is already gone when the message shows, leaving the folder of 9.0.0
  // alone.
  expect(phone.namesIn(PACKAGES)).toHaveLength(1)
  await expectVersion('9.0.0')
})

test('a link card goes to WeChat, and a failure is shown without the words of the plugin', async ({
  app,
  page,
  phone,
  shop,
}) => {
  await phone.launch()
  await exactButton(page, '乐分享').click()
  await expect
    .poll(() => phone.called('CapacitorWechat.share'))
    .toEqual([
      {
        type: 'link',
        scene: 0,
        link: `${shop.url}/weixin/Enterprise.aspx?mid=1&uid=0&url=`,
        title: 'Maplewell商城',
        description: '我正在使用Maplewell商城，赶紧跟我一起来体验！',
        thumbUrl: `${shop.url}/weixin/images/zelto-logo.jpg`,
      },
    ])

  // The plugin fails with its own message, 'It did not work', but the toast has to show the app's
  // fixed text.
  phone.methods['CapacitorWechat.share'] = failing
  await exactButton(page, '乐分享').click()
  await expect(app.toast).toHaveText('{"error":"share failed"}')
})

test("WeChat's code signs in with an empty profile, unless it answers some other request", async ({
  app,
  page,
  phone,
  shop,
}) => {
  const grant = await fetch(`${shop.url}/wechat/authorize`, { method: 'POST' })
  const { code } = (await grant.json()) as { code: string }
  await phone.launch('pages/login/login')

  // A reply whose state is not the one the app sent belongs to another request. Its code must not
  // reach the server.
  phone.methods['CapacitorWechat.auth'] = () => ({ code: 'forged', state: 'guessed' })
  await exactButton(page, '微信').click()
  await expect.poll(() => phone.called('CapacitorWechat.auth')).toHaveLength(1)
  // Echoing the state that the app passed in marks the reply as the answer to this request.
  phone.methods['CapacitorWechat.auth'] = ({ state }) => ({ code, state })
  await exactButton(page, '微信').click()

  await expect.poll(() => app.stored('USERS_KEY')).toHaveLength(1)
  const signIns = phone.called('CapacitorHttp.request').filter(({ url }) => url?.endsWith('AuthLogin.ashx'))
  // The list holds one sign-in with the real code, so the forged one was dropped without a
  // request. The profile fields go out as empty texts.
  expect(signIns.map(({ data }) => data)).toEqual([
    `{"code":"${code}","nickName":"","img":"","openid":"","unionId":""}`,
  ])
})

test('a post for moments is copied, saved as pictures that an album can show, and WeChat opened', async ({
  page,
  phone,
  shop,
}) => {
  // One picture is an SVG and the other a JPEG, to cover a format that has to be converted as well
  // as one that can be kept.
  const newslist = ['favicon.svg', 'static/wx.jpg'].map((path) => ({ imgurl: `${shop.url}/${path}` }))
  const request = phone.methods['CapacitorHttp.request']
  // Passes each request on to the original method and swaps the picture list in the reply's text.
  // A reply without a newslist goes through unchanged.
  phone.methods['CapacitorHttp.request'] = async (options) => {
    const reply = (await request?.(options)) as { data: string }
    return {
      ...reply,
      data: reply.data.replace(/"newslist":\[.*?]/, `"newslist":${JSON.stringify(newslist)}`),
    }
  }
  await phone.launch(`pages/proinfo/proinfo?id=${demoProducts.plain.id}`)
  await expect(page.getByRole('main')).toContainText(demoProducts.plain.name)
  await exactButton(page, '下载发圈').click()

  const saved = () => [...phone.files].filter(([path]) => path.startsWith('/media/Maplewell/'))
  await expect
    .poll(() =>
      saved()
        .map(([path, bytes]) => `${path.slice(-3)} ${bytes.toString('hex', 0, 2)}`)
        .sort(),
    )
    .toEqual(['jpg ffd8', 'png 8950'])
  // The copies written for the album plugin are removed again once the pictures are saved.
  await expect.poll(() => phone.namesIn('/CACHE')).toEqual([])
  expect(phone.called('Clipboard.write')[0]?.string).toMatch(/\p{Script=Han}/u)

  await exactButton(page, '打开微信').click()
  await expect.poll(() => phone.called('AppLauncher.openUrl')).toEqual([{ url: 'com.tencent.mm' }])
})
