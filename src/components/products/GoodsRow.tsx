import type { SetupContext, VNodeChild } from 'vue'
import type { Scalar } from '@/common/values'
import { Picture } from '../Picture'
import { RouteLink } from '../RouteLink'
import css from './GoodsRow.module.css'

interface GoodsRowProps {
  picture: string
  name: VNodeChild
  gold?: boolean
  /** The product that the picture and the name open, where they open one. */
  productId?: Scalar
}

/** A product being bought. Its children are its figures: the price in bold, and the quantity. */
export function GoodsRow({ picture, name, gold, productId }: GoodsRowProps, { slots }: SetupContext) {
  const product = [
    <Picture class={css.picture} src={picture} />,
    gold && <span class={css.gold}>金牌</span>,
    <p class={css.name}>{name}</p>,
  ]
  return (
    <div class={css.row}>
      {productId === undefined ? (
        <div class={css.product}>{product}</div>
      ) : (
        <RouteLink class={css.product} to={['pages/proinfo/proinfo', { id: productId }]}>
          {product}
        </RouteLink>
      )}
      <div class={css.figures}>{slots.default?.()}</div>
    </div>
  )
}
