/*
 * Plays the native side of the app in a browser page. switchOn injects Capacitor's bridge script
 * and serves the app's origin from files held in memory; launch then opens the app. A plugin call
 * travels from the page as a JSON message to answer, which records it, runs the matching entry of
 * `methods` and sends the result back through fromNative. Two folder names, the one served now and
 * the one for the next launch, let a test follow an update and its fallback.
 */
import { readFileSync } from 'node:fs'
import { extname } from 'node:path'
import type { Page } from '@playwright/test'
import { getMimeType } from 'hono/utils/mime'
import type { StandIn } from '../../stand-in/server'
import { readApp } from '../../scripts/update/release'

type Options = Record<string, string>
type Method = (options: Options) => unknown

/**
 * One message from the bridge script. The callbackId has to come back in the reply, as it tells
 * the page which promise or listener the result belongs to.
 */
interface Call {
  callbackId: string
  pluginId: string
  methodName: string
  options: Options
}

declare global {
  interface Window {
    Capacitor: { fromNative: (result: object) => void }
    postToFakePhone: (message: string) => Promise<void>
  }
}

/** Where the shell serves the app from. The shop is on another origin, as on a phone. */
const ORIGIN = 'https://localhost'
const BUILT_IN = 'public'

const nothing = () => ({})

/**
 * An Android phone behind Capacitor's real bridge script. Its files are in memory, and its plugins are the
 * `methods`, which a test may replace.
 */
export class FakePhone {
  /**
   * Keys are whole paths. The built-in app lies under 'public/', without a leading slash, while
   * paths made by pathOf begin with one, such as '/CACHE/a.jpg'.
   */
  readonly files = new Map<string, Buffer>()
  /** The folder that the web view is served from, and the one that it will be at the next launch. */
  private serving = BUILT_IN
  private persisted = BUILT_IN
  /**
   * Calls are kept in order over all launches and are not cleared, so a test counts from the
   * creation of the phone.
   */
  private readonly calls: Call[] = []

  /**
   * The keys that exist when switchOn runs are the methods announced to the page. The functions
   * are looked up at each call, so a replacement works from the next call on.
   */
  readonly methods: Record<string, Method> = {
    'App.exitApp': nothing,
    'AppLauncher.openUrl': () => ({ completed: true }),
    'Clipboard.write': nothing,
    'ScreenOrientation.lock': nothing,
    'SystemBars.setStyle': nothing,
    'CapacitorWechat.auth': nothing,
    'CapacitorWechat.share': nothing,
    'Media.createAlbum': nothing,
    'Media.getAlbumsPath': () => ({ path: '/media' }),
    'Media.savePhoto': ({ path = '', albumIdentifier = '', fileName = '' }) => {
      // The plugin is given a file URI as getUri returns it; its pathname, for example
      // '/CACHE/a.jpg', is the key in `files`.
      const file = this.files.get(new URL(path).pathname)
      if (!file) throw new Error('No such file')
      this.files.set(`${albumIdentifier}/${fileName}${extname(path)}`, file)
    },

    'CapacitorHttp.request': async ({ url = '', method, data }) => {
      // This fetch runs in Node and not in the page, so the browser's cross-origin rules do not
      // apply to it.
      const response = await fetch(url, {
        method,
        body: data,
        headers: { 'content-type': 'application/json' },
      })
      return { status: response.status, headers: {}, data: await response.text() }
    },

    'Filesystem.getUri': (place) => ({ uri: `file://${pathOf(place)}` }),
    'Filesystem.writeFile': (file) => {
      this.files.set(pathOf(file), Buffer.from(file.data ?? '', 'base64'))
      return { uri: `file://${pathOf(file)}` }
    },
    'Filesystem.deleteFile': (file) => void this.files.delete(pathOf(file)),
    'Filesystem.readdir': (folder) => ({ files: this.namesIn(pathOf(folder)).map((name) => ({ name })) }),
    'Filesystem.rmdir': (folder) => {
      // The slash after the folder keeps a neighbour whose name merely begins the same, such as
      // '/a/bc' next to '/a/b'. A Map allows entries to be deleted while its keys are being
      // walked.
      for (const path of this.files.keys()) if (path.startsWith(`${pathOf(folder)}/`)) this.files.delete(path)
    },

    'WebView.getServerBasePath': () => ({ path: this.serving }),
    'WebView.persistServerBasePath': () => void (this.persisted = this.serving),
    'WebView.setServerBasePath': async ({ path = '' }) => {
      // The folder must change before the page loads, as the route handler reads it for each file.
      // The persisted folder stays as it was, so without a later persist call the next launch goes
      // back to it.
      this.serving = path
      await this.page.goto(ORIGIN)
    },
  }

  constructor(
    private readonly page: Page,
    shop: StandIn,
  ) {
    for (const [path, bytes] of readApp('dist')) this.files.set(`${BUILT_IN}/${path}`, Buffer.from(bytes))
    // Written after the build's files, so that it replaces any settings.json among them and points
    // the app at the shop of this test.
    this.files.set(`${BUILT_IN}/settings.json`, Buffer.from(JSON.stringify(shop.settings)))
  }

  /**
   * Must run before the first launch, because an init script takes effect only in documents loaded
   * after it was added.
   */
  async switchOn() {
    await this.page.exposeFunction('postToFakePhone', (message: string) =>
      this.answer(JSON.parse(message) as Call),
    )
    const bridge = readFileSync(
      'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
      'utf8',
    )
    // The script runs in each new document, so the origin check keeps the bridge out of
    // about:blank and other sites. The globals are set ahead of the bridge code, which looks for
    // them as it runs.
    await this.page.addInitScript(`if (location.origin === '${ORIGIN}') {
      window.WEBVIEW_SERVER_URL = '${ORIGIN}'
      window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(this.pluginHeaders())} }
      window.CapacitorHttpAndroidInterface = { isEnabled: () => true }
      window.androidBridge = { postMessage: (message) => void postToFakePhone(message) }
      ${bridge}
    }`)

    await this.page.route(`${ORIGIN}/**`, async (route) => {
      const { pathname, searchParams } = new URL(route.request().url())
      // With native HTTP enabled, the bridge sends some of the page's requests to this path, with
      // the real address in `u`. The reply from there is handed on unchanged.
      if (pathname === '/_capacitor_http_interceptor_')
        return route.fulfill({ response: await route.fetch({ url: searchParams.get('u') ?? '' }) })
      const path = this.serving + (pathname === '/' ? '/index.html' : pathname)
      const body = this.files.get(path)
      return route.fulfill(body ? { body, contentType: getMimeType(path) } : { status: 404 })
    })
  }

  /** A cold start, on a route if one is given. */
  async launch(route = '') {
    // Going to the same origin with another hash would not reload the page. Leaving it first makes
    // the app really start again.
    await this.page.goto('about:blank')
    this.serving = this.persisted
    // An empty route adds no hash, so the app opens on its own first page.
    await this.page.goto(`${ORIGIN}/${route && `#/${route}`}`)
  }

  /** The app must have been launched. */
  async storeMember(uid: number) {
    await this.page.evaluate((text) => localStorage.setItem('USERS_KEY', text), JSON.stringify([{ uid }]))
  }

  /** The options of each call of a method so far. */
  called(method: string) {
    return this.calls
      .filter((call) => `${call.pluginId}.${call.methodName}` === method)
      .map((call) => call.options)
  }

  async raise(eventName: string, data = {}) {
    // Each launch registers its listeners anew, and the ids of earlier ones belong to pages that
    // are gone, so the latest registration is the one to call.
    const { callbackId } = this.calls.findLast(({ options }) => options.eventName === eventName) ?? {}
    await this.reply({ callbackId, success: true, data })
  }

  namesIn(folder: string) {
    const inside = [...this.files.keys()].filter((path) => path.startsWith(`${folder}/`))
    // Cuts each path after the first name below the folder and drops repeats: '/a/b/x' and
    // '/a/b/y' in '/a' give just 'b'.
    return [...new Set(inside.map((path) => path.slice(folder.length + 1).replace(/\/.*/, '')))]
  }

  private pluginHeaders() {
    // addListener is announced but has no entry in `methods`: its call is recorded without a
    // reply, and raise answers it later. The type 'callback' lets one id be answered many times,
    // where a promise settles once.
    const methods = [...Object.keys(this.methods), 'App.addListener'].map((method) => method.split('.'))
    return [...new Set(methods.map(([plugin]) => plugin))].map((plugin) => ({
      name: plugin,
      methods: methods
        .filter(([owner]) => owner === plugin)
        .map(([, name]) => ({ name, rtype: name === 'addListener' ? 'callback' : 'promise' })),
    }))
  }

  private async answer(call: Call) {
    // Recorded before the method runs, so that calls which fail or never finish are listed too.
    this.calls.push(call)
    const { callbackId, pluginId, methodName, options } = call
    const method = this.methods[`${pluginId}.${methodName}`]
    if (!method) return
    try {
      await this.reply({ callbackId, success: true, data: await method(options) })
    } catch (error) {
      // A throwing or rejecting method becomes a failed plugin call in the page and does not break
      // the test itself.
      await this.reply({ callbackId, success: false, error: { message: String(error) } })
    }
  }

  /** The page that asked may be gone by now. */
  private reply(result: object) {
    return this.page.evaluate((sent) => window.Capacitor.fromNative(sent), result).catch(() => undefined)
  }
}

const pathOf = ({ directory = '', path = '' }: Options) => `/${directory}/${path}`
