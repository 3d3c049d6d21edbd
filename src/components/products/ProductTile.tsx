import type { SetupContext, VNodeChild } from 'vue'
import type { ListedProduct } from '@/api/products'
import { is, type Scalar } from '@/common/values'
import { Picture } from '../Picture'
import { RouteLink } from '../RouteLink'
import { priceRow, type TileVariant } from './priceRow'
import css from './ProductTile.module.css'

interface ProductTileProps {
  product: ListedProduct
  variant: TileVariant
  /** The reader's member level. */
  level: Scalar
  /** In place of the product's picture, for a list that loads its pictures in a way of its own. */
  picture?: VNodeChild
}

export function ProductTile({ product, variant, level, picture }: ProductTileProps) {
  const row = priceRow(product, variant, level)
  const recommended = variant === 'recommendation'
  return (
    <RouteLink
      class={[css.tile, variant === 'home' && css.compact]}
      to={['pages/proinfo/proinfo', { id: product.ProID }]}
      how={recommended ? 'replace' : 'open'}
    >
      {picture ?? <Picture class={css.picture} src={variant === 'home' ? product.CoverImg : product.Img} />}
      {is(product.jinpai, 1) && (
        <Picture class={css.gold} src="static/gold-icon2.png" ratio={3 / 4} alt="金牌" />
      )}
      {row && (
        <p class={css.prices}>
          <b class={row.marketPrice && css.red}>{row.price}</b>
          {row.marketPrice && <del>{row.marketPrice}</del>}
          {row.earnings && <strong class={css.red}>{row.earnings}</strong>}
        </p>
      )}
      <p class={[css.name, 'twoLines']}>
        {recommended && is(product.IsPost, 1) && [<span class={css.freePostage}>包邮</span>, '\u00a0\u00a0']}
        {product.ProName}
      </p>
    </RouteLink>
  )
}

/** Lays tiles out two or three to a row. Two-column tiles are cards on the page; three go inside a card. */
export const TileGrid = ({ columns }: { columns: 2 | 3 }, { slots }: SetupContext) => (
  <div class={columns === 2 ? css.twoColumns : css.threeColumns}>{slots.default?.()}</div>
)
