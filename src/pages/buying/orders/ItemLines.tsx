/*
 * Lists goods with picture, name and count, for orders and parcels alike; a price of 0 is still
 * shown, since only a missing one is left out.
 */
import type { Scalar } from '@/common/values'
import { GoodsRow } from '@/components/products/GoodsRow'

interface Item {
  Img: string
  ProName: Scalar
  Num: Scalar
  /** An order's items have one, a parcel's do not. */
  Price?: Scalar
}

export const ItemLines = ({ items }: { items: readonly Item[] }) => (
  <div>
    {items.map(({ Img, ProName, Num, Price }) => (
      <GoodsRow picture={Img} name={ProName}>
        {Price !== undefined && <b>¥{Price}</b>}
        <span>x{Num}</span>
      </GoodsRow>
    ))}
  </div>
)
