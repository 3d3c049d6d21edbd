/*
 * Reads and adjusts the quantity held per product and warehouse. changeStock first goes through
 * requireStock, which reads the row with stockOf, so a shortage becomes a refusal for the member
 * before the row is written.
 */
import type { Product } from './catalogue'
import { refuse, type Shop } from './shop'

export const Warehouse = { Overseas: 0, Bonded: 1 } as const
export type Warehouse = (typeof Warehouse)[keyof typeof Warehouse]

export const stockOf = ({ db }: Shop, product: Product, warehouse: Warehouse) =>
  db.number('SELECT quantity FROM stock WHERE productId = ? AND warehouse = ?', product.id, warehouse)

export const totalStockOf = ({ db }: Shop, product: Product) =>
  db.number('SELECT sum(quantity) FROM stock WHERE productId = ?', product.id)

/** Where a product ships from when the member was given no choice. */
export const usualWarehouse = (shop: Shop, product: Product): Warehouse =>
  stockOf(shop, product, Warehouse.Overseas) > 0 ? Warehouse.Overseas : Warehouse.Bonded

export function requireStock(shop: Shop, product: Product, warehouse: Warehouse, quantity: number): void {
  if (stockOf(shop, product, warehouse) < quantity) refuse(`${product.name}库存不足`)
}

export function changeStock(shop: Shop, product: Product, warehouse: Warehouse, change: number): void {
  // The sign is flipped because requireStock takes a need: a change of -3 asks for 3 in stock,
  // while +3 asks for -3, which a quantity of zero already satisfies.
  requireStock(shop, product, warehouse, -change)
  const sql = 'UPDATE stock SET quantity = quantity + ? WHERE productId = ? AND warehouse = ?'
  shop.db.run(sql, change, product.id, warehouse)
}
