/*
 * Draws one warehouse's part of the cart as a list of rows. It keeps no state: ticks, shown
 * quantities and changes all go through the `Cart` handed in, so a row follows that cart's
 * reactive values.
 */
import type { CartLine } from '@/api/cartLines'
import { is } from '@/common/values'
import { GoodsRow } from '@/components/products/GoodsRow'
import { QuantityStepper } from '@/components/QuantityStepper'
import { Tick } from '@/components/Tick'
import { keyOf, type Cart } from './cart'
import css from './CartScreen.module.css'

/**
 * A size of 单品 or an empty one is left out; name "A" with size "B" gives "A 【B】", held together by
 * a non-breaking space.
 */
const nameOf = ({ ProName, SizeName }: CartLine) =>
  SizeName === '单品' || SizeName === '' ? String(ProName) : `${ProName}\u00a0【${SizeName}】`

interface CartLinesProps {
  cart: Cart
  group: 'direct' | 'bonded'
}

/**
 * Bonded lines are marked 包邮 whatever their `IsPost` says. The stepper goes down to 0 because
 * `setQuantity` takes 0 as removal.
 */
export const CartLines = ({ cart, group }: CartLinesProps) => (
  <ul>
    {cart.contents.value[group].map((line) => (
      <li key={keyOf(line)} class={css.line}>
        <Tick label={nameOf(line)} ticked={cart.isTicked(line)} onTap={() => cart.toggle(line)} />
        <GoodsRow
          productId={line.ProID}
          picture={line.ProImg}
          name={[
            nameOf(line),
            (group === 'bonded' || is(line.IsPost, 1)) && <span class={css.freePostage}>包邮</span>,
          ]}
        >
          <b>¥{line.Picrmb}</b>
          <QuantityStepper
            value={cart.shownQuantity(line)}
            min={0}
            onSettle={(quantity) => cart.setQuantity(line, quantity)}
          />
        </GoodsRow>
      </li>
    ))}
  </ul>
)
