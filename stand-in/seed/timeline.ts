import type { Shop } from '../shop/shop'

export type Schedule = (at: Date, event: (shop: Shop) => void) => void

/**
 * Lets the past happen: the events run through the shop's own rules in the order of their times, with the
 * clock set to each. That is why the ledgers, the orders and the reports of the seed agree.
 */
export function replay({ db }: Shop, plan: (schedule: Schedule) => void): void {
  const events: Parameters<Schedule>[] = []
  plan((...event) => events.push(event))
  events.sort(([a], [b]) => a.getTime() - b.getTime())
  for (const [at, event] of events) event({ db, now: () => at })
}

/** A moment between 9:00 and 22:00, so many days before `now`. */
export const daytime = (now: Date, daysAgo: number, fraction: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, 9, 0, Math.floor(fraction * 13 * 3600))

/** A moment of today that has already passed, however early it is. */
export function earlierToday(now: Date, fraction: number): Date {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  return new Date(midnight + (now.getTime() - midnight) * (0.6 + 0.4 * fraction))
}
