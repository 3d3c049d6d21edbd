import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, onTestFinished } from 'vitest'
import { demoBarcode, demoMembers, demoProducts, manyHitsKeyword } from '../seed/demo'
import { startStandIn } from '../server'
import { only, shopper, test } from './fixture'

const { ordinary, seniorAgent } = demoMembers

/**
 * Must be called while a test is running, since the removal is tied to the end of that test,
 * whether it passes or fails.
 */
function scratchFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'stand-in-'))
  onTestFinished(() => {
    rmSync(folder, { recursive: true })
  })
  return folder
}

test('an order and the secret survive a restart, but not a reset', async () => {
  const database = join(scratchFolder(), 'shop.db')
  const first = await startStandIn({ database })
  const order = await shopper(first).order(ordinary, [[demoProducts.plain.id, 1]])
  const port = Number(new URL(first.url).port)
  // The first server still holds the port, so this start has to fail before its reset touches the
  // database. Had the reset run first, the order paid below would be gone.
  await expect(startStandIn({ database, port, reset: true })).rejects.toThrow(`Port ${port} is in use`)
  await first.close()

  const second = await startStandIn({ database, demoPassword: '24681357' })
  expect(second.settings.ApiSecret).toBe(first.settings.ApiSecret)
  expect(await shopper(second).pay(ordinary, order)).toMatchObject({ success: 'true' })
  // The password is given only at the second start, so it has to take effect on a database that
  // already has its members.
  expect(
    await shopper(second).call('Login', { loginName: ordinary.card, loginPasw: '24681357' }),
  ).toMatchObject({
    ResultInfo: [{ UserID: ordinary.id }],
  })
  await second.close()
  // Searches the raw bytes of the file, so the password may not appear in plain form anywhere in
  // it.
  expect(readFileSync(database).includes('24681357')).toBe(false)

  const third = await startStandIn({ database, reset: true })
  expect(await shopper(third).balance(ordinary)).toBe(ordinary.balance)
  await third.close()
})

test('serves the app and the updates, and nothing beside their folders', async () => {
  const folder = scratchFolder()
  const appDir = join(folder, 'app')
  mkdirSync(join(appDir, 'assets'), { recursive: true })
  // The secret lies beside `app` and its name begins with the same letters, so comparing paths by
  // the bare prefix `app` would let it through.
  for (const file of ['app/index.html', 'app/assets/a.js', 'app-secret.txt'])
    writeFileSync(join(folder, file), file.repeat(200))
  const standIn = await startStandIn({ appDir, updatesDir: appDir })
  // Vitest runs these hooks in reverse order, so the server closes before its folder is removed.
  onTestFinished(standIn.close)
  const { get } = shopper(standIn)

  expect((await get('/')).headers.get('Cache-Control')).toBe('no-cache')
  const { headers } = await get('/assets/a.js')
  expect([headers.get('Content-Encoding'), headers.get('Cache-Control')]).toEqual([
    'gzip',
    expect.stringContaining('immutable'),
  ])
  expect(await (await get('/settings.json')).json()).toEqual(standIn.settings)
  expect(await (await get('/updates/Maplewell.html')).text()).toMatch(/^[^|]*\|\d+\.\d+\.\d+\|/)
  // The slash is encoded as `%2f` because `fetch` would resolve a plain `/../` before sending it.
  // `%00` decodes to a null byte, which Node's file functions reject by throwing, and `/assets` is
  // a folder, not a file.
  for (const path of ['/..%2fapp-secret.txt', '/updates/..%2fapp-secret.txt', '/updates/%00', '/assets']) {
    expect((await get(path)).status, path).toBe(404)
  }
})

test('the seed is as `demo.ts` describes it', async ({ shop }) => {
  for (const { id, name, ...facts } of Object.values(demoProducts)) {
    // A product with `points` is asked for with `qg` 2 and compared by points and cash, the others
    // with 0 and by price.
    const detail = only(await shop.rows(ordinary, 'ProInfo', { ProID: id, qg: 'points' in facts ? 2 : 0 }))
    const terms = 'points' in facts ? { jifen: facts.points, jfprice: facts.cash } : { Price2: facts.price }
    expect(detail).toMatchObject({ ProName: name, ...terms })
  }
  expect(await shop.call('search', { action: demoBarcode })).toMatchObject({
    ResultInfo: [{ ProID: demoProducts.plain.id }],
  })
  expect((await shop.call('search', { action: manyHitsKeyword })).count).toBeGreaterThan(25)
})

test(
  'every list has rows, and every address in them can be fetched',
  { timeout: 60_000 },
  async ({ shop }) => {
    const month = { DateFw: '2025-12' }
    // prettier-ignore
    const requests: [string, object][] = [
    ['Order', { ProID: '0' }], ['Order', {}], ['MyYuE', { sfnewvip: 1 }], ['MyYuE', { sfnewvip: 0, ...month }],
    ['ProClass', {}], ['ProClass1', { ProClass: '6' }], ['ProInfo', { ProID: '0', ProClass: '5', ProClass1: 51 }],
    ['ProInfo', { ProID: 'temai' }], ['ProInfo', { ProID: 'news' }], ['ProInfo', { ProID: 'activity' }],
    ['ProInfo', { ProID: '105', guigeid: 1051 }], ['XianShi', { action: '2' }], ['XianShi', { action: '3' }],
    ['search', { action: manyHitsKeyword }], ['FaQuan', { action: '1', content: '' }],
    ['ZhongCao', { action: '', status: 0 }], ['ZhongCao', { action: '1', ProID: 1 }],
    ['Recommend', { action: 1, status: 0 }], ['Recommend', { mdid: 1, action: 1, status: '1' }],
    ['Recommend', { action: 2 }], ['Recommend', { action: 3, ...month }],
    ['BossIndex', { ProID: 3 }], ['BossIndex', { ProID: 4, ...month }], ['TeamJiang', { action: '3', ...month }],
    ['TeamJiang', { action: '', ProID: '2', DateFw: '2026-03-15' }], ['TeamJiang', { action: '', ProID: 3 }],
  ]
    const named = ['floor-banner2', 'search-nopro-bg', 'search-code', 'sample-product']
    const addresses = new Set(named.map((name) => `${shop.standIn.url}/weixin/images/${name}.jpg`))
    for (const [handler, fields] of requests) {
      const rows = await shop.rows(seniorAgent, handler, fields)
      // Fails on an empty list, which would otherwise add no addresses and pass unnoticed.
      expect(rows, `${handler} ${JSON.stringify(fields)}`).toHaveProperty('0')
      for (const [address] of JSON.stringify(rows).matchAll(/http:\/\/[^"|]+/g)) addresses.add(address)
    }
    for (const address of addresses) {
      const response = await fetch(address)
      await response.arrayBuffer()
      expect(response.headers.get('Content-Type'), address).toMatch(/^(image|video)\//)
    }
  },
)
