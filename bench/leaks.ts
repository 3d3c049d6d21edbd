import { PRODUCT_LINK, type Phone } from './phone'
import { countTimers } from './probe'

export const ROUNDS = 200

/** What is built once and kept, such as compiled code and a screen's style sheet, is not left over. */
const WARM_UP_ROUNDS = 5

/** Runs in the page, since an element that the driver has touched is kept alive by the driver. */
async function openProductsAndGoBack({ link, rounds }: { link: string; rounds: number }) {
  async function until(holds: () => boolean) {
    while (!holds()) await new Promise(requestAnimationFrame)
  }
  const atRest = (route: string) =>
    location.hash.includes(route) && document.querySelectorAll('main').length === 1

  for (let round = 0; round < rounds; round++) {
    // Always the same one: the stand-in's pictures are SVG, and the cache keeps each new one's nodes.
    document.querySelector<HTMLElement>(link)?.click()
    // The recommendations come with the product's reply.
    await until(() => atRest('proinfo') && document.querySelector(link) !== null)
    history.back()
    await until(() => atRest('index'))
  }
}

async function census({ page, devTools, idle }: Phone) {
  await idle()
  // The second collection takes the nodes that the first one's objects held.
  await devTools.send('HeapProfiler.collectGarbage')
  await devTools.send('HeapProfiler.collectGarbage')
  const { nodes, jsEventListeners: listeners } = await devTools.send('Memory.getDOMCounters')
  const { usedSize: heap } = await devTools.send('Runtime.getHeapUsage')
  const timers = await page.evaluate(() => window.probe.pendingTimers.size)
  return { timers, listeners, nodes, heap }
}

export async function measureLeaks(phone: Phone, url: string) {
  const { page, idle } = phone
  await page.addInitScript(countTimers)
  await page.goto(url)
  await idle()

  await page.evaluate(openProductsAndGoBack, { link: PRODUCT_LINK, rounds: WARM_UP_ROUNDS })
  const before = await census(phone)
  await page.evaluate(openProductsAndGoBack, { link: PRODUCT_LINK, rounds: ROUNDS })
  const after = await census(phone)

  return {
    timers: after.timers - before.timers,
    listeners: after.listeners - before.listeners,
    nodes: after.nodes - before.nodes,
    heap: after.heap - before.heap,
  }
}
