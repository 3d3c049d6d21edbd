/*
 * Tests the app's update from the settings screen, from the announced version to the package that
 * then runs. Releases are signed and written into the folder the shop offers them from, a tap on
 * the version row starts the check, and the outcome is either a reload into the new version or an
 * alert over the old one. Besides the screen, the tests look at the page's caches and service
 * workers, where an install leaves its marks. The last test goes through the command-line scripts
 * instead of calling the release code directly.
 */
import { execFileSync } from 'node:child_process'
import { generateKeyPairSync } from 'node:crypto'
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { unzipSync } from 'fflate'
import manifest from '../../package.json' with { type: 'json' }
import { signPackage, writeRelease } from '../../scripts/update/release'
import { demoMembers } from '../../stand-in/seed/demo'
import type { AppDriver } from '../support/AppDriver'
import { expect } from '../support/test'
import { appOfVersion, releaseKey, test, versionRow } from '../support/updates'

const SETTINGS = 'pages/system/system'

const release = (version: string) => signPackage(appOfVersion(version), releaseKey)

/**
 * Taps the version row and closes the alert that follows, so that the next tap finds the screen
 * free again.
 */
async function expectAlert(app: AppDriver, page: Page, text: string) {
  await versionRow(page).click()
  await expect(page.getByRole('alertdialog')).toContainText(text)
  await expect(app.loadingIndicator).toBeHidden()
  await app.answerDialog('确定')
}

/**
 * Opens the screen anew, so the version shown is that of the app as it loads now, not of the page
 * that was already there.
 */
async function expectRunning(app: AppDriver, page: Page, version: string) {
  await app.open(SETTINGS)
  await expect(versionRow(page)).toHaveText(`查看当前版本号${version}`)
}

/**
 * Starts listening before the tap, because the reload could otherwise be over before anyone waits
 * for it.
 */
async function update(app: AppDriver, page: Page) {
  await Promise.all([page.waitForEvent('load'), versionRow(page).click()])
  await app.expectAt('pages/index/index')
}

/**
 * Counts the caches that hold a package. Exactly one should remain after an install, whether it
 * replaced an older package or failed beside it.
 */
const storedPackages = (page: Page) =>
  page.evaluate(async () => (await caches.keys()).filter((name) => name.includes('package')).length)

test('with no other version on offer nothing is installed, and a failing server is met with silence', async ({
  app,
  page,
}) => {
  await expectRunning(app, page, manifest.version)
  await expectAlert(app, page, '无新版本可更新！')

  // The body announces a version in spite of the 503, so the app must go by the status. Waiting
  // for the response makes sure this check has been answered before the next one starts.
  await page.route('**/Maplewell.html', (route) => route.fulfill({ status: 503, body: 'Maplewell|9.0|' }))
  await Promise.all([page.waitForResponse('**/Maplewell.html'), versionRow(page).click()])

  await page.route('**/Maplewell.html', (route) => route.fulfill({ body: '9.0' }))
  await expectAlert(app, page, '无新版本可更新！')
  // No second alert turns up after the one just closed, so the failed check raised none.
  await expect(page.getByRole('alertdialog')).toBeHidden()
})

test('a signed package installs with the member still signed in, and a lower one after it', async ({
  app,
  page,
  updatesDir,
}) => {
  await app.signIn(demoMembers.vip)
  await app.open(SETTINGS)

  // The second version is lower than the first: being different is enough to install. After each
  // install the same release is still on offer, and the check then finds nothing new.
  for (const version of ['9.0.0', '1.0.0']) {
    writeRelease(updatesDir, release(version))
    await update(app, page)
    await expectRunning(app, page, version)
    await expect(page.getByRole('main')).toContainText(`880099微信昵称 v${version}苏晚晴`)
    await expectAlert(app, page, '无新版本可更新！')
  }
  expect(await storedPackages(page)).toBe(1)
})

test('the indicator shows while the package downloads, and a second tap installs nothing more', async ({
  app,
  page,
  updatesDir,
}) => {
  writeRelease(updatesDir, release('9.0.0'))
  const downloads: (() => Promise<void>)[] = []
  // Keeps each download waiting and stores the function that ends it, so the list's length is also
  // the number of downloads begun.
  await page.route('**/Maplewell.wgt', (route) => void downloads.push(() => route.fulfill({ status: 404 })))
  await app.open(SETTINGS)
  await versionRow(page).click()
  await expect(app.loadingIndicator).toHaveText('检测到新版本，正在更新...')
  // The event is dispatched directly because a normal click would wait for the row to be
  // uncovered. The finished .html request shows that the second tap did check the version.
  await Promise.all([
    page.waitForEvent('requestfinished', (request) => request.url().endsWith('.html')),
    versionRow(page).dispatchEvent('click'),
  ])
  // One more round trip gives a second download, had the tap begun one, time to show up in the
  // list.
  await page.evaluate(() => fetch('settings.json').then(() => undefined))

  expect(downloads).toHaveLength(1)
  await downloads[0]?.()
  await expect(page.getByRole('alertdialog')).toContainText('下载wgt失败！')
  await expect(app.loadingIndicator).toBeHidden()
})

test('each bad package is refused, and the old version runs on', async ({ app, page, shop, updatesDir }) => {
  const good = release('9.0.0')
  const files = appOfVersion('9.0.0')
  // Each entry spoils one thing. The package with the leaving path is properly signed with the
  // release key, so the path alone can get it refused; the last one announces 9.0.1 but contains
  // 9.0.0.
  const bad = {
    'another key': signPackage(files, generateKeyPairSync('ed25519').privateKey),
    // The date of the first entry: the zip is still sound.
    'a changed byte': { ...good, zip: good.zip.map((byte, at) => (at === 10 ? byte ^ 1 : byte)) },
    'cut off': { ...good, zip: good.zip.slice(0, -100) },
    'a path that leaves': signPackage(new Map([...files, ['../a.js', new Uint8Array()]]), releaseKey),
    'not the announced version': { ...good, version: '9.0.1' },
  }
  await app.open(SETTINGS)
  for (const [fault, signed] of Object.entries(bad)) {
    writeRelease(updatesDir, signed)
    await test.step(fault, () => expectAlert(app, page, '更新失败！'))
  }

  await test.step('no signature', async () => {
    writeRelease(updatesDir, good)
    rmSync(join(updatesDir, 'UpdateDemo/Maplewell.wgt.sig'))
    await expectAlert(app, page, '更新失败！')
  })

  await test.step('no key', async () => {
    // Puts the signature back, so that the missing key is the only thing wrong.
    writeRelease(updatesDir, good)
    // An undefined value is left out of the JSON, so the app gets settings without that key. They
    // are replaced before the screen is opened again.
    await page.route('**/settings.json', (route) =>
      route.fulfill({ json: { ...shop.settings, UpdatePublicKey: undefined } }),
    )
    await app.open(SETTINGS)
    await expectAlert(app, page, '更新失败！')
  })

  await expectRunning(app, page, manifest.version)
  // A refused package must not leave a service worker registered either.
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0)
})

test('an install that runs out of room leaves the installed package whole', async ({
  app,
  page,
  updatesDir,
}) => {
  writeRelease(updatesDir, release('9.0.0'))
  await app.open(SETTINGS)
  await update(app, page)
  await expectRunning(app, page, '9.0.0')

  writeRelease(updatesDir, release('9.1.0'))
  // Makes storing one file fail as if the quota were used up, while the others still go through
  // the real put. The change lives in this page only and is gone with the next load.
  await page.evaluate(() => {
    const put = Reflect.get(Cache.prototype, 'put')
    Cache.prototype.put = function (address, response) {
      const full = typeof address === 'string' && address.endsWith('logo.png')
      return full ? Promise.reject(new Error('quota')) : put.call(this, address, response)
    }
  })
  await expectAlert(app, page, '更新失败！')
  await expectRunning(app, page, '9.0.0')
  // The cache begun for 9.1.0 must be gone, and that of 9.0.0 still there.
  expect(await storedPackages(page)).toBe(1)
})

test('the commands make a key, and with it a release that holds no settings and installs', async ({
  app,
  page,
  shop,
  updatesDir,
}) => {
  // The key script refuses a path inside the repository, so the key goes to a temporary folder.
  const outside = mkdtempSync(join(tmpdir(), 'maplewell-'))
  const [key, built] = [join(outside, 'key.pem'), join(outside, 'app')]
  // Runs a script as its own process. A non-zero exit throws an error whose message includes what
  // the script wrote to stderr, which the checks below search.
  const run = (script: string, ...args: string[]) =>
    execFileSync(process.execPath, ['--import', 'tsx', `scripts/update/${script}`, ...args], {
      encoding: 'utf8',
      stdio: 'pipe',
    })
  try {
    const UpdatePublicKey = /UpdatePublicKey: (\w+)/.exec(run('keygen.ts', key))?.[1]
    // A second run must not overwrite a key that exists.
    expect(() => run('keygen.ts', key)).toThrow('already exists')
    expect(() => run('keygen.ts', '.data/key.pem')).toThrow('outside the repository')

    cpSync('dist', built, { recursive: true })
    writeFileSync(join(built, 'index.html'), appOfVersion('9.0.0').get('index.html') ?? '')
    // Put there on purpose, so that its absence from the zip shows the packaging left it out.
    writeFileSync(join(built, 'settings.json'), JSON.stringify(shop.settings))
    run('package.ts', '--key', key, '--app', built, '--out', updatesDir)
    const zip = readFileSync(join(updatesDir, 'UpdateDemo/Maplewell.wgt'))
    expect(Object.keys(unzipSync(zip))).not.toContain('settings.json')

    // This release is signed with the new key, so the app must be given the matching public key
    // before it checks the package.
    await page.route('**/settings.json', (route) =>
      route.fulfill({ json: { ...shop.settings, UpdatePublicKey } }),
    )
    await app.open(SETTINGS)
    await update(app, page)
    await expectRunning(app, page, '9.0.0')
  } finally {
    // Removes the private key even if a check above fails.
    rmSync(outside, { recursive: true })
  }
})
