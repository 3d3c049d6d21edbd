/*
 * Answers for the member's own page and for the screens about customers, friends and sales. Each
 * answer finds the member through `caller` and reads the shop's records without changing them.
 * Amounts are summed as numbers and formatted only at the end, and `teamMember` gives customers
 * and friends the same row.
 */
import { monthOf, toDay, toMinute } from '../shop/calendar'
import { cartCount } from '../shop/cart'
import { isDistributor, Level } from '../shop/levels'
import { authorisationOf, customersOf, getMember, sponsoredBy, type Member } from '../shop/members'
import { formatYuan, sum } from '../shop/money'
import { isPaid, ordersOf } from '../shop/orders'
import { likesOf, postsOf } from '../shop/posts'
import { salesOf, totalOf, unpaidSalesOf } from '../shop/sales'
import { orderCounts, orderList } from './orders'
import { byField, caller, type Call, type Handler } from './protocol'
import { levelTerms } from './signIn'

/**
 * The posts are read once and serve both the count and the sum of likes. `Moneyrmb` is the balance
 * of any member, while `Money` shows it only for distributors and is zero for the rest.
 */
function profile(call: Call) {
  const { shop, url } = call
  const member = caller(call)
  const posts = postsOf(shop, member)
  return {
    info: {
      uid: member.id,
      UserName: member.name,
      UserCard: member.card,
      Phone: member.phone,
      Img: url(member.avatar),
      Level: member.level,
      ...levelTerms(member),
      Moneyrmb: formatYuan(member.balance),
      Money: formatYuan(isDistributor(member.level) ? member.balance : 0),
    },
    ...orderCounts(call, member),
    jifen: member.points,
    zccount: posts.length,
    dianzan: sum(posts, (post) => likesOf(shop, post)),
    ...authorisationOf(member),
  }
}

export const my: Handler = {
  marker: 'success',
  // An empty `action` means the profile. Any other text goes to `orderList`, which uses it as a
  // search when neither `ProID` nor `status` is sent.
  answer: (call) => (call.fields.text('action') === '' ? profile(call) : orderList(call)),
}

/**
 * The sales figure covers the current month by the shop's clock, not the server's own.
 */
function summary(call: Call) {
  const { shop } = call
  const member = caller(call)
  return {
    count: cartCount(shop, member.id),
    xiaoshou: formatYuan(totalOf(salesOf(shop, member, monthOf(shop.now())), 'total')),
  }
}

function teamMember({ shop, url }: Call, member: Member) {
  // Unpaid orders are left out, so `total` counts paid orders and `money1` is what they add up to.
  const purchases = ordersOf(shop, member).filter(isPaid)
  return {
    id: member.id,
    img: url(member.avatar),
    name: member.name,
    VIPCard: member.card,
    total: purchases.length,
    money: formatYuan(member.balance),
    money1: formatYuan(totalOf(purchases, 'total')),
    time: toDay(member.joinedAt),
  }
}

function customers(call: Call) {
  // A customer of another level appears under neither status.
  const level = call.fields.choice<Level>('status', { 0: Level.Ordinary, 1: Level.Vip })
  return customersOf(call.shop, caller(call))
    .filter((customer) => customer.level === level)
    .map((customer) => teamMember(call, customer))
}

function friends(call: Call) {
  const wanted = call.fields.choice<(purchases: number) => boolean>('status', {
    0: () => true,
    1: (purchases) => purchases > 0,
    2: (purchases) => purchases === 0,
  })
  // The filter comes after the mapping because it needs the count that `teamMember` works out. A
  // friend with two unpaid orders has a `total` of 0 and so belongs to status 2.
  return sponsoredBy(call.shop, caller(call))
    .map((friend) => teamMember(call, friend))
    .filter((row) => wanted(row.total))
}

/**
 * The sum and the rows come from one list, so `money` always matches the profits shown below it.
 */
function pendingEarnings(call: Call) {
  const orders = unpaidSalesOf(call.shop, caller(call))
  return {
    money: formatYuan(totalOf(orders, 'profit')),
    ResultInfo: orders.map((order) => ({
      A8: order.number,
      a6: getMember(call.shop, order.memberId).name,
      a12: toMinute(order.placedAt),
      jine: formatYuan(order.profit),
    })),
  }
}

/**
 * `DateFw` must have the form `2024-03`. An empty one is refused.
 */
function monthlySales(call: Call) {
  const orders = salesOf(call.shop, caller(call), call.fields.month('DateFw'))
  return {
    xiaoshourmb: formatYuan(totalOf(orders, 'total')),
    ResultInfo: orders.map((order) => ({
      name: getMember(call.shop, order.memberId).name,
      time: toMinute(order.paidAt),
      moneyrmb: formatYuan(order.total),
    })),
  }
}

const recommendAction = byField('action', {
  0: summary,
  // Two screens send this action and mean different things by `status`. Only the friends list sends `mdid`.
  1: (call) => ({ ResultInfo: call.fields.has('mdid') ? friends(call) : customers(call) }),
  2: pendingEarnings,
  3: monthlySales,
})

export const recommend: Handler = {
  marker: 'ResultStart',
  // Without an `action` the answer is the same as for 0. An empty `action` counts as present and
  // is refused, as the table has no such key.
  answer: (call) => (call.fields.has('action') ? recommendAction(call) : summary(call)),
}
