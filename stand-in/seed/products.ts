/*
 * Expands the rows of the product table into one flat list with an entry for each variant. A row
 * gives the first variant, the id lists below add its flags, stock and exchange terms, and the
 * further variants are copies of it with their own id, barcode, price, weight and contents. The
 * list is built once, when the module loads.
 */
import type { Pack } from '../pictures/packs'
import { yuan, type Cents } from '../shop/money'
import { brands, productTable, variantTable } from './productTable'

/** One variant of a product. */
export interface Product {
  id: number
  /** The id of the first variant, which stands for them all in lists. */
  familyId: number
  subClassId: number
  name: string
  variant: string
  blurb: string
  barcode: string
  /** What an ordinary member pays. */
  price: Cents
  grams: number
  gold: boolean
  formula: boolean
  weekly: boolean
  fresh: boolean
  limited: boolean
  exchange: { points: number; cash: Cents } | undefined
  /**
   * The position in the pair is stored as the warehouse number when the warehouses are filled, so
   * the order must not change.
   */
  openingStock: [overseas: number, bonded: number]
  pack: Pack
}

const FORMULA_SUB_CLASS = 21

/**
 * These lists name first variants. The others inherit the flags through the copy.
 */
const gold = [106, 107, 110, 112, 115, 205, 209, 302, 305, 311, 401, 407]
const weekly = [105, 301, 408, 109, 207, 305, 504, 116, 405, 310]
const fresh = [302, 115, 204, 411, 510, 311, 111, 208]

/** One group a day, in turn. */
export const flashSaleRota = [
  [102, 206, 306, 409],
  [108, 211, 304, 406],
  [113, 210, 308, 509],
  [114, 212, 307, 410],
]

const exchanges: Record<number, [points: number, yuan: number]> = {
  309: [30, 9.9],
  506: [20, 5],
  501: [40, 9.9],
  403: [60, 12],
  508: [80, 6.6],
  402: [800, 19.9],
}

/**
 * Being listed here also marks a product as limited. A pair of zeros still counts as an entry, so
 * that product starts sold out instead of getting the default 500 and 300.
 */
const limitedStock: Record<number, [number, number]> = {
  401: [20, 10],
  204: [64, 0],
  507: [5, 3],
  404: [0, 0],
}
const oneWarehouseStock: Record<number, [number, number]> = { 103: [300, 0], 303: [0, 300] }

/** An EAN-13 in the range that is set aside for use inside a shop. */
function barcodeOf(id: number): string {
  // Five fixed digits and the id padded to seven make the twelve that the check digit covers.
  const digits = `20093${String(id).padStart(7, '0')}`
  // Weights alternate 1 and 3 from the left. For 401 the digits 200930000401 add up to 47, so the
  // check digit is 3. The last `% 10` below turns a 10 into 0.
  const weighted = Array.from(digits, Number).reduce((total, digit, i) => total + digit * (i % 2 ? 3 : 1), 0)
  return digits + String((10 - (weighted % 10)) % 10)
}

export const products = productTable.flatMap((row): Product[] => {
  const [id, subClassId, brand, name, price, grams, blurb, shape, colour, motif, title, contents] = row
  // The first entry is just a name, as its price and weight come from the row. A product without
  // an entry has a single variant.
  const [variant, ...others] = variantTable[id] ?? ['单品']
  const exchange = exchanges[id]
  const first: Product = {
    id,
    familyId: id,
    subClassId,
    name: `${brand} ${name}`,
    variant,
    blurb,
    barcode: barcodeOf(id),
    price: yuan(price),
    grams,
    gold: gold.includes(id),
    formula: subClassId === FORMULA_SUB_CLASS,
    weekly: weekly.includes(id),
    fresh: fresh.includes(id),
    limited: id in limitedStock,
    exchange: exchange && { points: exchange[0], cash: yuan(exchange[1]) },
    openingStock: limitedStock[id] ?? oneWarehouseStock[id] ?? [500, 300],
    pack: { shape, colour, motif, brand: brands[brand], title, contents },
  }
  const variants = others.map(([variant, price, grams, contents], index) => {
    // The further variants of 401 are 4011, 4012 and so on. An eleventh would get 4021, the number
    // for the first one of 402.
    const variantId = id * 10 + index + 1
    // A new object, so that the first variant's pack keeps its own contents.
    const pack = { ...first.pack, contents }
    return {
      ...first,
      id: variantId,
      barcode: barcodeOf(variantId),
      variant,
      price: yuan(price),
      grams,
      pack,
    }
  })
  return [first, ...variants]
})
