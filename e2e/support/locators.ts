import type { Page } from '@playwright/test'

export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name })

/** For a name that is also a part of another button's. */
export const exactButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
