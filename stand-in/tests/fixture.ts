/*
 * Gives the tests a running server, a clock they can move, and a shopper that takes the app's
 * steps through the HTTP handlers. An order goes from fillCart through checkout to Pay, each step
 * passing on ids from the reply before it. The server is closed when the test is done.
 */
import { test as base } from 'vitest'
import { callHandler } from '../client'
import { startStandIn, type StandIn } from '../server'

interface Who {
  id: number
}

/** A product's id, how many, and 1 for the bonded warehouse. */
export type Line = [productId: number, quantity: number, warehouse?: 1]

interface Preview {
  info: { IsPost: number; list: { ProID: number; Num: number }[] }[]
  lblTotalPricermb: string
  ltlYf1rmb: string
  lblMoney1rmb: string
  sjrId: number
  hfdJjrID: number
}

export type Row = Record<string, string | number>

/**
 * Returns the first item and fails on an empty list; a longer list passes.
 */
export function only<Item>(items: Item[]): Item {
  if (items[0] === undefined) throw new Error('The list is empty')
  return items[0]
}

/** The steps that the app would take, over HTTP. */
export function shopper(standIn: StandIn) {
  const call = <Reply = Row>(handler: string, fields?: object) =>
    callHandler<Reply>(standIn, `${handler}.ashx`, fields)
  // UserID comes first so that a test can override it through the fields.
  const as = <Reply = Row>(who: Who, handler: string, fields?: object) =>
    call<Reply>(handler, { UserID: who.id, ...fields })

  // Returns the ids of everything in the cart, in the form '7,8,', not only of the lines just
  // added. An empty array therefore selects the cart as it stands.
  async function fillCart(who: Who, lines: Line[]) {
    for (const [ProID, num, sfbs = 0] of lines)
      await as(who, 'Cart', { action: 'AddCart', ProID, num, qg: 0, sfbs })
    const { info } = await as<{ info: Record<'list1' | 'list2', { SKUID: number }[]> }>(who, 'Cart', {
      action: 'CartList',
    })
    return [...info.list1, ...info.list2].map((line) => `${line.SKUID},`).join('')
  }

  async function checkout(who: Who, lines: Line[]) {
    const ProID = await fillCart(who, lines)
    const preview = await as<Preview>(who, 'Checkout', { ProID })
    return { preview, request: { ProID, SjrID: preview.sjrId, JjrID: preview.hfdJjrID, sfpay: '0' } }
  }

  // Placing an order yields its id, so the order is read back for its number and total. Paying
  // from the balance needs the number; reading and deleting take the id.
  async function order(who: Who, lines: Line[]) {
    const { code: id } = await as<{ code: number }>(who, 'Pay', (await checkout(who, lines)).request)
    const { info } = await as<{ info: { orderId: string; Hjjine: string }[] }>(who, 'Pay', {
      sfpay: '1',
      dingdanid: id,
    })
    return { id, number: only(info).orderId, total: only(info).Hjjine }
  }

  const profile = (who: Who) =>
    as<{ info: { Moneyrmb: string; Level: number }; jifen: number; dfk: number }>(who, 'My', { action: '' })

  return {
    standIn,
    call,
    as,
    checkout,
    order,
    profile,
    rows: async (who: Who, handler: string, fields: object) =>
      (await as<{ ResultInfo: Row[] }>(who, handler, fields)).ResultInfo,
    pay: (who: Who, { number }: { number: string }) => as(who, 'Pay', { sfpay: '2', dingdang: number }),
    balance: async (who: Who) => (await profile(who)).info.Moneyrmb,
    get: (path: string, init?: RequestInit) => fetch(standIn.url + path, init),
  }
}

/**
 * The server asks for clock.now through a function, so assigning a new Date to that property moves
 * the time of a running shop.
 */
export const test = base.extend<{ clock: { now: Date }; shop: ReturnType<typeof shopper> }>({
  // eslint-disable-next-line no-empty-pattern -- Vitest reads a fixture's needs from this pattern
  clock: ({}, use) => use({ now: new Date(2026, 2, 15, 12) }),
  shop: async ({ clock }, use) => {
    const standIn = await startStandIn({ now: () => clock.now })
    await use(shopper(standIn))
    await standIn.close()
  },
})

export function form(fields: Record<string, string | Blob>): RequestInit {
  const body = new FormData()
  for (const [name, value] of Object.entries(fields)) body.append(name, value)
  // No Content-Type is set, because fetch has to add the multipart boundary itself.
  return { method: 'POST', body }
}
