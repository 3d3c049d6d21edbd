/*
 * Gives each test its own in-memory shop and an `app` driver on its page, and fails a test whose
 * page threw an uncaught error.
 */
import { test as base, expect } from '@playwright/test'
import { startStandIn, type StandIn, type StandInOptions } from '../../stand-in/server'
import { AppDriver, DEMO_PASSWORD } from './AppDriver'

interface Fixtures {
  /** For `test.use`: another day, another build, an update to offer. */
  shopOptions: StandInOptions
  /** A stand-in of the test's own, freshly seeded. */
  shop: StandIn
  app: AppDriver
}

export const test = base.extend<Fixtures>({
  shopOptions: [{}, { option: true }],

  shop: async ({ shopOptions }, use) => {
    const defaults = { port: 0, database: ':memory:', appDir: 'dist', demoPassword: DEMO_PASSWORD }
    // Options from `test.use` come last, so they override the defaults.
    const shop = await startStandIn({ ...defaults, ...shopOptions })
    await use(shop)
    await shop.close()
  },

  app: async ({ page, shop }, use) => {
    const uncaught: string[] = []
    page.on('pageerror', (error) => uncaught.push(error.stack ?? error.message))
    await use(new AppDriver(page, shop))
    // Handlers still running as the test ends are dropped with their errors, before the uncaught
    // ones are judged.
    await page.unrouteAll({ behavior: 'ignoreErrors' })
    expect(uncaught, 'uncaught errors').toEqual([])
  },
})

export { DEMO_PASSWORD, expect }
