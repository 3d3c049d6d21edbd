import type { Page } from '@playwright/test'

export const REFUSAL = { ResultStart: 'error', info: '系统繁忙' }

/** A report's rows, without its heading row. */
export const tableRows = (page: Page) => page.getByRole('rowgroup').getByRole('row')
