/*
 * Reports on a member's ledger and on sales, by day, by shop or order by order. Most answers load
 * the orders for `DateFw`, group them and format the totals of each group. `action` selects the
 * report, and an empty one passes the choice on to `ProID`. `statement` also serves the home
 * handler.
 */
import { toDay, toMinute } from '../shop/calendar'
import { ledgerOf } from '../shop/ledger'
import { AGENT_SHARE_PERCENT } from '../shop/levels'
import { findMember } from '../shop/members'
import { formatYuan } from '../shop/money'
import { isPaid, ordersOf, type PaidOrder } from '../shop/orders'
import { groupBy, recruitsSalesOf, salesOf, totalOf } from '../shop/sales'
import { distributor } from './dashboard'
import { byField, caller, type Call, type Handler } from './protocol'

/**
 * The outer `?` lets an empty text through, which `month` would refuse.
 */
const DAY_OR_EMPTY = /^(\d{4}-\d{2}-\d{2})?$/

/**
 * Cuts `03-15` out of a time that starts with `2024-03-15`. The year can go because the reports
 * grouped this way cover a single month.
 */
const monthAndDay = (order: PaidOrder) => order.paidAt.slice(5, 10)

/**
 * The rows keep the order in which `ledgerOf` gives them, each with the balance stored on its
 * line.
 */
export const statement = (call: Call) => ({
  ResultInfo: ledgerOf(call.shop, caller(call).id, call.fields.month('DateFw')).map((line) => ({
    riqi: toDay(line.at),
    xiaofei: line.kind,
    jine: formatYuan(line.amount),
    yue: formatYuan(line.balance),
  })),
})

/**
 * Both totals of a row come from the same group of orders, so `ddcount` tells how many orders they
 * cover.
 */
function salesByDay(call: Call) {
  const sales = salesOf(call.shop, distributor(call), call.fields.month('DateFw'))
  return {
    ResultInfo: groupBy(sales, monthAndDay).map(([riqi, orders]) => ({
      riqi,
      ddcount: orders.length,
      xiaofei: formatYuan(totalOf(orders, 'total')),
      jine: formatYuan(totalOf(orders, 'profit')),
    })),
  }
}

/**
 * `jmlr` has two meanings: at the top it is the agent's percentage, in a row the amount earned.
 * The set counts each shop once, so orders from shops 7, 7 and 9 make `jmd` 2.
 */
function shareByDay(call: Call) {
  const sales = recruitsSalesOf(call.shop, distributor(call), call.fields.month('DateFw'))
  return {
    jmlr: AGENT_SHARE_PERCENT,
    ResultInfo: groupBy(sales, monthAndDay).map(([riqi, orders]) => ({
      riqi,
      jmd: new Set(orders.map((order) => order.shopId)).size,
      jiamenglirun: formatYuan(totalOf(orders, 'margin')),
      jmlr: formatYuan(totalOf(orders, 'agentShare')),
    })),
  }
}

/**
 * A shop whose member or name is not found keeps its row, with an empty name, so its amounts still
 * show.
 */
function shareByShop(call: Call) {
  const sales = recruitsSalesOf(call.shop, distributor(call), call.fields.matching('DateFw', DAY_OR_EMPTY))
  return {
    ResultInfo: groupBy(sales, (order) => order.shopId).map(([shopId, orders]) => ({
      shop: findMember(call.shop, shopId)?.shopName ?? '',
      price: formatYuan(totalOf(orders, 'margin')),
      price2: formatYuan(totalOf(orders, 'agentShare')),
    })),
  }
}

const orderLines = (call: Call) => ({
  ResultInfo: salesOf(call.shop, distributor(call), call.fields.matching('DateFw', DAY_OR_EMPTY)).map(
    (order) => ({
      A1: order.id,
      orderid: order.number,
      xiaofei: formatYuan(order.total),
      jine: formatYuan(order.profit),
      jrjplirun: formatYuan(order.goldProfit),
    }),
  ),
})

/** Here `UserID` is the customer's, not that of the distributor who asks. */
const customerOrders = (call: Call) => ({
  ResultInfo: ordersOf(call.shop, caller(call))
    .filter(isPaid)
    .map((order) => ({
      a1: order.id,
      time: toMinute(order.paidAt),
      A5: order.number,
      A13: formatYuan(order.total),
    })),
})

/**
 * `action` has to be sent even when it is empty, since `choice` refuses a missing field. `ProID`
 * is read only in that empty case.
 */
export const reports: Handler = {
  marker: 'ResultStart',
  answer: byField('action', {
    '': byField('ProID', { 1: orderLines, 2: shareByShop, 3: customerOrders }),
    1: statement,
    2: salesByDay,
    3: shareByDay,
  }),
}
