/*
 * Lists coupons in a sheet, one row each with its amount, spending threshold and period of use.
 * The parent owns the open state: the closing button and the dimmed area only call `onDismiss`.
 * Claiming shows a toast and leaves both the list and the sheet as they were.
 */
import type { Coupon } from '@/api/coupons'
import { Button } from './Button'
import css from './CouponPopup.module.css'
import { showToast } from './feedback'
import { Sheet } from './Sheet'

interface CouponPopupProps {
  open: boolean
  /**
   * An empty list still opens the sheet, with just its title and closing button.
   */
  coupons: readonly Coupon[]
  onDismiss: () => void
}

/** Claiming a coupon sends nothing: what comes off an order is the server's to decide at checkout. */
export const CouponPopup = ({ open, coupons, onDismiss }: CouponPopupProps) => (
  <Sheet open={open} title="满减抵用券" closeText="关闭" onDismiss={onDismiss}>
    <ul class={css.coupons}>
      {coupons.map(({ a5, a6, a7, a9 }) => (
        <li class={css.coupon}>
          <div class={css.terms}>
            <p class={css.amount}>
              <b>{a5}</b>元
            </p>
            <p>
              订单满{a6}元使用<small>(不含邮费)</small>
            </p>
            <small>
              {'使用期限\u00a0'}
              <span class={css.days}>
                {a7}至{a9}
              </span>
            </small>
          </div>
          <Button size="small" onClick={() => showToast('领券成功！')}>
            领取
          </Button>
        </li>
      ))}
    </ul>
  </Sheet>
)
