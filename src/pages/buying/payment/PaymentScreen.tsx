/*
 * Lets the member pay for one order, online or from the balance. The order is fetched by the id in
 * the route and kept in a shallow ref, which both the page and the callbacks given to usePayment
 * read. That composable runs the payment, while this screen supplies the amounts, the two ways to
 * pay and the place to go afterwards.
 */
import { shallowRef } from 'vue'
import IconClock from '~icons/mingcute/time-line'
import { makeEnvelope } from '@/api/envelope'
import { fetchOrderToPay, fetchPayUrl, payOrderFromBalance, type PayOrderSummary } from '@/api/payment'
import { OrderStatusFilter } from '@/common/OrderStatusFilter'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { PayWayChooser } from '@/components/payment/PayWayChooser'
import { openPaymentPage, usePayment } from '@/components/payment/usePayment'
import { GoodsRow } from '@/components/products/GoodsRow'
import { defineScreen } from '@/navigation/defineScreen'
import { HOME } from '@/navigation/routes'
import { storedMember } from '@/store/member'
import { PartyRow } from '../blocks/PartyRow'
import { PayBar } from '../blocks/PayBar'
import css from './PaymentScreen.module.css'

const PAID_PAUSE_MS = 1500

export default defineScreen('pages/pay/pay', (screen) => {
  // The recipient's name and address come from the route, not from the fetched order.
  const { id = '', ltlSjr = '', ltlSjrdz = '' } = screen.params
  const member = storedMember()
  // Stands in until the reply comes, so that the page can be drawn at once.
  const order = shallowRef<PayOrderSummary>({ money: '0.00', Hjjine: '0.00', orderId: '', list: [] })

  void fetchOrderToPay(makeEnvelope(), member, id).then((reply) => {
    // An empty info array leaves the placeholder as it is.
    if (reply.ok) order.value = reply.data.info[0] ?? order.value
  })

  const { way, paid, pay } = usePayment({
    async payOnline() {
      const reply = await fetchPayUrl(makeEnvelope(), order.value.orderId)
      // Without a successful reply there is no address to open, and the screen stays as it is.
      if (reply.ok) await openPaymentPage(screen, reply.data.PayUrl)
    },
    // The balance and the price are passed as functions because the order arrives after this call.
    // Plain values would stay at the placeholder's 0.00.
    balance: () => order.value.money,
    price: () => order.value.Hjjine,
    payFromBalance: () => payOrderFromBalance(makeEnvelope(), member, order.value.orderId),
    moveOn: () =>
      screen.replaceAfter(PAID_PAUSE_MS, 'pages/order/order', { id: OrderStatusFilter.awaitingShipment }),
  })

  // Shared by the title button and the back action of the pay bar, so both lead to the orders
  // awaiting payment.
  const showUnpaidOrders = () =>
    screen.relaunch('pages/order/order', { id: OrderStatusFilter.awaitingPayment })
  screen.onTitleButton(showUnpaidOrders)
  // Once paid is set, showing this screen again leads home, so the order is not offered for
  // payment a second time.
  screen.onShow(() => paid.value && screen.replace(HOME))

  return () => (
    <Page bottom={<PayBar action="立即支付" arrow onBack={showUnpaidOrders} onProceed={pay} />}>
      <Card class={css.due}>
        <p>{`[${order.value.orderId}]\u00a0应付金额`}</p>
        <p class={css.amount}>¥{order.value.Hjjine}</p>
        <p class={css.deadline}>
          <IconClock />
          请在<em>24小时内</em>完成支付
        </p>
      </Card>
      <Card heading="支付方式">
        <PayWayChooser way={way} balance={order.value.money} />
      </Card>
      <Card heading="订单详情">
        <PartyRow class={css.recipient} mark="收" label={ltlSjr} address={ltlSjrdz} />
        {order.value.list.map(({ Img, ProName, Num, Prciermb }) => (
          <GoodsRow picture={Img} name={ProName}>
            <span>x{Num}</span>
            <b>¥{Prciermb}</b>
          </GoodsRow>
        ))}
      </Card>
    </Page>
  )
})
