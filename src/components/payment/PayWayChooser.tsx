import type { Ref } from 'vue'
import IconCard from '~icons/mingcute/bank-card-fill'
import IconWallet from '~icons/mingcute/wallet-4-fill'
import type { Scalar } from '@/common/values'
import { Tick } from '../Tick'
import css from './PayWayChooser.module.css'
import { PayWay } from './usePayment'

/** Online, or from the account balance. `way` is that of the screen's `usePayment`. */
export function PayWayChooser({ way, balance }: { way: Ref<PayWay>; balance: Scalar }) {
  const tick = (value: PayWay) => (
    <Tick group="payWay" ticked={way.value === value} onTap={() => (way.value = value)} />
  )
  return (
    <div role="radiogroup" aria-label="支付方式">
      <label class={css.row}>
        <span class={[css.icon, css.online]}>
          <IconCard />
        </span>
        <span class={css.name}>人民币在线支付</span>
        {tick(PayWay.online)}
      </label>
      <label class={css.row}>
        <span class={[css.icon, css.fromBalance]}>
          <IconWallet />
        </span>
        <span class={css.name}>
          账户余额支付<span class={css.balance}>(¥{balance})</span>
        </span>
        {tick(PayWay.balance)}
      </label>
    </div>
  )
}
