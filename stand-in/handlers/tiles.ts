// The forms in which products appear in lists.
import { productPicture } from '../pictures/paths'
import { dayOf } from '../shop/calendar'
import { flashSaleOn, type Product } from '../shop/catalogue'
import { asLevel, Level } from '../shop/levels'
import { formatYuan } from '../shop/money'
import { coupons, earnings, isOnFlashSale, marketPrice, priceFor, wholesalePrice } from '../shop/pricing'
import { visitor, type Call } from './protocol'

/** A known member sees his real prices. `VIPLevr` counts only where a request names nobody. */
export const readerLevel = (call: Call): Level =>
  visitor(call)?.level ?? asLevel(call.fields.numberOrZero('VIPLevr')) ?? Level.Ordinary

/**
 * Works out the price fields of one product for one level. Price and Price2 carry the same text,
 * and jinpai and IsPost both follow from the product's gold mark. Flags go out as 0 or 1. The
 * price and the flash sale flag depend on the shop's clock, so the same product can give other
 * values later.
 */
export function priceTerms({ shop }: Call, product: Product, level: Level) {
  const price = formatYuan(priceFor(product, level, shop.now()))
  return {
    Price: price,
    Price2: price,
    xsPrice: formatYuan(wholesalePrice(product)),
    scPrice: formatYuan(marketPrice(product)),
    zhuangqian: formatYuan(earnings(product, level)),
    qg: Number(isOnFlashSale(product, shop.now())),
    jinpai: Number(product.gold),
    IsPost: Number(product.gold),
  }
}

/**
 * The level is found once, before the loop, so all tiles of a list are priced for the same reader.
 */
export function productTiles(call: Call, products: Product[]) {
  const level = readerLevel(call)
  return products.map((product) => ({
    ProID: product.id,
    ProName: product.name,
    Img: call.url(productPicture(product)),
    CoverImg: call.url(productPicture(product)),
    ...priceTerms(call, product, level),
  }))
}

/** Yesterday's, today's and tomorrow's flash sale. */
export function flashSaleDays({ shop, url }: Call) {
  // Read once, so that the three days are counted from the same moment even around midnight.
  const now = shop.now()
  // The Date constructor carries a day outside the month over to its neighbour: on 1 March 2025,
  // minus one gives day 0 of March, which is 28 February. The same offset goes to flashSaleOn, so
  // label and products belong together. Price is the product's plain price here, not one worked
  // out for a level.
  return [-1, 0, 1].map((days) => ({
    classinfo: dayOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days)),
    class: flashSaleOn(now, days).map((product) => ({
      ProID: product.id,
      covImg: url(productPicture(product)),
      ProName: product.name,
      xsPrice: formatYuan(wholesalePrice(product)),
      Price: formatYuan(product.price),
    })),
  }))
}

/**
 * A product without exchange terms shows 0 points and a cash part of zero.
 */
export const pointsTile = ({ url }: Call, product: Product) => ({
  ProID: product.id,
  CoverImg: url(productPicture(product)),
  ProName: product.name,
  jifen: product.exchange?.points ?? 0,
  xsPrice: formatYuan(product.exchange?.cash ?? 0),
})

/** A product that a post or an article links to. */
export const linkedProduct = (call: Call, product: Product) => ({
  A1: product.id,
  A7: product.name,
  A9: call.url(productPicture(product)),
  price: formatYuan(priceFor(product, readerLevel(call), call.shop.now())),
})

/** The coupons always run for the current month. */
export function couponList({ shop }: Call) {
  // Day 0 of the next month is the last day of this one, so a9 needs no table of month lengths: in
  // February 2024 it gives the 29th, and in December month 12 rolls over to give the 31st. Amount
  // and threshold go out as numbers divided by 100, 3000 becoming 30.
  const now = shop.now()
  return coupons.map((coupon) => ({
    a1: coupon.id,
    a5: coupon.amount / 100,
    a6: coupon.threshold / 100,
    a7: dayOf(new Date(now.getFullYear(), now.getMonth(), 1)),
    a9: dayOf(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
  }))
}
