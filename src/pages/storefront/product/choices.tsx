/*
 * Draws the rows for picking a variant and a warehouse. Neither remembers a pick: it goes out
 * through onPick, and the pressed button moves once the caller passes new props. The warehouse row
 * can stand before the product has loaded.
 */
import type { ProductChoice, ProductDetail } from '@/api/productDetail'
import type { Scalar } from '@/common/values'
import { DetailRow } from '@/components/products/DetailRows'
import { Flag } from '@/components/products/Flag'
import css from './choices.module.css'

/** The label of a product that comes in one variant only. */
const SINGLE = '单品'

interface VariantRowProps {
  variant: Pick<ProductDetail, 'guige' | 'guigelist'>
  onPick: (guigeid: Scalar) => unknown
}

/**
 * The pressed button is found by label, while guigeid is what a pick sends. The mark therefore
 * moves when the loaded variant changes, not at the tap.
 */
export const VariantRow = ({ variant, onPick }: VariantRowProps) =>
  variant.guige === SINGLE ? null : (
    <DetailRow class={css.row} label="规格:">
      <div class={css.choices}>
        {variant.guigelist.map(({ guige, guigeid }) => (
          <button class={css.choice} aria-pressed={guige === variant.guige} onClick={() => onPick(guigeid)}>
            <span class={css.tag}>{guige}</span>
          </button>
        ))}
      </div>
    </DetailRow>
  )

/**
 * The const assertion keeps sfbs and field as literal types, which onPick and the stock lookup
 * rely on.
 */
const warehouses = [
  { sfbs: 0, label: '海外仓发货', country: 'au', field: 'hwck' },
  { sfbs: 1, label: '保税仓发货', country: 'cn', field: 'bsck' },
] as const

interface WarehouseRowProps {
  stock: Pick<ProductDetail, 'hwck' | 'bsck'> | undefined
  chosen: ProductChoice['sfbs']
  onPick: (sfbs: ProductChoice['sfbs']) => unknown
}

export const WarehouseRow = ({ stock, chosen, onPick }: WarehouseRowProps) => (
  <DetailRow class={css.row} label="仓库:">
    {warehouses.map(({ sfbs, label, country, field }) => {
      // Only the exact text 无 counts as sold out, so before loading both warehouses read as in
      // stock.
      const soldOut = stock?.[field] === '无'
      return (
        <button
          class={css.choice}
          disabled={soldOut}
          aria-pressed={!soldOut && sfbs === chosen}
          onClick={() => onPick(sfbs)}
        >
          <span class={css.tag}>{label}</span>
          <Flag country={country} />
          <span class={css.stock}>{soldOut ? '已抢光' : '有货'}</span>
        </button>
      )
    })}
  </DetailRow>
)
