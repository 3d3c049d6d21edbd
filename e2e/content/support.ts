import type { Page } from '@playwright/test'
import type { AppDriver } from '../support/AppDriver'
import { expect } from '../support/test'

/** Scrolls down a page at a time, expecting the list to grow through these lengths. */
export async function pageThrough(app: AppDriver, page: Page, lengths: number[]) {
  for (const [at, length] of lengths.entries()) {
    if (at > 0) await app.scrollToBottom()
    await expect(page.getByRole('article')).toHaveCount(length)
  }
}

/** Taps a share control, and answers what the browser's share sheet was given. */
export async function share(page: Page, name: string) {
  await page.evaluate(() => {
    navigator.share = (card) => Promise.resolve(void (document.body.dataset.shared = JSON.stringify(card)))
  })
  await page.getByRole('button', { name, exact: true }).click()
  return JSON.parse((await page.locator('body[data-shared]').getAttribute('data-shared')) ?? '') as unknown
}

/** From here on, time passes only when the test moves it. The clock must have been installed. */
export const stopClock = async (page: Page) =>
  page.clock.pauseAt((await page.evaluate(() => Date.now())) + 30_000)
