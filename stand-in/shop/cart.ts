/*
 * Holds each member's cart in the database and guards what goes into it. A line is one product
 * from one warehouse, and adding the same pair again raises its quantity instead of making a
 * second line. Every increase passes the limit per line and the stock check, while a decrease
 * skips the stock. The VIP code's state is kept on the member, not in the cart.
 */
import { vipCode } from '../seed/demo'
import { getProduct, type Product } from './catalogue'
import { Level } from './levels'
import type { Member } from './members'
import { refuse, type Shop } from './shop'
import { requireStock, type Warehouse } from './stock'

export interface Item {
  product: Product
  warehouse: Warehouse
  quantity: number
}

interface CartLine extends Item {
  id: number
}

/**
 * The refusal in `checkQuantity` spells out this number, so change both together.
 */
const MOST_OF_ONE_PRODUCT = 99

export const cartOf = ({ db }: Shop, member: Member): CartLine[] =>
  db
    .all<{ id: number; productId: number; warehouse: Warehouse; quantity: number }>(
      'SELECT * FROM cartLines WHERE memberId = ? ORDER BY id',
      member.id,
    )
    .map(({ id, productId, warehouse, quantity }) => ({
      id,
      product: getProduct(productId),
      warehouse,
      quantity,
    }))

/** The badge counts pieces, not lines. */
export const cartCount = ({ db }: Shop, memberId: number) =>
  db.number('SELECT sum(quantity) FROM cartLines WHERE memberId = ?', memberId)

/**
 * Comparing products by identity works because `getProduct` returns the same object for an id
 * every time. A copy of a product would not match.
 */
export const findCartLine = (shop: Shop, member: Member, product: Product, warehouse: Warehouse) =>
  cartOf(shop, member).find((line) => line.product === product && line.warehouse === warehouse)

export function chosenCartLines(shop: Shop, member: Member, ids: number[]): CartLine[] {
  if (ids.length === 0) refuse('请选择商品')
  const lines = cartOf(shop, member).filter((line) => ids.includes(line.id))
  // Ids that are gone or belong to another member leave fewer lines than distinct ids. With 4, 4
  // and 7 asked for, two lines are right, and one means that the cart has changed. The set keeps a
  // repeated id from being counted twice.
  return lines.length === new Set(ids).size ? lines : refuse('购物车已变化，请重新选择商品')
}

function checkQuantity(quantity: number): void {
  if (quantity < 1 || quantity > MOST_OF_ONE_PRODUCT) refuse('购买数量须在1至99之间')
}

export function setQuantity(shop: Shop, line: CartLine, quantity: number): void {
  checkQuantity(quantity)
  // A member may always ask for fewer, even of a product that has sold out meanwhile.
  if (quantity > line.quantity) requireStock(shop, line.product, line.warehouse, quantity)
  shop.db.run('UPDATE cartLines SET quantity = ? WHERE id = ?', quantity, line.id)
}

export function addToCart(shop: Shop, member: Member, { product, warehouse, quantity }: Item): void {
  // This checks the added amount by itself. Without it, adding -1 to a line of 3 would pass as a
  // change to 2.
  checkQuantity(quantity)
  const line = findCartLine(shop, member, product, warehouse)
  if (line) {
    // The sum is checked again: 60 in the cart and 50 more are each allowed, but 110 is refused.
    setQuantity(shop, line, line.quantity + quantity)
  } else {
    requireStock(shop, product, warehouse, quantity)
    shop.db.insert('cartLines', { memberId: member.id, productId: product.id, warehouse, quantity })
  }
}

export function removeCartLine({ db }: Shop, line: CartLine): void {
  db.run('DELETE FROM cartLines WHERE id = ?', line.id)
}

export function setVipCode({ db }: Shop, memberId: number, state: Member['vipCode']): void {
  db.run('UPDATE members SET vipCode = ? WHERE id = ?', state, memberId)
}

/** An ordinary member may redeem the code once, and pays VIP prices on the first order after it. */
export function redeemVipCode(shop: Shop, member: Member, typed: string): void {
  // The typed code is put into capitals before comparing, so `vipCode` itself must be written in
  // capitals.
  if (typed.trim().toUpperCase() !== vipCode) refuse('优惠码不正确')
  // Any state but `none` bars the member, which is what limits the code to a single use.
  if (member.level !== Level.Ordinary || member.vipCode !== 'none') refuse('您不能再使用优惠码')
  setVipCode(shop, member.id, 'redeemed')
}
