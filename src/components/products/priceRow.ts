import type { ListedProduct } from '@/api/products'
import { PriceDisplayRule } from '@/common/levels'
import { is, type Scalar } from '@/common/values'

export type TileVariant = 'home' | 'category' | 'search' | 'recommendation' | 'cart'

interface PriceRow {
  price: string
  /** For buyers, struck through. */
  marketPrice?: string
  /** For distributors, outside a flash sale. */
  earnings?: string
}

/** Which of the server's prices a tile shows. It never works one out. */
export function priceRow(product: ListedProduct, variant: TileVariant, level: Scalar): PriceRow | undefined {
  const onFlashSale = is(product.qg, 1)
  if (!onFlashSale && !is(product.qg, 0)) return undefined

  const sign = variant === 'home' ? '￥' : '¥'
  const listPrice = variant === 'recommendation' ? product.Price2 : product.Price
  const price = `${sign}${variant === 'home' && onFlashSale ? product.xsPrice : listPrice}`

  if (PriceDisplayRule(level) === 'BuyerView') return { price, marketPrice: `${sign}${product.scPrice}` }
  if (onFlashSale) return { price }
  return { price, earnings: `/赚${product.zhuangqian}${variant === 'category' ? '元' : ''}` }
}
