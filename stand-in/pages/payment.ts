/*
 * Runs a mock cash desk for orders and level purchases. Either is looked up by its number and
 * turned into a bill with its own pay function, so the page and the routes need not tell them
 * apart. GET shows the form or, once paid, the receipt; POST pays and then draws the page anew.
 */
import { Hono } from 'hono'
import { html } from 'hono/html'
import { findLevelPurchase, payLevel } from '../shop/joining'
import { levelNames } from '../shop/levels'
import { formatYuan } from '../shop/money'
import { findOrderByNumber, payOrder } from '../shop/orders'
import { refuse, type Shop } from '../shop/shop'
import { done, page, query } from './layout'

const PATH = '/weixin/Pay.aspx'

/**
 * The number goes into the address as it is, so it must consist of characters that need no
 * encoding.
 */
export const paymentPage = (number: string) => `${PATH}?no=${number}`

/** An order or a level purchase, by its number. */
function billOf(shop: Shop, number: string) {
  // Orders are tried first, and a level purchase only if no order has the number. If neither has
  // it, the request is refused.
  const order = findOrderByNumber(shop, number)
  if (order) {
    const pay = () => {
      payOrder(shop, order, 'online')
    }
    return { ...order, subject: '枫禾商城订单', pay }
  }
  const purchase = findLevelPurchase(shop, number) ?? refuse('订单不存在')
  const pay = () => {
    payLevel(shop, purchase, 'online')
  }
  return { ...purchase, subject: `升级${levelNames[purchase.level]}`, pay }
}

function cashDesk({ number, subject, total, paidAt }: ReturnType<typeof billOf>) {
  const form = html`<form class="centred" method="post">
    <h1>${subject}</h1>
    <p class="quiet">订单号 ${number}</p>
    <p class="amount">¥${formatYuan(total)}</p>
    <button>确认支付</button>
  </form>`
  const content = paidAt ? done('支付成功', `已支付 ¥${formatYuan(total)}，请返回商城查看。`) : form
  return page('模拟收银台', content, '模拟支付：这是演示页面，不会产生任何真实扣款。')
}

export const paymentRoutes = (shop: Shop) =>
  new Hono()
    .get(PATH, (c) => c.html(cashDesk(billOf(shop, query(c).text('no')))))
    .post(PATH, (c) => {
      const number = query(c).text('no')
      shop.db.transaction(() => {
        // Looked up inside the transaction, so that the check and the payment work on the same
        // state.
        const bill = billOf(shop, number)
        // Sending the form again shows the receipt again.
        if (!bill.paidAt) bill.pay()
      })
      // The bill is a copy made before paying, so it is fetched again to show the time of payment.
      return c.html(cashDesk(billOf(shop, number)))
    })
