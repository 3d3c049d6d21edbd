import { test as base, expect } from '../support/test'
import { HARNESS_DIR } from './build'

interface Probe {
  tap: (button: string) => Promise<void>
  type: (text: string) => Promise<void>
  /** Waits until the probe screens have logged exactly these lines since the last call. */
  expectLog: (...lines: string[]) => Promise<void>
}

/** Tests of the shell itself, with a probe screen on every route. */
export const test = base.extend<{ probe: Probe }>({
  shopOptions: { appDir: HARNESS_DIR },
  probe: ({ page }, use) =>
    use({
      tap: (name) => page.getByRole('button', { name, exact: true }).click(),
      type: (text) => page.getByRole('textbox', { name: 'text' }).fill(text),
      async expectLog(...lines) {
        await expect.poll(() => page.evaluate(() => window.probeLog)).toEqual(lines)
        await page.evaluate(() => (window.probeLog = []))
      },
    }),
})

export { expect }
