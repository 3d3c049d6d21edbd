import { setTimeout as sleep } from 'node:timers/promises'
import type { Browser, CDPSession, Page, Request } from '@playwright/test'
import { installProbe } from './probe'

export const PROFILE = '390×844, CPU throttled 4×, 1.6 Mbit/s with 150 ms latency, gzip'

const BYTES_PER_SECOND = 1_600_000 / 8
const IDLE_MS = 2000

export const PRODUCT_LINK = 'a[href^="#/pages/proinfo/proinfo"]'

export interface Phone {
  page: Page
  devTools: CDPSession
  /** Waits until the network has been silent for a while. */
  idle: () => Promise<void>
}

/** Lends out a slow phone with nothing in its cache. Screens slide, as they do for a member. */
export async function onPhone<Figures>(
  browser: Browser,
  measure: (phone: Phone) => Promise<Figures>,
  { throttled = true } = {},
) {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  // tsx wraps named functions in this helper, also those that are sent to the page.
  await page.addInitScript('globalThis.__name = (named) => named')
  await page.addInitScript(installProbe)

  const devTools = await page.context().newCDPSession(page)
  if (throttled) {
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await devTools.send('Network.enable', { maxTotalBufferSize: 0 })
    await devTools.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: BYTES_PER_SECOND,
      uploadThroughput: BYTES_PER_SECOND,
    })
  }

  try {
    return await measure({ page, devTools, idle: watchNetwork(page) })
  } finally {
    await page.close()
  }
}

function watchNetwork(page: Page) {
  const inFlight = new Set<Request>()
  let lastEnded = 0
  function end(request: Request) {
    inFlight.delete(request)
    lastEnded = Date.now()
  }
  page.on('request', (request) => inFlight.add(request))
  page.on('requestfinished', end).on('requestfailed', end)

  return async () => {
    const asked = Date.now()
    while (inFlight.size || Date.now() - Math.max(asked, lastEnded) < IDLE_MS) await sleep(50)
  }
}

/** Scrolls the screen down at an even pace, frame by frame. */
export const scrollDown = (page: Page, pace: { seconds: number; pixelsPerSecond: number }) =>
  page.evaluate(async ({ seconds, pixelsPerSecond }) => {
    const main = document.querySelector('main')
    const start = performance.now()
    for (let last = start; last < start + seconds * 1000;) {
      const now = await new Promise(requestAnimationFrame)
      main?.scrollBy(0, ((now - last) / 1000) * pixelsPerSecond)
      last = now
    }
  }, pace)
