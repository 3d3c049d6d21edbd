/*
 * Turns the iOS project that Capacitor has just generated into this app's own: property list,
 * entitlements, scene delegate, build settings and pictures. The files are changed in place and
 * must be fresh from the template, since the text edits search for its exact wording and throw
 * when that is gone. A second run on the same project therefore fails.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import plist, { type PlistObject } from 'plist'
import { launchImage, repaint, squareIcon } from './pictures'
import { edit, type Shell } from './shell'

const APP = 'ios/App/App'
const PORTRAIT = ['UIInterfaceOrientationPortrait']

const CONTINUE = 'SceneDelegateProxy.shared.scene(scene, continue: userActivity)'
/**
 * Begins with the original call, so the edit keeps it and posts the notification after it.
 */
const TELL_WECHAT = `${CONTINUE}
        // The WeChat plugin waits for this notification, which Capacitor does not post.
        NotificationCenter.default.post(
            name: Notification.Name("capacitorContinueUserActivity"), object: ["userActivity": userActivity])`

function fitInfo({ weChatAppId, usesPlainHttp }: Shell) {
  const file = `${APP}/Info.plist`
  // Later keys win: the template's entries stay unless they are named below.
  const info = {
    ...(plist.parse(readFileSync(file, 'utf8')) as PlistObject),
    CFBundleDevelopmentRegion: 'zh_CN',
    UIUserInterfaceStyle: 'Light',
    UISupportedInterfaceOrientations: PORTRAIT,
    'UISupportedInterfaceOrientations~ipad': PORTRAIT,
    // An iPad app that shares the screen must turn with it.
    UIRequiresFullScreen: true,
    NSCameraUsageDescription: '用于扫描商品条码，以及拍摄要上传的照片。',
    NSPhotoLibraryUsageDescription: '用于从相册选择要上传或识别的图片。',
    NSPhotoLibraryAddUsageDescription: '用于把商品和分享图片保存到相册。',
    NSAppTransportSecurity: { NSAllowsArbitraryLoads: usesPlainHttp },
    LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'],
    CFBundleURLTypes: weChatAppId ? [{ CFBundleURLName: 'weixin', CFBundleURLSchemes: [weChatAppId] }] : [],
  }
  writeFileSync(file, plist.build(info))
}

export async function fitIos(shell: Shell) {
  const { version, buildNumber, universalLink } = shell
  fitInfo(shell)

  // Without a link this is undefined, which spreads to nothing, so the entitlements become an
  // empty dictionary. The file is written all the same, because the project settings below name
  // it.
  const domains = universalLink && {
    'com.apple.developer.associated-domains': [`applinks:${universalLink.host}`],
  }
  writeFileSync(`${APP}/App.entitlements`, plist.build({ ...domains }))
  edit(`${APP}/SceneDelegate.swift`, [CONTINUE, TELL_WECHAT])
  // Each passage is replaced wherever it stands, so no build configuration keeps the old value.
  // The changes are made in memory first: if one passage is missing, the project file stays as it
  // was.
  edit(
    `${APP}.xcodeproj/project.pbxproj`,
    ['MARKETING_VERSION = 1.0;', `MARKETING_VERSION = ${version};`],
    ['CURRENT_PROJECT_VERSION = 1;', `CURRENT_PROJECT_VERSION = ${buildNumber};`],
    // The oldest web view that the app is built for.
    ['IPHONEOS_DEPLOYMENT_TARGET = 15.0;', 'IPHONEOS_DEPLOYMENT_TARGET = 16.4;'],
    ['INFOPLIST_FILE = ', 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n\t\t\t\tINFOPLIST_FILE = '],
  )

  await repaint(`${APP}/Assets.xcassets`, /AppIcon.*\.png$/, squareIcon)
  // A square that is cropped to the screen's shape.
  await repaint(`${APP}/Assets.xcassets`, /splash.*\.png$/, launchImage(0.1))
}
