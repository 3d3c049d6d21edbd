import { readonly, ref } from 'vue'
import type { Reply } from '@/api/markers'
import { oneAtATime } from '@/common/async'
import { PayHandover } from '@/common/PayHandover'
import type { Scalar } from '@/common/values'
import type { Screen } from '@/navigation/defineScreen'
import { askToConfirm, showToast } from '../feedback'

export const PayWay = { online: 0, balance: 1 } as const
export type PayWay = (typeof PayWay)[keyof typeof PayWay]

/** Opens the server's payment page on top. Whether the member pays there, the app never learns. */
export async function openPaymentPage(screen: Pick<Screen, 'open'>, PayUrl: string) {
  if (PayUrl) await screen.open('pages/pay/paycz/paycz', { payjson: PayHandover(PayUrl) })
}

/** An amount that cannot be read falls short of nothing: the server then decides. */
const fallsShort = (balance: Scalar, price: Scalar) => parseFloat(String(balance)) < parseFloat(String(price))

interface Purchase {
  /** Asks for the payment address and hands it to `openPaymentPage`. */
  payOnline: () => Promise<unknown>
  /** Both are read once the member has confirmed, so a balance that arrives meanwhile counts. */
  balance: () => Scalar
  price: () => Scalar
  payFromBalance: () => Promise<Reply<unknown>>
  /** Follows a successful balance payment: the screen's delay, and its move. */
  moveOn: () => Promise<unknown>
}

/** What stands behind a `PayWayChooser` and its pay button: one payment at a time, and none once paid. */
export function usePayment(purchase: Purchase) {
  const way = ref<PayWay>(PayWay.online)
  const paid = ref(false)

  async function payFromBalance() {
    if (!(await askToConfirm('确认操作账户扣款吗？'))) return
    if (fallsShort(purchase.balance(), purchase.price())) {
      showToast('余额不足支付！')
      return
    }
    const reply = await purchase.payFromBalance()
    if (reply.kind === 'refused') showToast(reply.text)
    if (!reply.ok) return
    paid.value = true
    showToast('支付成功！')
    await purchase.moveOn()
  }

  const pay = oneAtATime(async () => {
    if (!paid.value) await (way.value === PayWay.online ? purchase.payOnline() : payFromBalance())
  })

  return { way, paid: readonly(paid), pay }
}
