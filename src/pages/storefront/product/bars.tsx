/*
 * Draws the back and share buttons at the head of the product page and the bar with back, cart and
 * buy at its foot. Neither keeps any state; taps go to the callbacks passed in.
 */
import IconBack from '~icons/mingcute/left-line'
import IconShare from '~icons/mingcute/share-forward-line'
import IconCart from '~icons/mingcute/shopping-cart-1-line'
import type { Scalar } from '@/common/values'
import { Badge } from '@/components/Badge'
import { Button } from '@/components/Button'
import { ActionBar, BarEntry } from '@/components/Page'
import css from './bars.module.css'

export const FloatingHeader = ({ onBack, onShare }: Record<'onBack' | 'onShare', () => unknown>) => (
  <div class={css.header}>
    <button aria-label="后退" onClick={onBack}>
      <IconBack />
    </button>
    <button aria-label="分享" onClick={onShare}>
      <IconShare />
    </button>
  </div>
)

interface BuyBarProps extends Record<'onBack' | 'onCart' | 'onAdd', () => unknown> {
  count: Scalar
  /**
   * Takes precedence over waiting: a sold-out product gets a disabled button without a click
   * handler. Otherwise the add button is shown, and waiting decides whether it can be pressed.
   */
  soldOut: boolean
  /** There is nothing to add yet. */
  waiting: boolean
}

export const BuyBar = ({ count, soldOut, waiting, onBack, onCart, onAdd }: BuyBarProps) => (
  <ActionBar class={css.bar}>
    <BarEntry onClick={onBack}>
      <IconBack />
      返回
    </BarEntry>
    <BarEntry onClick={onCart}>
      <Badge count={count}>
        <IconCart />
      </Badge>
      购物车
    </BarEntry>
    {soldOut ? (
      <Button class={css.buy} disabled>
        已抢光
      </Button>
    ) : (
      <Button class={[css.buy, css.add]} disabled={waiting} onClick={onAdd}>
        加入购物车
      </Button>
    )}
  </ActionBar>
)
