/*
 * Places, shows, pays and deletes orders, with `sfpay` naming the step. Cart orders and points
 * exchanges differ only in their quote and meet in `place`, which adds the addresses. Paying here
 * draws on the balance, whereas `paymentAddress` only hands out the page for an unpaid order.
 */
import { paymentPage } from '../pages/payment'
import { getRecipient, getSender } from '../shop/addresses'
import { chosenCartLines, removeCartLine } from '../shop/cart'
import { getProduct } from '../shop/catalogue'
import { formatYuan } from '../shop/money'
import {
  deleteOrder,
  findOrder,
  findOrderByNumber,
  isPaid,
  itemsOf,
  ownOrder,
  payOrder,
  placeOrder,
} from '../shop/orders'
import { quoteExchange, quoteItems, type Quote } from '../shop/quote'
import { refuse } from '../shop/shop'
import { orderItem } from './orders'
import { byField, caller, type Call, type Handler } from './protocol'

/**
 * Both addresses are looked up for the calling member before the order is placed. `code` is the
 * new order's id, which later steps expect as `dingdanid`.
 */
function place(call: Call, quote: Quote) {
  const { shop, fields } = call
  const member = caller(call)
  const recipient = getRecipient(shop, member, fields.number('SjrID'))
  const sender = getSender(shop, member, fields.number('JjrID'))
  return { code: placeOrder(shop, member, quote, sender, recipient).id }
}

/** The parcel plan that the app hands back is not trusted: the order is priced and packed anew. */
function orderFromCart(call: Call) {
  // The lines are held in memory before they leave the cart, so the quote can still use them. If a
  // later step refuses, the transaction in `reply` puts them back.
  const { shop, fields } = call
  const member = caller(call)
  const lines = chosenCartLines(shop, member, fields.ids('ProID'))
  for (const line of lines) removeCartLine(shop, line)
  return place(call, quoteItems(shop, member, lines))
}

const namedOrder = (call: Call) =>
  ownOrder(caller(call), findOrder(call.shop, call.fields.number('dingdanid')))

function summary(call: Call) {
  const order = namedOrder(call)
  const list = itemsOf(call.shop, order).map((item) => ({
    ...orderItem(call, item),
    Prciermb: formatYuan(item.price * item.quantity),
  }))
  const money = formatYuan(caller(call).balance)
  return { info: [{ money, Hjjine: formatYuan(order.total), orderId: order.number, list }] }
}

export const pay: Handler = {
  // `reply` works the marker out before it runs the handler, so a refused deletion is also written
  // in the `ResultType` form.
  marker: (fields) => (fields.raw('sfpay') === '3' ? 'ResultType' : 'success'),
  answer: byField('sfpay', {
    0: orderFromCart,
    1: summary,
    // This step finds the order by its number in `dingdang`, while the summary and the deletion go
    // by id.
    2: (call) => {
      const order = ownOrder(caller(call), findOrderByNumber(call.shop, call.fields.text('dingdang')))
      payOrder(call.shop, order, 'balance')
      return { info: '支付成功' }
    },
    3: (call) => {
      deleteOrder(call.shop, namedOrder(call))
      return { Info: '删除成功' }
    },
    // An exchange takes one product directly and leaves the cart alone.
    4: (call) => place(call, quoteExchange(call.shop, getProduct(call.fields.number('ProID')))),
  }),
}

export const paymentAddress: Handler = {
  marker: 'ResultStart',
  answer({ shop, fields, url }) {
    const order = findOrderByNumber(shop, fields.text('PayOrderNo')) ?? refuse('订单不存在')
    if (isPaid(order)) refuse('订单已支付，请勿重复支付')
    return { PayUrl: url(paymentPage(order.number)) }
  },
}
