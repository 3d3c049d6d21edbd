/*
 * Gathers the page routes and the marker key that joining tests refer to, with the steps that pay
 * from the balance: choose it, press the pay button, then confirm the dialog.
 */
import type { Page } from '@playwright/test'
import type { AppDriver } from '../support/AppDriver'
import { exactButton } from '../support/locators'

export const SHOP_OFFER = 'pages/boss/about'
export const AGENT_RULES = 'pages/boss/about3'
export const VIP_OFFER = 'pages/uplevel/uplevel'
export const RESULT = 'pages/boss/success'
export const PAYMENT_PAGE = 'pages/pay/paycz/paycz'
export const MARKER = 'storage_keyLV'

export async function payFromBalance(app: AppDriver, page: Page) {
  await page.getByText('账户余额支付').click()
  await exactButton(page, '去支付').click()
  await app.answerDialog('确定')
}
