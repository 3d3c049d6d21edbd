import type { Database } from './database'

/** What every rule works on: the data and the clock. */
export interface Shop {
  db: Database
  now: () => Date
}

/** A request that the shop turns down. The message is for the member, and the transaction is undone. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message)
}
