/*
 * Answers for a product's page and for several product lists, all through one handler that reads
 * `ProID` as a keyword or an id. Lists become tiles. The page is built from one variant, with its
 * prices, stock, texts and pictures, followed by other products of its class.
 */
import { productGallery, productPicture, productPhotos } from '../pictures/paths'
import { description, momentsText } from '../seed/productCopy'
import {
  classIdOf,
  getProduct,
  listedProducts,
  newArrivals,
  productsOfClass,
  variantsOf,
  weeklySpecials,
  type Product,
} from '../shop/catalogue'
import { momentsDownloadsOf } from '../shop/moments'
import { formatYuan } from '../shop/money'
import { vipPrice } from '../shop/pricing'
import { refuse } from '../shop/shop'
import { stockOf, totalStockOf, Warehouse } from '../shop/stock'
import { visitor, type Call, type Handler } from './protocol'
import { WEEKLY_CLASS } from './storefront'
import { couponList, priceTerms, productTiles, readerLevel } from './tiles'

const POINTS_VIEW = 2
/**
 * Prices are divided by this and rounded to a whole number before formatting: 9400 / 4.7 gives
 * 2000.
 */
const YUAN_PER_DOLLAR = 4.7

/**
 * A `guigeid` that is missing, empty or 0 means the product named by `ProID`. Any other id must
 * belong to a variant of that product, or the request is refused.
 */
function chosenVariant({ fields }: Call): Product {
  const product = getProduct(fields.number('ProID'))
  const variantId = fields.numberOrZero('guigeid') || product.id
  return variantsOf(product).find(({ id }) => id === variantId) ?? refuse('规格不存在')
}

/**
 * A signed-out visitor is shown 0 points. A product without exchange terms is refused, which
 * refuses the whole page when the points view asks for it.
 */
function pointsTerms(call: Call, product: Product) {
  const { points, cash } = product.exchange ?? refuse('该商品不参加积分换购')
  return { jifen: points, jfprice: formatYuan(cash), V2A53: visitor(call)?.points ?? 0 }
}

function detail(call: Call) {
  const { shop, fields, url } = call
  const product = chosenVariant(call)
  const inStock = (warehouse: Warehouse) => (stockOf(shop, product, warehouse) > 0 ? '有' : '无')
  // The date in `baozhiqi` is calculated: in 2024, family 30 gives 30 % 12 + 1 = 7, hence
  // `2026年7月`, the same for all variants of a family. `Weight` turns 1250 grams into `1.25`.
  // Outside the points view the last spread receives `false` and adds nothing.
  const entry = {
    ProID: product.id,
    ProName: product.name,
    ProName1: encodeURIComponent(product.blurb),
    ...priceTerms(call, product, readerLevel(call)),
    SVIP: formatYuan(vipPrice(product)),
    guige: product.variant,
    guigelist: variantsOf(product).map(({ id, variant }) => ({ guige: variant, guigeid: id })),
    hwck: inStock(Warehouse.Overseas),
    bsck: inStock(Warehouse.Bonded),
    xianliang: totalStockOf(shop, product),
    baozhiqi: `${shop.now().getFullYear() + 2}年${(product.familyId % 12) + 1}月`,
    Weight: String(product.grams / 1000),
    shangpjianjie: encodeURIComponent(momentsText(product)),
    newslist: productPhotos(product).map((path) => ({ imgurl: url(path) })),
    P5A230: momentsDownloadsOf(shop, product),
    huodonglist: couponList(call),
    imglun: productGallery(product).map(url).join('|'),
    ProImg: url(productPicture(product)),
    SPXQ: encodeURIComponent(description(product, url)),
    ...(fields.numberOrZero('qg') === POINTS_VIEW && pointsTerms(call, product)),
  }
  // Comparing with `familyId` rather than `id` keeps the product's own family entry out even when
  // another variant is on show.
  const related = productsOfClass(classIdOf(product)).filter(({ id }) => id !== product.familyId)
  return { ResultInfo: [entry], ResultJinPin: productTiles(call, related.slice(0, 6)) }
}

/**
 * The weekly class takes its products from a list of its own. A `ProClass1` of 0 keeps every
 * subclass, but the field must still be sent.
 */
function subClassProducts({ fields }: Call): Product[] {
  const classId = fields.number('ProClass')
  const subClassId = fields.number('ProClass1')
  const products = classId === WEEKLY_CLASS ? weeklySpecials : productsOfClass(classId)
  return products.filter((product) => subClassId === 0 || product.subClassId === subClassId)
}

/** There is one activity, the gold products, whichever id is asked for. */
const activityCards = ({ url }: Call) =>
  listedProducts
    .filter((product) => product.gold)
    .map((product) => ({
      ProID: product.id,
      img: url(productPicture(product)),
      ProName: product.name,
      ProName1: product.blurb,
      RMB: formatYuan(product.price),
      Price: formatYuan(Math.round(product.price / YUAN_PER_DOLLAR)),
    }))

export const productInfo: Handler = {
  marker: 'ResultStart',
  answer(call) {
    // The field is compared as text because it may hold a word. Anything not listed falls to
    // `detail`, where `number` refuses it unless it is made of digits.
    switch (call.fields.text('ProID')) {
      case '0':
        return { ResultInfo: productTiles(call, subClassProducts(call)) }
      case 'temai':
        return { ResultInfo: productTiles(call, weeklySpecials) }
      case 'news':
        return { ResultInfo: productTiles(call, newArrivals) }
      case 'activity':
        return { ResultInfo: activityCards(call) }
      default:
        return detail(call)
    }
  },
}
