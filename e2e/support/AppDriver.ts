import { expect, type Page, type Request, type Route } from '@playwright/test'
import { callHandler } from '../../stand-in/client'
import type { StandIn } from '../../stand-in/server'

type Fields = Record<string, unknown>

export const DEMO_PASSWORD = '246810'

const ENVELOPE = ['ApiID', 'ApiSecret', 'Version', 'timestamp', 'sign']

function bodyOf(request: Request): Fields {
  const isJson = request.headers()['content-type'] === 'application/json'
  return isJson ? (request.postDataJSON() as Fields) : {}
}

const isFor = (request: Request, handler: string, having: Fields) =>
  request.method() === 'POST' &&
  request.url().endsWith(`/${handler}`) &&
  Object.entries(having).every(([name, value]) => bodyOf(request)[name] === value)

export function hashOf(route: string, params: Record<string, string | number>) {
  const pairs = Object.entries(params).map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
  return `#/${route}${pairs.length ? '?' : ''}${pairs.join('&')}`
}

/**
 * What a test does to the app from outside: its address, its back key, its store and its server's replies.
 * Wherever a handler is named, `having` narrows it to the requests with those field values.
 */
export class AppDriver {
  private readonly requests: Request[] = []

  constructor(
    private readonly page: Page,
    private readonly shop: StandIn,
  ) {
    page.on('request', (request) => this.requests.push(request))
  }

  get toast() {
    return this.page.getByRole('alert')
  }

  get loadingIndicator() {
    return this.page.getByRole('progressbar')
  }

  get titleBarBack() {
    return this.page.getByRole('button', { name: '返回上一页' })
  }

  /** Starts the app afresh on a route. */
  async open(route = 'pages/index/index', params: Record<string, string | number> = {}) {
    if (this.page.url().includes('#')) await this.page.goto('about:blank')
    await this.page.goto(`${this.shop.url}/${hashOf(route, params)}`)
    await expect(this.page.getByRole('main')).toBeVisible()
  }

  /** Waits until this route is on top, with exactly these parameters if any are given. */
  async expectAt(route: string, params?: Record<string, string | number>) {
    const hash = () => new URL(this.page.url()).hash.replaceAll('%27', "'")
    if (params) await expect.poll(hash).toBe(hashOf(route, params))
    else await expect.poll(() => hash().split('?')[0]).toBe(`#/${route}`)
  }

  async pressBackKey() {
    await this.page.goBack()
  }

  async answerDialog(answer: '确定' | '取消') {
    await this.page.getByRole('alertdialog').getByRole('button', { name: answer }).click()
  }

  async setForeground(inForeground: boolean) {
    await this.page.evaluate(
      (value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true })
        document.dispatchEvent(new Event('visibilitychange'))
      },
      inForeground ? 'visible' : 'hidden',
    )
  }

  async scrollToBottom() {
    await this.page.getByRole('main').evaluate((main) => main.scrollTo({ top: main.scrollHeight }))
  }

  /** Puts a value into the local store: a text as it is, anything else as JSON. Works before `open` too. */
  async store(key: string, value: unknown) {
    if (!this.page.url().startsWith(this.shop.url)) await this.page.goto(`${this.shop.url}/settings.json`)
    const text = typeof value === 'string' ? value : JSON.stringify(value)
    await this.page.evaluate((entry) => localStorage.setItem(entry.key, entry.text), { key, text })
  }

  async stored(key: string): Promise<unknown> {
    return JSON.parse((await this.page.evaluate((name) => localStorage.getItem(name), key)) ?? 'null')
  }

  /** Asks the stand-in directly, to arrange a test's data or to see what the app has done to it. */
  askShop<Reply = Fields>(handler: string, fields: Fields) {
    return callHandler<Reply>(this.shop, handler, fields)
  }

  /** Stores a demo member as a sign-in would have, without going through the sign-in screen. */
  async signIn({ card }: { card: string }) {
    const { ResultInfo } = await this.askShop<{ ResultInfo: [Fields] }>('Login.ashx', {
      loginName: card,
      loginPasw: DEMO_PASSWORD,
      action: 'boss',
      MDID: 1,
    })
    const [{ MDID, UserID, UserName, Level, avatarUrl, LevelName, VIPJia, lirunbl }] = ResultInfo
    const member = {
      loginid: card,
      mdid: MDID,
      uid: UserID,
      uname: UserName,
      level: Level,
      UserName,
      avatarUrl,
      LevelName,
      VIPJia,
      lirunbl,
    }
    await this.store('USERS_KEY', [member])
    return member
  }

  /** The whole bodies sent to a handler so far. */
  sent(handler: string, having: Fields = {}): Fields[] {
    return this.requests.filter((request) => isFor(request, handler, having)).map(bodyOf)
  }

  /** Waits for a request whose fields after the envelope are exactly these, in this order and of these types. */
  async expectSent(handler: string, fields: Fields) {
    const ownFields = (body: Fields) => Object.entries(body).filter(([name]) => !ENVELOPE.includes(name))
    await expect
      .poll(() => this.sent(handler).map((body) => JSON.stringify(Object.fromEntries(ownFields(body)))))
      .toContain(JSON.stringify(fields))
  }

  /** Takes over a handler's requests, until the returned function is called. */
  async intercept(handler: string, having: Fields, handle: (route: Route) => Promise<void>) {
    let active = true
    await this.page.route(`**/${handler}`, (route) =>
      active && isFor(route.request(), handler, having) ? handle(route) : route.fallback(),
    )
    return () => {
      active = false
    }
  }

  answer(handler: string, reply: unknown, having: Fields = {}) {
    return this.intercept(handler, having, (route) => route.fulfill({ json: reply }))
  }

  dropConnection(handler: string, having: Fields = {}) {
    return this.intercept(handler, having, (route) => route.abort())
  }

  /** Keeps requests from the server. The returned function lets them through, and waits for their replies. */
  async hold(handler: string, having: Fields = {}) {
    const held: Route[] = []
    const stop = await this.intercept(handler, having, (route) => Promise.resolve(void held.push(route)))
    return async () => {
      stop()
      for (const route of held) {
        await route.fallback()
        await (await route.request().response())?.finished()
      }
      // One turn of the page's own event loop, in which it takes the replies in.
      await this.page.evaluate(() => fetch('settings.json').then(() => undefined))
    }
  }
}
