/*
 * Draws the sheet in which a member chooses how to pay for a level. It keeps no state: visibility,
 * price, balance and the paid flag are read from `offer`, and both buttons and the sheet's own
 * dismissal call back into it.
 */
import { Button } from '@/components/Button'
import { PayWayChooser } from '@/components/payment/PayWayChooser'
import { Sheet } from '@/components/Sheet'
import type { LevelOffer } from './levelOffer'
import css from './LevelPayPopup.module.css'

export const LevelPayPopup = ({ label, offer }: { label: string; offer: LevelOffer }) => (
  <Sheet open={offer.popupOpen.value} title={label} bare onDismiss={offer.closePopup}>
    <div class={css.popup}>
      <h2>
        {label}
        <b>{offer.price.value}元</b>
      </h2>
      <PayWayChooser way={offer.way} balance={offer.balance.value} />
      <div class={css.buttons}>
        <Button look="plain" onClick={offer.closePopup}>
          返回
        </Button>
        <Button disabled={offer.paid.value} onClick={offer.uplevel}>
          去支付
        </Button>
      </div>
    </div>
  </Sheet>
)
