// Makes android/ and ios/ afresh from the built app, Capacitor's templates and a deployment's settings.
import { execFileSync, execSync } from 'node:child_process'
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { parseArgs } from 'node:util'
import type { CapacitorConfig } from '@capacitor/cli'
import manifest from '../../package.json' with { type: 'json' }
import { SETTINGS_FILE } from '../../src/common/appPackage'
import { webAddress } from '../../src/common/links'
import { parseSettings } from '../../src/common/settings'
import { parseJson } from '../../src/common/shapes'
import { runCommand } from '../command'
import { fitAndroid } from './android'
import { fitIos } from './ios'
import { APP_NAME, type Shell } from './shell'

const USAGE = 'Usage: npm run phone -- --settings FILE [--app-id ID] [--universal-link ADDRESS]'

/** Capacitor's command line, alone of all our tools, needs Node 22. */
const NODE_22 = 'node@22.24.0'

/** The built app with its settings. Not dist/ itself, which must never hold the secret. */
const WEB_DIR = '.data/phone'

/**
 * Runs before anything is deleted: a missing `--settings`, an unknown option or settings that do
 * not parse throw here, while the old android/ and ios/ still stand.
 */
function readArguments() {
  const { values } = parseArgs({
    options: {
      settings: { type: 'string' },
      'app-id': { type: 'string', default: 'com.maplewell.shop' },
      'universal-link': { type: 'string', default: '' },
    },
  })
  if (!values.settings) throw new Error(USAGE)
  const settings = parseSettings(parseJson(readFileSync(values.settings, 'utf8')))
  if (!settings.ok) throw new Error(settings.failure.error)

  const { ApiBaseUrl, UpdateServerUrl, EmojiPictureBaseUrl, WeChatAppId } = settings.value
  const universalLink = webAddress(values['universal-link'])
  // An undefined link fails this comparison too, so a WeChatAppId without a usable link stops
  // here. Without a WeChatAppId the link may be left out.
  if (WeChatAppId && universalLink?.protocol !== 'https:')
    throw new Error(
      'With a WeChatAppId, iOS needs the https --universal-link that is registered with WeChat.',
    )

  // Minor and patch get three digits each: 2.13.4 gives 2,013,004. Both must stay below 1000, or
  // 1.1000.0 would equal 2.0.0. parseInt drops a suffix, so 2.13.4-beta gets the same number as
  // 2.13.4.
  const [major = 0, minor = 0, patch = 0] = manifest.version.split('.').map((part) => parseInt(part))
  const shell: Shell = {
    appId: values['app-id'],
    version: manifest.version,
    buildNumber: major * 1_000_000 + minor * 1000 + patch,
    weChatAppId: WeChatAppId,
    universalLink,
    usesPlainHttp: [ApiBaseUrl, UpdateServerUrl, EmojiPictureBaseUrl].some(
      (address) => webAddress(address)?.protocol === 'http:',
    ),
  }
  return { settingsFile: values.settings, shell }
}

const configFor = ({ appId, weChatAppId, universalLink, usesPlainHttp }: Shell): CapacitorConfig => ({
  appId,
  appName: APP_NAME,
  webDir: WEB_DIR,
  // The bridge would log every request, passwords included.
  loggingBehavior: 'none',
  android: { allowMixedContent: usesPlainHttp },
  plugins: {
    CapacitorHttp: { enabled: true },
    SystemBars: { style: 'LIGHT', insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
    CapacitorWechat: weChatAppId ? { appId: weChatAppId, universalLink: universalLink?.href } : {},
  },
})

/**
 * parseInt reads only the major version, 22 from "22.24.0". On an older Node, npx fetches NODE_22
 * and prints the path of its binary; trim takes off the newline, which would otherwise become part
 * of the path.
 */
const findNode22 = () =>
  parseInt(process.versions.node) >= 22
    ? process.execPath
    : execSync(`npx --yes ${NODE_22} --print process.execPath`, { encoding: 'utf8' }).trim()

await runCommand(async () => {
  const { settingsFile, shell } = readArguments()
  const node = findNode22()
  // With CI set it asks no questions and sends no usage figures.
  const capacitor = (...args: string[]) =>
    execFileSync(node, ['node_modules/@capacitor/cli/bin/capacitor', ...args], {
      stdio: 'inherit',
      env: { ...process.env, CI: 'true' },
    })

  // Capacitor will not add a platform whose folder exists, and a leftover WEB_DIR would mix old
  // files with new ones. `force` lets a first run pass, when there is nothing to remove.
  for (const folder of [WEB_DIR, 'android', 'ios']) rmSync(folder, { recursive: true, force: true })
  cpSync('dist', WEB_DIR, { recursive: true })
  // Comes after dist/, so that it replaces a settings file of the same name there. The file is
  // copied as it stands, not as parsed.
  cpSync(settingsFile, `${WEB_DIR}/${SETTINGS_FILE}`)
  // Must be there before the first `add`, which takes the app's id, name and web folder from it.
  writeFileSync('capacitor.config.json', JSON.stringify(configFor(shell), null, 2))

  capacitor('add', 'android')
  // Edits what `add` has just generated, so each platform's fitting must follow its own `add`.
  await fitAndroid(shell)
  capacitor('add', 'ios', '--packagemanager', 'SPM')
  await fitIos(shell)
  console.log(`android/ and ios/ hold ${APP_NAME} ${shell.version}.`)
})
