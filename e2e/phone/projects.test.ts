// Reads the projects that `npm run test:phone` has just generated from the example settings.
import { existsSync, readFileSync } from 'node:fs'
import { DOMParser } from '@xmldom/xmldom'
import plist from 'plist'
import sharp from 'sharp'
import { expect, test } from 'vitest'
import manifest from '../../package.json' with { type: 'json' }

const ANDROID = 'android/app/src/main'
const IOS = 'ios/App/App'

/**
 * Paths here are relative to the working directory, so the tests must run from the repository
 * root.
 */
const text = (file: string) => readFileSync(file, 'utf8')

/** The `android:` attributes of each element of this name. */
function inManifest(tag: string) {
  // Only this one manifest is read, and an element is found wherever it is nested. Keys are local
  // names, so `android:name` is looked up as `name`.
  const document = new DOMParser().parseFromString(text(`${ANDROID}/AndroidManifest.xml`), 'text/xml')
  return [...document.getElementsByTagName(tag)].map((element) =>
    Object.fromEntries([...element.attributes].map(({ localName, value }) => [localName ?? '', value])),
  )
}

test('Android is upright, asks for no more than it uses, and can reach WeChat and hear from it', () => {
  expect(inManifest('application')).toMatchObject([{ allowBackup: 'false', usesCleartextTraffic: 'false' }])
  // toMatchObject lets an element have further attributes but compares the length and order of the
  // array, so a third activity fails here.
  expect(inManifest('activity')).toMatchObject([
    { name: '.MainActivity', screenOrientation: 'portrait' },
    { name: '.wxapi.WXEntryActivity', exported: 'true' },
  ])
  // toEqual pins the exact list: a permission added to this manifest fails the test until it is
  // listed here.
  expect(inManifest('uses-permission').map(({ name }) => name)).toEqual([
    'android.permission.INTERNET',
    'android.permission.CAMERA',
    'android.permission.VIBRATE',
  ])
  // From Android 11 an app generally sees another one only if its manifest names it;
  // com.tencent.mm is WeChat.
  expect(inManifest('package')).toEqual([{ name: 'com.tencent.mm' }])
  // The WeChat SDK delivers its replies to a WXEntryActivity in the `wxapi` package under the
  // application id, so the package line matters as much as the folder.
  expect(text(`${ANDROID}/java/com/maplewell/shop/wxapi/WXEntryActivity.java`)).toContain(
    'package com.maplewell.shop.wxapi;',
  )
  expect(text(`${ANDROID}/res/values/strings.xml`)).toContain('"app_name">Maplewell<')
  expect(text('android/app/build.gradle')).toContain(`versionName "${manifest.version}"`)
})

test('iOS is upright, says why it asks, and can reach WeChat and hear from it', () => {
  // One Chinese character is enough to match, so a missing or purely English reason fails.
  const chinese: unknown = expect.stringMatching(/\p{Script=Han}/u)
  // Further keys are allowed, but nested arrays must match in full: a second orientation or a
  // second URL type fails.
  expect(plist.parse(text(`${IOS}/Info.plist`))).toMatchObject({
    CFBundleDisplayName: 'Maplewell',
    UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
    'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationPortrait'],
    UIRequiresFullScreen: true,
    NSCameraUsageDescription: chinese,
    NSPhotoLibraryUsageDescription: chinese,
    NSPhotoLibraryAddUsageDescription: chinese,
    NSAppTransportSecurity: { NSAllowsArbitraryLoads: false },
    LSApplicationQueriesSchemes: expect.arrayContaining(['weixin', 'weixinULAPI']) as unknown,
    CFBundleURLTypes: [{ CFBundleURLSchemes: ['wx0000000000000000'] }],
  })
  expect(plist.parse(text(`${IOS}/App.entitlements`))).toEqual({
    'com.apple.developer.associated-domains': ['applinks:shop.example'],
  })
})

test.each([
  ['Android', `${ANDROID}/assets`, 'android/capacitor.settings.gradle'],
  ['iOS', IOS, 'ios/App/CapApp-SPM/Package.swift'],
])('%s holds the app, its settings and every plugin', (_, folder, pluginList) => {
  expect(text(`${folder}/public/index.html`)).toBe(text('dist/index.html'))
  expect(text(`${folder}/public/settings.json`)).toBe(text('scripts/phone/example.settings.json'))
  expect(JSON.parse(text(`${folder}/capacitor.config.json`))).toMatchObject({
    loggingBehavior: 'none',
    plugins: {
      CapacitorHttp: { enabled: true },
      CapacitorWechat: { appId: 'wx0000000000000000', universalLink: 'https://shop.example/app/' },
    },
  })
  const plugins = Object.keys(manifest.dependencies).filter((name) =>
    /^@cap(?!.*\/(core|android|ios)$)/.test(name),
  )
  for (const plugin of plugins) expect(text(pluginList)).toContain(`node_modules/${plugin}`)
})

test('the settings have not found their way into dist/', () => {
  expect(existsSync('dist/settings.json')).toBe(false)
})

test.each([
  `${ANDROID}/res/mipmap-xxxhdpi/ic_launcher.png`,
  `${IOS}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`,
])('%s is our red icon, and opaque', async (file) => {
  // `dominant` is the most frequent colour. With a blue of 40, red must exceed 120.
  const { dominant, channels } = await sharp(file).stats()
  expect(dominant.r).toBeGreaterThan(3 * dominant.b)
  // Three channels are red, green and blue; an alpha channel would be a fourth.
  expect(channels).toHaveLength(3)
})
