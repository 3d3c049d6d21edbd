/*
 * Checks what distributors see of their trade: sales, commissions, agents' shares and paid levels.
 * Some tests pay for something and look for the change it makes; the seeded reports are instead
 * compared with the dashboard figures and the ledger, which must agree to the cent.
 */
import { expect } from 'vitest'
import { demoMembers, demoProducts } from '../seed/demo'
import { startStandIn } from '../server'
import { only, shopper, test, type Row } from './fixture'

const { ordinary, vip, shopOwner, seniorAgent, cityAgent, provinceAgent } = demoMembers

/**
 * Rounding matters because 0.29 * 100 is 28.999999999999996 in floating point; whole cents can be
 * summed and compared exactly.
 */
const cents = (amount: unknown) => Math.round(Number(amount) * 100)
const total = (rows: Row[], field: string) => rows.reduce((sum, row) => sum + cents(row[field]), 0)

test('a customer’s payment moves his shop’s and its agent’s figures', async ({ shop }) => {
  const figures = () =>
    Promise.all([shopOwner, seniorAgent].map((who) => shop.as(who, 'BossIndex', { ProID: '1' })))
  const before = await figures()
  const order = await shop.order(ordinary, [[demoProducts.gold.id, 1]])
  expect(await figures()).toEqual(before)

  await shop.pay(ordinary, order)
  // Comparing differences keeps the test independent of the seeded amounts. Fields that are not
  // numbers become NaN, which does not matter because toMatchObject looks at the named fields
  // alone.
  const [owner, agent] = (await figures()).map((after, i) =>
    Object.fromEntries(
      Object.keys(after).map((name) => [
        name,
        Number((Number(after[name]) - Number(before[i]?.[name])).toFixed(2)),
      ]),
    ),
  )
  expect(owner).toMatchObject({
    jrcount: 1,
    jrjine: 200,
    jrlirun: 28,
    jrjplirun: 28,
    Money: 28,
    monthjine: 28,
    myjine: 200,
  })
  // The 40 equals the owner's 28 plus the agent's 12.
  expect(agent).toMatchObject({ jrcount: 0, jiamenglirun: 40, jianmengshouyi: 12, Money: 12, teamjine: 200 })
})

test.for([
  ['2026-01', '2026-01-01', '00:00:00'],
  ['2026-03', '2026-03-31', '23:59:59'],
] as const)(
  'the seeded reports are alive and agree in %s, on %s at %s',
  async ([month, day, time], { onTestFinished }) => {
    // The shared fixture begins on 15 March, so this test starts its own server at the first
    // second of one month and the last second of another.
    const standIn = await startStandIn({ now: () => new Date(`${day}T${time}`) })
    onTestFinished(standIn.close)
    const shop = shopper(standIn)

    for (const who of [shopOwner, seniorAgent, cityAgent, provinceAgent]) {
      const figures = await shop.as(who, 'BossIndex', { ProID: '1' })
      // Later fields win, so a caller's DateFw replaces the month, as the single-day report below
      // does.
      const report = (fields: object) => shop.rows(who, 'TeamJiang', { action: '', DateFw: month, ...fields })
      const ledger = await report({ action: '1' })
      const booked = (kind: string) =>
        total(
          ledger.filter((line) => line.xiaofei === kind),
          'jine',
        )

      expect(figures.jrcount).toBeGreaterThan(0)
      // The ledger lists its latest entry first, so that entry's running balance must be the
      // current one.
      expect(only(ledger).yue).toBe(figures.Money)
      expect(total(await report({ ProID: '1', DateFw: day }), 'xiaofei')).toBe(cents(figures.jrjine))
      expect(total(await report({ ProID: '1', DateFw: '' }), 'jine')).toBe(cents(figures.ljlirun))
      expect(total(await report({ action: '2' }), 'jine')).toBe(booked('销售返佣'))
      expect(total(await report({ action: '3' }), 'jmlr')).toBe(booked('加盟分成'))
    }
    expect(await shop.profile(ordinary)).toMatchObject({
      dfk: 1,
      dfh: 1,
      yfh: 7,
      info: { Moneyrmb: ordinary.balance },
    })
  },
)

test('a level costs the shop’s own price, and is sold once', async ({ shop }) => {
  const buy = (who: { id: number }) =>
    shop.as(who, 'UpLevel', { mdid: '2', qian: '0.01', dengji: '2', action: '1' })
  expect(await buy(vip)).toEqual({ ResultStart: 'fail', info: '账户余额不足' })
  expect([(await buy(ordinary)).ResultStart, (await buy(ordinary)).ResultStart]).toEqual(['success', 'fail'])
  // The level cost 998.00, from 2000.00 down to 1002.00, although the request offered 0.01.
  expect(await shop.profile(ordinary)).toMatchObject({
    info: { Level: 2, Moneyrmb: '1002.00' },
    shop: '林小禾的小店',
    begin: '2026-03-15',
    end: '2027-03-15',
  })
  expect(await shop.rows(seniorAgent, 'BossIndex', { ProID: 3 })).toContainEqual(
    expect.objectContaining({ name: ordinary.name }),
  )
})

test('the VIP top-up is credited once, however many payment pages were opened', async ({ shop }) => {
  const open = () => shop.as<{ PayUrl: string }>(ordinary, 'UpLevel', { mdid: '2', qian: '1', dengji: '99' })
  // Both pages are opened before either is paid. One credit lifts 2000.00 by 888.00; a second
  // would show 3776.00.
  for (const { PayUrl } of [await open(), await open()]) await fetch(PayUrl, { method: 'POST' })
  expect((await shop.profile(ordinary)).info).toMatchObject({ Level: 99, Moneyrmb: '2888.00' })
})
