/*
 * Answers questions about the products from lists built once, when the module loads, so nothing
 * here reads the database or knows the current stock. Each product is a single shared object,
 * which lets other code compare products by identity. Lists and text search show first variants,
 * while lookups by id or barcode reach every variant.
 */
import { classes } from '../seed/classes'
import { flashSaleRota, products, type Product } from '../seed/products'
import { DAY } from './calendar'
import { refuse } from './shop'

export type { Product }

const byId = new Map(products.map((product) => [product.id, product]))

export const findProduct = (id: number) => byId.get(id)

export const getProduct = (id: number) => findProduct(id) ?? refuse('商品不存在')

/** Lists show a product once, by its first variant. */
export const listedProducts = products.filter((product) => product.id === product.familyId)

export const variantsOf = (product: Product) =>
  products.filter((other) => other.familyId === product.familyId)

/**
 * `variantsOf` includes the product itself, so a count of one means that there is no choice to
 * name.
 */
export const fullName = (product: Product) =>
  variantsOf(product).length > 1 ? `${product.name}【${product.variant}】` : product.name

/**
 * The last digit numbers the subclass within its class: 21 belongs to class 2.
 */
export const classIdOf = (product: Product) => Math.floor(product.subClassId / 10)

export const productsOfClass = (classId: number) =>
  listedProducts.filter((product) => classIdOf(product) === classId)

export const weeklySpecials = listedProducts.filter((product) => product.weekly)
export const newArrivals = listedProducts.filter((product) => product.fresh)
export const limitedProducts = listedProducts.filter((product) => product.limited)
export const pointsItems = listedProducts.filter((product) => product.exchange)

/** The flash sale of the given day, or of so many days after it. */
export function flashSaleOn(date: Date, daysLater = 0): Product[] {
  // Local date parts read as UTC give a whole number of days, whatever the time zone or clock
  // change, and a day past the month's end rolls over. Day 5 since 1970 gives 5 % 4 = 1, the
  // second group.
  const day = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate() + daysLater) / DAY
  return (flashSaleRota[day % flashSaleRota.length] ?? []).map(getProduct)
}

function searchText(product: Product): string {
  const productClass = classes.find(({ id }) => id === classIdOf(product))
  const subClass = productClass?.subClasses.find(({ id }) => id === product.subClassId)
  // `join` turns a missing class name into empty text, so an unknown class does no harm.
  return [product.name, product.blurb, product.pack.title, productClass?.name, subClass?.name].join(' ')
}

/** Whether the text holds every word of the query. */
export function matches(text: string, query: string): boolean {
  const words = query.toLowerCase().match(/\S+/g)
  // A blank query has no words, so `match` gives null and nothing is found.
  return words?.every((word) => text.toLowerCase().includes(word)) ?? false
}

export function searchProducts(query: string): Product[] {
  // A full barcode finds its exact variant, even one that lists leave out. It is tried first
  // because the searched text holds no barcodes.
  const scanned = products.find((product) => product.barcode === query.trim())
  return scanned ? [scanned] : listedProducts.filter((product) => matches(searchText(product), query))
}
