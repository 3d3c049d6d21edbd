/*
 * Times a page load on the phone it is lent, from the page's own performance records. The floor is
 * just a first paint at some URL. The full measure also notes when the first main and the first
 * product reach a frame, and counts the code bytes asked for before that main showed.
 */
import type { Page } from '@playwright/test'
import type { Phone } from './phone'

declare global {
  interface Window {
    homeShown: Promise<[frame: number, products: number]>
  }
}

/** The struck price on a card of today's flash sale: the products that are in view without scrolling. */
const PRODUCT_IN_VIEW = 'main button del'

/**
 * Buffered entries make this work after the paint has happened, so it may be called late.
 */
const firstPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        new PerformanceObserver((list) => {
          const [paint] = list.getEntriesByName('first-contentful-paint')
          if (paint) resolve(paint.startTime)
        }).observe({ type: 'paint', buffered: true }),
      ),
  )

/** As sent, so gzipped. The document counts too, since it holds styles. */
const codeBytesAskedBefore = (page: Page, time: number) =>
  page.evaluate(
    (before) =>
      performance
        .getEntries()
        .filter((entry) => entry instanceof PerformanceResourceTiming)
        .filter(({ entryType, name }) => entryType === 'navigation' || /\.(js|css)$/.test(name))
        .filter(({ startTime }) => startTime < before)
        .reduce((sum, { encodedBodySize }) => sum + encodedBodySize, 0),
    time,
  )

export async function measureFloor({ page }: Phone, url: string) {
  await page.goto(url)
  return firstPaint(page)
}

export async function measureStartUp({ page, idle }: Phone, url: string) {
  // Must be registered before the navigation, since an init script reaches only documents loaded
  // after it.
  await page.addInitScript((product) => {
    window.homeShown = Promise.all([window.probe.frameWith('main'), window.probe.frameWith(product)])
  }, PRODUCT_IN_VIEW)
  await page.goto(url)
  const [frame, products] = await page.evaluate(() => window.homeShown)
  // A resource enters the timeline once it has ended, so code still loading at the frame would be
  // missing from the sum.
  await idle()
  return { firstPaint: await firstPaint(page), products, bytes: await codeBytesAskedBefore(page, frame) }
}
