/**
 * Counts money in whole cents. Conversions and percentages round, because 19.99 * 100 gives
 * 1998.9999999999998 in floating point.
 */
export type Cents = number

export const yuan = (amount: number): Cents => Math.round(amount * 100)

export const formatYuan = (amount: Cents) => (amount / 100).toFixed(2)

export const percentOf = (amount: Cents, percent: number): Cents => Math.round((amount * percent) / 100)

export const sum = <Item>(items: readonly Item[], figure: (item: Item) => number) =>
  items.reduce((total, item) => total + figure(item), 0)
