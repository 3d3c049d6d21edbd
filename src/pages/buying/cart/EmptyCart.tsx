/*
 * Supplies what the cart screen shows besides cart lines: an invitation with one button, and a
 * two-column grid of special offers.
 */
import IconCart from '~icons/mingcute/shopping-cart-1-line'
import type { ListedProduct } from '@/api/products'
import type { Scalar } from '@/common/values'
import { Button } from '@/components/Button'
import { ProductTile, TileGrid } from '@/components/products/ProductTile'
import css from './EmptyCart.module.css'

/**
 * Non-breaking, since a run of plain spaces would collapse into one when rendered.
 */
const GAP = '\u00a0\u00a0'

export const Invitation = ({
  text,
  action,
  onTap,
}: {
  text: string
  action: string
  onTap: () => unknown
}) => (
  <div class={css.invitation}>
    <IconCart />
    <p>{text}</p>
    <Button onClick={onTap}>{action}</Button>
  </div>
)

/**
 * Draws each product it is given; the cart has already cut the list to six at most. `level` goes
 * on to the tiles unchanged.
 */
export const Specials = ({ products, level }: { products: ListedProduct[]; level: Scalar }) => (
  <section class={css.specials}>
    <h2>{`—${GAP}本周特卖${GAP}—`}</h2>
    <TileGrid columns={2}>
      {products.map((product) => (
        <ProductTile product={product} variant="cart" level={level} />
      ))}
    </TileGrid>
    <p class={css.end}>{`——${GAP}我是有底线的${GAP}——`}</p>
  </section>
)
