import type { Locator, Page } from '@playwright/test'
import { AppDriver } from '../e2e/support/AppDriver'
import { demoMembers, demoProducts } from '../stand-in/seed/demo'
import type { StandIn } from '../stand-in/server'
import type { Phone } from './phone'

declare global {
  interface Window {
    nextScreenShown: Promise<number>
  }
}

/** The product screen waits this long on purpose before it opens the cart. */
const CART_DELAY_MS = 500

const sinceTap = (page: Page) =>
  page.evaluate(async () => (await window.nextScreenShown) - window.probe.lastTap)

/** For a tap that must first hear from the shop: how long that took. */
const lastReplyTime = (page: Page) =>
  page.evaluate(async () => {
    await window.nextScreenShown
    const requests = performance.getEntriesByType('resource').filter(({ name }) => name.endsWith('.ashx'))
    return requests.find(({ startTime }) => startTime > window.probe.lastTap)?.duration ?? 0
  })

/** Walks from home to the payment screen, and gives each screen's time from the tap to its first frame. */
export async function measurePurchase({ page, idle }: Phone, shop: StandIn) {
  const button = (name: string | RegExp) => page.getByRole('button', { name })

  /** Aims beforehand, since the driver's search for a control takes the page's own time. */
  async function tap(control: Locator) {
    await control.scrollIntoViewIfNeeded()
    await idle()
    const box = await control.boundingBox()
    if (!box) throw new Error(`${control.toString()} is not on the screen.`)
    await page.evaluate(() => void (window.nextScreenShown = window.probe.frameWith('main')))
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    const time = await sinceTap(page)
    await idle()
    return time
  }

  await new AppDriver(page, shop).signIn(demoMembers.ordinary)
  await page.goto(shop.url)
  await idle()

  const product = await tap(page.getByRole('link', { name: demoProducts.plain.name }).first())
  await button('加入购物车').tap()
  const cart = (await tap(button(/^\d+\s*购物车$/))) - CART_DELAY_MS
  const checkout = await tap(button('我挑好了'))
  const payment = (await tap(button('去结算'))) - (await lastReplyTime(page))
  return { product, cart, checkout, payment }
}
