/*
 * Checks one request, sent by the probe's button, from its exact body to the outcome that the
 * screen logs. The clock is stopped before each test, which makes the timestamp, the signature and
 * the timeout exact.
 */
import { createHash } from 'node:crypto'
import { expect, test } from '../harness/test'

test.beforeEach(async ({ app, page, probe }) => {
  // The clock must be installed before the app loads and can only be paused at a later moment,
  // here 60 seconds on.
  await page.clock.install({ time: 1_800_000_000_000 })
  await app.open()
  await page.clock.pauseAt(1_800_000_060_000)
  await probe.expectLog('index load', 'index show')
})

test('a request opens with the signed envelope', async ({ page, probe, shop }) => {
  const sent = page.waitForRequest(`${shop.url}/WAPPAPI/Cart.ashx`)
  await probe.tap('request')

  const { ApiSecret } = shop.settings
  const sign = createHash('md5')
    .update(`ApiID=Zelto&ApiSecret=${ApiSecret}&timestamp=1800000060000`)
    .digest('hex')
  // The body is compared as a string, so the order of the keys counts too.
  expect((await sent).postData()).toBe(
    `{"ApiID":"Zelto","ApiSecret":"${ApiSecret}","Version":"1.0","timestamp":1800000060000,"sign":"${sign}",` +
      '"mdid":1,"UserID":"0","action":"CountCart"}',
  )
})

test('the marker alone tells success from refusal', async ({ app, probe }) => {
  // Only the string "true" counts: status 500 with it succeeds, while 200 with a boolean `true` is
  // refused.
  for (const [status, body, outcome] of [
    [500, '{"success":"true","count":"3","MIMA":"x"}', '{"ok":true,"kind":"success","data":{"count":"3"}}'],
    [200, '{"success":true,"info":"不行"}', '{"ok":false,"kind":"refused","text":"不行"}'],
    [200, '<html>success</html>', '{"ok":false,"kind":"refused","text":""}'],
    [200, 'null', '{"ok":false,"kind":"refused","text":""}'],
  ] as const) {
    await app.intercept('Cart.ashx', {}, (route) => route.fulfill({ status, body }))
    await probe.tap('request')
    await probe.expectLog(`index ${outcome}`)
  }
})

test('a silent server is given up on after 6000 ms, and not asked again', async ({ app, page, probe }) => {
  await app.hold('Cart.ashx')
  await probe.tap('request')
  await page.clock.runFor(5999)
  await probe.expectLog()
  await page.clock.runFor(1)
  await probe.expectLog('index {"ok":false,"kind":"no-reply","failure":{"error":"request timed out"}}')
  // Another minute without a second request rules out a delayed retry.
  await page.clock.runFor(60_000)
  await probe.expectLog()
  expect(app.sent('Cart.ashx')).toHaveLength(1)
})
