import { expect, type Page } from '@playwright/test'

/** Opens the screen's list picker, turns it to an entry if one is named, and answers it. */
export async function pick(page: Page, label?: string, answer: '确定' | '取消' = '确定') {
  await page.locator('[aria-haspopup=dialog]').click()
  const picker = page.getByRole('dialog')
  if (label) await picker.getByRole('button', { name: label, exact: true }).click()
  await picker.getByRole('button', { name: answer }).click()
  await expect(picker).toBeHidden()
}
