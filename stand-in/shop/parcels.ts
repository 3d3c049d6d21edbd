/*
 * Splits order lines into parcels of at most eight items and reckons postage. The lines are packed
 * in their given order and cut where a parcel is full, and postageOf then judges a parcel by
 * itself.
 */
import type { Item } from './cart'
import { sum, yuan, type Cents } from './money'

const MOST_ITEMS = 8
const FREE_FROM_GRAMS = 1000
const LIGHT_PARCEL_POSTAGE = yuan(35)

export const gramsOf = (parcel: Item[]) => sum(parcel, (item) => item.product.grams * item.quantity)

/**
 * Exactly 1000 grams already travels free, and one gold item frees the whole parcel.
 */
export const postageOf = (parcel: Item[]): Cents =>
  gramsOf(parcel) >= FREE_FROM_GRAMS || parcel.some((item) => item.product.gold) ? 0 : LIGHT_PARCEL_POSTAGE

function fillParcels<Line extends Item>(lines: Line[]): Line[][] {
  const parcels: Line[][] = []
  // What the last parcel can still take; 0 opens a new one. Lines of 5 and 6 become 5 + 3 and 3.
  let room = 0
  for (const line of lines) {
    for (let left = line.quantity; left > 0;) {
      if (room === 0) {
        parcels.push([])
        room = MOST_ITEMS
      }
      const quantity = Math.min(left, room)
      parcels.at(-1)?.push({ ...line, quantity })
      left -= quantity
      room -= quantity
    }
  }
  return parcels
}

/** Packs direct-mail lines. Customs inspect infant formula on its own, so it shares a parcel with nothing else. */
export const packParcels = <Line extends Item>(lines: Line[]): Line[][] => [
  ...fillParcels(lines.filter((line) => !line.product.formula)),
  ...fillParcels(lines.filter((line) => line.product.formula)),
]
