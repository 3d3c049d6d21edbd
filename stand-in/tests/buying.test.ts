/*
 * Drives the shop over HTTP through carts, prices, payment, deletion and shipping, and checks the
 * amounts shown to the member. Each test starts its own server, with a clock that stands still
 * until the test moves it. Orders go through checkout, which takes everything in the cart, so
 * passing no lines reuses what an earlier checkout left there.
 */
import { expect } from 'vitest'
import { demoMembers, demoProducts, vipCode } from '../seed/demo'
import { only, test, type Line, type Row } from './fixture'

const { ordinary, vip, shopOwner, seniorAgent } = demoMembers
const [PLAIN, GOLD, FORMULA] = [demoProducts.plain.id, demoProducts.gold.id, demoProducts.formula.id]

// prettier-ignore
const carts: [name: string, lines: Line[], parcels: number[], postage: string, total: string][] = [
  ['a light parcel pays postage', [[PLAIN, 1]], [1], '35.00', '135.00'],
  ['exactly 1 kg ships free, and 400 yuan earns a coupon', [[PLAIN, 4]], [4], '0.00', '390.00'],
  ['a gold product frees its parcel', [[PLAIN, 1], [GOLD, 1]], [2], '0.00', '290.00'],
  ['the ninth item starts a parcel, which pays for itself', [[GOLD, 1], [PLAIN, 8]], [8, 1], '35.00', '975.00'],
  ['formula travels apart', [[FORMULA, 1], [PLAIN, 1]], [1, 1], '35.00', '345.00'],
  ['bonded lines ship free and help no parcel', [[GOLD, 1, 1], [PLAIN, 1]], [1], '35.00', '325.00'],
]

test.for(carts)('%s', async ([, lines, parcels, postage, total], { shop }) => {
  const { preview } = await shop.checkout(ordinary, lines)
  // The sum counts items, not lines, so nine items in two lines come out as [8, 1]. In the bonded
  // case only the plain item is counted, because the bonded line is not among these parcels.
  expect(preview.info.map(({ list }) => list.reduce((count, line) => count + line.Num, 0))).toEqual(parcels)
  expect(preview).toMatchObject({ ltlYf1rmb: postage, lblMoney1rmb: total })
  // With no new lines, the order takes the cart as the preview left it, so both totals price the
  // same goods.
  expect((await shop.order(ordinary, [])).total).toBe(total)
})

test('prices follow the member’s real level, whatever the request claims', async ({ shop }) => {
  const prices = []
  for (const member of [ordinary, vip, shopOwner, seniorAgent]) {
    // VIPLevr claims level 5 for each member in turn, yet the prices must still differ between
    // them.
    const detail = only(await shop.rows(member, 'ProInfo', { ProID: PLAIN, VIPLevr: 5, qg: 1 }))
    prices.push([detail.Price2, (await shop.checkout(member, [[PLAIN, 1]])).preview.lblTotalPricermb])
  }
  expect(prices).toEqual(['100.00', '95.00', '86.00', '80.00'].map((price) => [price, price]))
})

test('a flash price holds on its day only', async ({ shop, clock }) => {
  const days = await shop.call<{
    ResultInfo: { class: { ProID: number; xsPrice: string; Price: string }[] }[]
  }>('XianShi', { action: '1' })
  // Skipping two entries leaves the third, whose product gets its flash price once the clock
  // reaches 16 March.
  const tomorrows = only(only(days.ResultInfo.slice(2)).class)
  const price = async (lines: Line[]) => (await shop.checkout(ordinary, lines)).preview.lblTotalPricermb
  expect(await price([[tomorrows.ProID, 1]])).toBe(tomorrows.Price)
  // Months count from zero, so this is midnight at the start of 16 March. The line is still in the
  // cart and is priced again.
  clock.now = new Date(2026, 2, 16)
  expect(await price([])).toBe(tomorrows.xsPrice)
})

test('the VIP code serves one order, and comes back if that is deleted', async ({ shop }) => {
  const redeem = async (action: string) => (await shop.as(ordinary, 'VipMa', { action })).ResultStart
  expect([await redeem('WRONG'), await redeem(vipCode), await redeem(vipCode)]).toEqual([
    'fail',
    'success',
    'fail',
  ])
  expect((await shop.checkout(ordinary, [[PLAIN, 1]])).preview).toMatchObject({
    V2A62: 1,
    huiyouprice: '5.00',
  })

  // The code takes 5.00 off 100.00 + 35.00, giving 130.00, and is then spent, so the second order
  // costs 135.00. Deleting the first order frees the code for the third.
  const first = await shop.order(ordinary, [])
  expect([first.total, (await shop.order(ordinary, [[PLAIN, 1]])).total]).toEqual(['130.00', '135.00'])
  await shop.as(ordinary, 'Pay', { sfpay: '3', dingdanid: first.id })
  expect((await shop.order(ordinary, [[PLAIN, 1]])).total).toBe('130.00')
})

test('twenty simultaneous payments of one order debit once', async ({ shop }) => {
  const order = await shop.order(ordinary, [[PLAIN, 1]])
  const ledger = () => shop.rows(ordinary, 'MyYuE', { sfnewvip: 0, DateFw: '2026-03' })
  const before = await ledger()
  // All twenty requests start before any reply is awaited. One debit turns 2000.00 into 1865.00;
  // two would leave 1730.00.
  const replies = await Promise.all(Array.from({ length: 20 }, () => shop.pay(ordinary, order)))
  expect(replies.filter((reply) => reply.success === 'true')).toHaveLength(1)
  expect(await shop.balance(ordinary)).toBe('1865.00')
  expect(await ledger()).toEqual([
    { riqi: '2026-03-15', xiaofei: '消费', jine: '135.00', yue: '1865.00' },
    ...before,
  ])
  // Once paid, the order can no longer be deleted.
  expect(await shop.as(ordinary, 'Pay', { sfpay: '3', dingdanid: order.id })).toMatchObject({
    ResultType: 'error',
  })
})

test('an order beyond the balance stays unpaid, and the payment page settles it once', async ({ shop }) => {
  const order = await shop.order(vip, [[PLAIN, 1]])
  const earned = Number(await shop.balance(shopOwner))
  // 95.00 for the goods plus 35.00 postage exceeds this member's 88.00.
  expect(await shop.pay(vip, order)).toEqual({ success: 'false', info: '账户余额不足' })

  const { PayUrl } = await shop.call<{ PayUrl: string }>('AppPay', { PayOrderNo: order.number })
  expect(await (await fetch(PayUrl)).text()).toMatch(/模拟支付[^]*¥130\.00[^]*确认支付/)
  // The second POST also reports success but must not settle again: the shop owner's gain below
  // stays 10.50 rather than 21.00.
  for (let i = 0; i < 2; i++)
    expect(await (await fetch(PayUrl, { method: 'POST' })).text()).toContain('支付成功')
  expect(await shop.as(vip, 'My', { action: order.number })).toMatchObject({
    info: [{ A17: '4', A10: '12' }],
  })
  expect(await shop.balance(vip)).toBe('88.00')
  expect(Number(await shop.balance(shopOwner)) - earned).toBeCloseTo(10.5)
})

test('the last items go to whoever orders first, and return when that order is deleted', async ({ shop }) => {
  const line: Line = [demoProducts.limited.id, 20]
  // Checkout reserves nothing: this request is prepared first, yet it fails while the other
  // member's order holds the items.
  const { request } = await shop.checkout(vip, [line])
  const first = await shop.order(ordinary, [line])
  expect((await shop.as(vip, 'Pay', request)).info).toContain('库存不足')
  await shop.as(ordinary, 'Pay', { sfpay: '3', dingdanid: first.id })
  expect(await shop.as(vip, 'Pay', request)).toMatchObject({ success: 'true' })
  // Sending the same request again must not place a second order.
  expect(await shop.as(vip, 'Pay', request)).toMatchObject({ success: 'false' })
})

test('a points item costs its points and cash, and is refused without the points', async ({ shop }) => {
  const { sjrid, hfdJjrID } = await shop.as(ordinary, 'points-checkout', { ProID: demoProducts.points.id })
  const exchange = (ProID: number) =>
    shop.as(ordinary, 'Pay', { sfpay: '4', ProID, SjrID: sjrid, JjrID: hfdJjrID })
  expect(await exchange(demoProducts.dearPoints.id)).toEqual({ success: 'false', info: '积分不足' })
  expect(await shop.profile(ordinary)).toMatchObject({ jifen: 95, dfk: 1 })

  const { code } = await exchange(demoProducts.points.id)
  expect(await shop.as(ordinary, 'Pay', { sfpay: '1', dingdanid: code })).toMatchObject({
    info: [{ Hjjine: '9.90' }],
  })
  // Placing the order takes 30 points, from 95 to 65, before any cash is paid; deleting it gives
  // them back.
  expect((await shop.profile(ordinary)).jifen).toBe(65)
  await shop.as(ordinary, 'Pay', { sfpay: '3', dingdanid: code })
  expect((await shop.profile(ordinary)).jifen).toBe(95)
})

test('a paid order ships after two days and can then be followed', async ({ shop, clock }) => {
  const order = await shop.order(ordinary, [
    [PLAIN, 1],
    [GOLD, 1, 1],
  ])
  await shop.pay(ordinary, order)
  const parcels = () => shop.rows(ordinary, 'OrderWulIu', { ProID: order.id, wlsj: 0 })
  expect(await parcels()).toMatchObject([1, 2].map((n) => ({ Order: `${order.number}-${n}`, wuliuid: '' })))

  // Paid at noon on the 15th, the order leaves at noon on the 17th. One day later the overseas
  // timetable has reached its 9.4-hour station, at 21:24, but not the one at 31.2 hours.
  clock.now = new Date(2026, 2, 18, 12)
  const { wlsj, wuliuid } = only(await parcels())
  const events = await shop.call<{ ResultInfo: Row[] }>('OrderWulIu', { wlsj, wuliuid })
  expect(events.ResultInfo.map((event) => event.riqi)).toEqual(['2026-03-17 21:24:00', '2026-03-17 12:00:00'])
})
