import { expect, type Page, type Request } from '@playwright/test'
import { hashOf, type AppDriver } from '../support/AppDriver'
import { NOW, type Params } from './visits'

declare global {
  interface Window {
    /** Resolves when no request is under way and the page has taken in the last reply. */
    repliesTakenIn: () => Promise<void>
  }
}

function countRequests() {
  const underWay = new Set<Promise<unknown>>()
  function counted<Value>(work: Promise<Value>) {
    const done: Promise<unknown> = work.catch(() => undefined).then(() => underWay.delete(done))
    underWay.add(done)
    return work
  }
  const send = window.fetch.bind(window)
  window.fetch = async (...request) => {
    const response = await counted(send(...request))
    const readText = response.text.bind(response)
    return Object.assign(response, { text: () => counted(readText()) })
  }

  // Not a timer, for the clock stands still.
  const nextTurn = () =>
    new Promise((resolve) => {
      const { port1, port2 } = new MessageChannel()
      port1.onmessage = resolve
      port2.postMessage(null)
    })
  window.repliesTakenIn = async () => {
    do {
      await Promise.all(underWay)
      await nextTurn()
    } while (underWay.size)
  }
}

/** Longer, together, than any pause that a screen makes as it opens. */
const CLOCK_STEPS_MS = [1000, 2000]

/** Takes one running app from address to address, on a clock that moves only when it is told to. */
export class Tour {
  private readonly codeUnderWay = new Set<Request>()

  private constructor(private readonly page: Page) {
    page.on('request', (request) => {
      if (['script', 'stylesheet'].includes(request.resourceType())) this.codeUnderWay.add(request)
    })
    page.on('requestfinished', (request) => this.codeUnderWay.delete(request))
    page.on('requestfailed', (request) => this.codeUnderWay.delete(request))
  }

  static async start(page: Page, app: AppDriver) {
    await page.addInitScript(countRequests)
    await page.clock.install({ time: NOW })
    await app.open('pages/points/points-about')
    const tour = new Tour(page)
    await tour.stopClock()
    return tour
  }

  async stopClock() {
    // It can only be stopped at a moment still to come, however slow the machine.
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 60_000)
  }

  /** Types an address, with exactly `store` in the local store, and waits for its screen. */
  async open(route: string, params: Params, store: Record<string, string>) {
    await this.page.evaluate(
      ([hash, entries]) =>
        new Promise<void>((resolve) => {
          const previous = document.querySelector('main')
          new MutationObserver((_, observer) => {
            if (previous?.isConnected) return
            observer.disconnect()
            resolve()
          }).observe(document.body, { childList: true, subtree: true })
          localStorage.clear()
          for (const [key, text] of entries) localStorage.setItem(key, text)
          // The last screen may have led here, and the same address again would open nothing.
          history.replaceState(history.state, '', '#')
          location.hash = hash
        }),
      [hashOf(route, params), Object.entries(store)] as const,
    )
  }

  /** Lets the screen's requests and pauses run out. `look` is called after each stage, while its toast shows. */
  async settle(look?: () => Promise<void>) {
    for (const ms of [0, ...CLOCK_STEPS_MS]) {
      if (ms) await this.page.clock.runFor(ms)
      await this.page.evaluate(() => window.repliesTakenIn())
      while (this.codeUnderWay.size) {
        await expect.poll(() => this.codeUnderWay.size, { intervals: [10] }).toBe(0)
        await this.page.evaluate(() => window.repliesTakenIn())
      }
      await look?.()
    }
  }
}
