import { flashSaleOn, type Product } from './catalogue'
import { isDistributor, keptPercent, Level } from './levels'
import { percentOf, yuan, type Cents } from './money'

/** Shelf prices are whole yuan. */
const shelfPrice = (product: Product, percent: number): Cents =>
  yuan(Math.round((product.price * percent) / 10_000))

export const marketPrice = (product: Product) => shelfPrice(product, 135)

export const vipPrice = (product: Product) => shelfPrice(product, 95)

/** What the goods cost a shop, and what the flash sale lets everyone pay. */
export const wholesalePrice = (product: Product) => shelfPrice(product, 80)

/** What a distributor earns on one item. A buyer is told what a shop owner would. */
export const earnings = (product: Product, level: Level): Cents =>
  percentOf(
    product.price - wholesalePrice(product),
    keptPercent(isDistributor(level) ? level : Level.ShopOwner),
  )

export const isOnFlashSale = (product: Product, date: Date) => flashSaleOn(date).includes(product)

/** A distributor who buys for himself has his earnings taken off the price. */
export function priceFor(product: Product, level: Level, date: Date): Cents {
  if (isOnFlashSale(product, date)) return wholesalePrice(product)
  if (isDistributor(level)) return product.price - earnings(product, level)
  return level === Level.Vip ? vipPrice(product) : product.price
}

export const coupons = [
  { id: 1, amount: yuan(10), threshold: yuan(299) },
  { id: 2, amount: yuan(30), threshold: yuan(599) },
  { id: 3, amount: yuan(60), threshold: yuan(999) },
]

/** Nobody has to claim a coupon: the best one that the goods reach is taken off. */
export const couponFor = (goods: Cents): Cents =>
  coupons.findLast((coupon) => goods >= coupon.threshold)?.amount ?? 0
