/*
 * Sends malformed, altered and out-of-reach requests to the handlers and checks that they are
 * refused. Handlers mark failure in three different ways, so one helper gives the exact form
 * expected for a path and another recognises a refusal in any of them. Where a refused request
 * could have changed something, the state is read again afterwards.
 */
import { expect } from 'vitest'
import { handlers } from '../handlers'
import { demoMembers, demoProducts } from '../seed/demo'
import { form, only, test, type Row } from './fixture'

const { ordinary, vip, shopOwner, cityAgent } = demoMembers
const PLAIN = demoProducts.plain.id

/**
 * These handlers report through success, the next group through ResultType, and the rest through
 * ResultStart.
 */
const SUCCESS_MARKED = /\/(Cart|My|Checkout|Pay|points-checkout)\.ashx/
const RESULT_TYPE_MARKED = /\/(address|AddDaiLi|AddZhongCao|dianzan)\.ashx/

function refusalOf(path: string) {
  if (SUCCESS_MARKED.test(path)) return { success: 'false' }
  return RESULT_TYPE_MARKED.test(path) ? { ResultType: 'error' } : { ResultStart: 'fail' }
}

/**
 * A reply that says 繁忙, meaning busy, does not count, so a general failure cannot pass for a
 * deliberate refusal.
 */
const isRefusal = (reply: Row) =>
  ![reply.ResultStart, reply.ResultType].includes('success') &&
  reply.success !== 'true' &&
  !/繁忙/.test(String(reply.info))

test('every handler refuses an unreadable body in its own form', async ({ shop }) => {
  for (const path of Object.keys(handlers).filter((name) => !name.includes('addresspac'))) {
    // The first body is broken JSON; the others parse but are not a usable request.
    for (const body of ['{"UserID":', 'null', '[]', '{}']) {
      expect(await (await shop.get(path, { method: 'POST', body })).json(), path).toMatchObject(
        refusalOf(path),
      )
    }
  }
})

test('the envelope’s id, secret and sign are checked', async ({ shop }) => {
  // The unaltered call succeeds first, so each failure below can be put down to the one field that
  // was replaced.
  expect(await shop.call('ProClass')).toMatchObject({ ResultStart: 'success' })
  for (const forged of [
    { ApiID: 'Other' },
    { ApiSecret: 'x'.repeat(23) },
    { sign: '0'.repeat(32) },
    { timestamp: 1 },
  ]) {
    expect(await shop.call('ProClass', forged)).toEqual({ ResultStart: 'fail', info: '签名验证失败' })
  }
})

test('missing, misshapen and unknown values are refused', async ({ shop }) => {
  const add = { action: 'AddCart', ProID: PLAIN, num: 1, sfbs: 0 }
  const address = {
    action: 'sjrAdd',
    Name: '张三',
    Phone: '13800000000',
    ssx: '330000-330100-330106',
    dizhi: '某路',
  }
  // The quantities are absent, zero, negative, fractional, too large or not a number.
  // 'constructor' is a name that plain JavaScript objects inherit, so a careless lookup by action
  // would find it. The region code pairs province 110000 with a city that starts with 33. An entry
  // with its own UserID replaces the ordinary member's.
  const requests: [string, object][] = [
    ...[undefined, 0, -1, 1.5, 100, true, [1]].map((num): [string, object] => ['Cart', { ...add, num }]),
    ['Cart', { ...add, ProID: 999 }],
    ['Cart', { ...add, ProID: demoProducts.soldOut.id }],
    ['Cart', { ...add, ProID: demoProducts.bondedOnly.id }],
    ['Cart', { ...add, UserID: '1001 OR 1=1' }],
    ['Cart', { action: 'constructor' }],
    ['My', { action: '', UserID: 42 }],
    ['Checkout', { ProID: '' }],
    ['ProInfo', { ProID: PLAIN, guigeid: 1051 }],
    ['address', { ...address, ssx: '110000-330100-330106' }],
    ['address', { ...address, Name: ' ' }],
    ['UpLevel', { mdid: '2', dengji: '5' }],
    ['UpLevel', { mdid: '2', dengji: '99', UserID: 0 }],
    ['BossIndex', { ProID: '1' }],
    ['Login', { loginName: "' OR 1=1 --", loginPasw: '123456' }],
    ['Login', { loginName: ordinary.card, loginPasw: '654321' }],
  ]
  for (const [handler, fields] of requests) {
    expect(await shop.as(ordinary, handler, fields), JSON.stringify(fields)).toSatisfy(isRefusal)
  }
  // None of the refused additions may have left a line in the cart.
  expect(await shop.as(ordinary, 'Cart', { action: 'CountCart' })).toMatchObject({ count: 0 })
  // Quotes, SQL signs and a lone surrogate are ordinary text in a street and must be accepted.
  expect(await shop.as(ordinary, 'address', { ...address, dizhi: "');--\ud83d" })).toMatchObject({
    ResultType: 'success',
  })
})

test('another member’s address, order and cart line are out of reach', async ({ shop }) => {
  const order = await shop.order(ordinary, [[PLAIN, 1]])
  // This checkout comes after the order, so its lines stay in the cart and give the other member
  // something to reach for.
  const theirs = (await shop.checkout(ordinary, [[PLAIN, 2]])).request
  // The shop owner's request is built from their own cart and addresses; the first three Pay
  // requests below each add or swap in something foreign. The ProID strings can be joined because
  // each id in them ends with a comma.
  const own = (await shop.checkout(shopOwner, [[demoProducts.gold.id, 1]])).request
  const state = () =>
    Promise.all(
      [ordinary, shopOwner].flatMap((who) => [
        shop.as(who, 'Cart', { action: 'CartList' }),
        shop.as(who, 'My', { action: 0, status: 0 }),
        shop.as(who, 'address', { action: 'sjrlist', SjrID: '' }),
        shop.as(who, 'address', { action: 'jjrlist' }),
      ]),
    )
  const before = await state()

  const change = {
    Name: '张三',
    Phone: '1',
    ssx: '330000-330100-330106',
    dizhi: '某路',
    SjrID: theirs.SjrID,
    JjrID: theirs.JjrID,
  }
  const requests: [string, object][] = [
    ...['sjrlist', 'updatesjr', 'delsjr', 'jjrupdate'].map((action): [string, object] => [
      'address',
      { action, ...change },
    ]),
    ['Cart', { action: 'DelCart', ProID: PLAIN, sfbs: 0 }],
    ['Checkout', { ProID: theirs.ProID }],
    ['Pay', { ...own, ProID: own.ProID + theirs.ProID }],
    ['Pay', { ...own, SjrID: theirs.SjrID }],
    ['Pay', { ...own, JjrID: theirs.JjrID }],
    ['Pay', { sfpay: '1', dingdanid: order.id }],
    ['Pay', { sfpay: '2', dingdang: order.number }],
    ['Pay', { sfpay: '3', dingdanid: order.id }],
  ]
  for (const [handler, fields] of requests) {
    expect(await shop.as(shopOwner, handler, fields), JSON.stringify(fields)).toSatisfy(isRefusal)
  }
  // The carts, orders and addresses of both members must be as before, including the shop owner's
  // own cart line.
  expect(await state()).toEqual(before)

  const read = async (who: { id: number }) =>
    (await shop.as(who, 'My', { action: 0, status: 0, ProID: order.id })).success
  // Reading is allowed more widely than changing: the shop owner may open a customer's order, but
  // another member and the city agent may not.
  expect([await read(shopOwner), await read(vip), await read(cityAgent)]).toEqual(['true', 'false', 'false'])
})

test('a WeChat code signs in once, always as the same member', async ({ shop }) => {
  const authorize = async () =>
    ((await (await shop.get('/wechat/authorize', { method: 'POST' })).json()) as Row).code
  const signIn = async (code: unknown) =>
    (await (
      await shop.get('/WAPPAPI/AuthLogin.ashx', {
        method: 'POST',
        body: JSON.stringify({ code, openid: '' }),
      })
    ).json()) as Row
  const code = await authorize()
  const first = await signIn(code)
  expect(first).toMatchObject({ ResultStart: 'success', level: 1 })
  // The first sign-in used up the code. A fresh one leads to the same member, so the replies are
  // equal.
  expect(await signIn(code)).toSatisfy(isRefusal)
  expect(await signIn(await authorize())).toEqual(first)
})

test('the identity-card page wants the order’s own member and two pictures', async ({ shop }) => {
  const waiting = async () =>
    only((await shop.as<{ info: Row[] }>(ordinary, 'My', { action: 0, status: 3 })).info)
  const { A1, A5 } = await waiting()
  const picture = await (await shop.get('/weixin/images/zelto-logo.jpg')).blob()
  const send = async (who: { id: number }, back: Blob | string) => {
    const address = `/WeiXin/UpLoadIDCard.aspx?id=${String(A1)}&wxid=${who.id}&dingdanhao=${String(A5)}&orid=3`
    // The flag is read again after each upload: it stays 0 for the wrong member or a missing
    // second picture, and turns 1 when both are right.
    return [(await shop.get(address, form({ front: picture, back }))).status, (await waiting()).O2A15]
  }
  expect(await send(vip, picture)).toEqual([400, 0])
  expect(await send(ordinary, '')).toEqual([400, 0])
  expect(await send(ordinary, picture)).toEqual([200, 1])
})

test('the share landing page forwards to the shop’s own pages only', async ({ shop }) => {
  // fetch follows redirects, so an accepted address yields the product page itself.
  const land = (url: string) => shop.get(`/weixin/Enterprise.aspx?mid=1&uid=0&url=${url}&proid=101`)
  expect(await (await land(`${shop.standIn.url}/WeiXin/ProInfo.aspx`)).text()).toContain(
    demoProducts.plain.name,
  )
  // The last address has the right host but is not one of the pages, so the landing page must
  // still answer by itself.
  for (const url of ['', 'https://example.com/WeiXin/ProInfo.aspx', `${shop.standIn.url}/settings.json`]) {
    expect(await land(url)).toMatchObject({ status: 200, redirected: false })
  }
})
