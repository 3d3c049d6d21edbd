// Measures the built app on a slow phone, and prints one table. Timings need an otherwise idle machine.
import { availableParallelism, loadavg } from 'node:os'
import { resolve } from 'node:path'
import { chromium } from '@playwright/test'
import { build } from 'vite'
import { DEMO_PASSWORD } from '../e2e/support/AppDriver'
import { findBrowser } from '../scripts/browser.mjs'
import { demoProducts } from '../stand-in/seed/demo'
import { startStandIn } from '../stand-in/server'
import { measureLayoutShift } from './layoutShift'
import { measureLeaks } from './leaks'
import { measureLongestTask, report, search } from './longLists'
import { onPhone, PROFILE } from './phone'
import { measurePurchase } from './purchase'
import { measureFloor, measureStartUp } from './startUp'
import { formatTable } from './table'

/**
 * Must be odd: the median is read at index (RUNS - 1) / 2 of the sorted values, so 3, 9, 4, 7, 5
 * gives index 2, the 5. An even number would give a fractional index and no value.
 */
const RUNS = 5
/**
 * Absolute, because Vite would take a relative output folder from its root, bench/floor.
 */
const FLOOR_DIR = resolve('.data/floor')

/** Each figure's own median. */
async function medians<Name extends string>(what: string, run: () => Promise<Record<Name, number>>) {
  // Progress goes to stderr, so that stdout holds nothing but the result.
  console.error(`Measuring ${what}...`)
  const runs: Record<Name, number>[] = []
  while (runs.length < RUNS) runs.push(await run())
  const names = Object.keys(runs[0] ?? {}) as Name[]
  const median = (name: Name) => runs.map((figures) => figures[name]).sort((a, b) => a - b)[(RUNS - 1) / 2]
  return Object.fromEntries(names.map((name) => [name, median(name)])) as Record<Name, number>
}

// Without the config file, the app's own Vite settings stay out of the floor. The folder lies
// outside the root, where Vite empties it only when told to. The build has to finish before the
// host below serves it.
await build({
  configFile: false,
  root: 'bench/floor',
  logLevel: 'warn',
  define: { __VUE_OPTIONS_API__: false },
  build: { outDir: FLOOR_DIR, emptyOutDir: true, modulePreload: false },
})
const floorHost = await startStandIn({ appDir: FLOOR_DIR })
/**
 * Serves dist as it is; this script builds only the floor, so the app must have been built before.
 */
const shop = await startStandIn({ appDir: 'dist', demoPassword: DEMO_PASSWORD })
const browser = await chromium.launch({ executablePath: findBrowser() })
const productUrl = `${shop.url}/#/pages/proinfo/proinfo?id=${demoProducts.plain.id}`

try {
  // The floor and the app take turns, so that both meet the machine in the same mood.
  const startUp = await medians('the start', async () => ({
    floor: await onPhone(browser, (phone) => measureFloor(phone, floorHost.url)),
    ...(await onPhone(browser, (phone) => measureStartUp(phone, shop.url))),
  }))
  // The awaits inside the object run one after the other, so home and product never compete for
  // the processor.
  const shift = await medians('layout shift', async () => ({
    home: await onPhone(browser, (phone) => measureLayoutShift(phone, shop.url)),
    product: await onPhone(browser, (phone) => measureLayoutShift(phone, productUrl)),
  }))
  const taps = await medians('a purchase', () => onPhone(browser, (phone) => measurePurchase(phone, shop)))
  const longestTask = await medians('long lists', async () => ({
    report: await onPhone(browser, (phone) => measureLongestTask(phone, shop.url, report)),
    search: await onPhone(browser, (phone) => measureLongestTask(phone, shop.url, search)),
  }))
  // These are counts, which neither a slow phone nor another run would change.
  console.error('Measuring leaks...')
  const leaks = await onPhone(browser, (phone) => measureLeaks(phone, shop.url), { throttled: false })

  console.log(`\n${PROFILE}; median of ${RUNS}, but for the last row's single run at full speed.`)
  // The second load average covers five minutes, and lets a reader judge how idle the machine was;
  // it includes the work of this run.
  console.log(
    `Chromium ${browser.version()}, ${availableParallelism()} cores, load ${loadavg()[1]?.toFixed(1) ?? ''}.\n`,
  )
  console.log(formatTable({ startUp, shift, taps, longestTask, leaks }))
} finally {
  // Runs after a failed measurement too, since an open server or browser could keep the process
  // from ending.
  await Promise.all([browser.close(), shop.close(), floorHost.close()])
}
