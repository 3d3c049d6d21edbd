import { localDate } from './dates'

/** The phone's calendar month in the form the server uses: 2026-03. */
export const localMonth = (date = new Date()) => localDate(date).slice(0, -3)

/** 2026-03 reads 2026年03月. */
export const monthLabel = (month: string) => `${month.replace('-', '年')}月`

/** The current month, then the five before it. */
export const lastSixMonths = (today = new Date()) =>
  Array.from({ length: 6 }, (_, back) => localMonth(new Date(today.getFullYear(), today.getMonth() - back)))
