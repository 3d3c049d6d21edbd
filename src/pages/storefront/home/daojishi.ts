const DAY_MS = 86_400_000

/** The time left in today's flash sale, in whole seconds' worth of milliseconds. Whole days are dropped. */
export function daojishi(now: number): number {
  const midnight = new Date(now + DAY_MS).setHours(0, 0, 0, 0)
  return Math.trunc(((midnight - now) % DAY_MS) / 1000) * 1000
}
