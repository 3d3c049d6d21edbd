import { randomInt } from 'node:crypto'
import { listedProducts } from '../shop/catalogue'
import { hashPassword } from '../shop/passwords'
import { schema } from '../shop/schema'
import type { Shop } from '../shop/shop'
import { planCommunity } from './community'
import { demoMembers } from './demo'
import { planHistory } from './history'
import { seedPeople } from './people'
import { products } from './products'
import { createRandom } from './random'
import { replay } from './timeline'

const SECRET_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

const newSecret = () =>
  Array.from({ length: 23 }, () => SECRET_LETTERS.charAt(randomInt(SECRET_LETTERS.length))).join('')

function fillWarehouses({ db }: Shop): void {
  db.run('DELETE FROM stock')
  for (const { id, openingStock } of products) {
    for (const [warehouse, quantity] of openingStock.entries())
      db.insert('stock', { productId: id, warehouse, quantity })
  }
}

function seed(shop: Shop): void {
  const { db } = shop
  const random = createRandom(20_190_625)
  db.script(schema)
  db.insert('client', { secret: newSecret() })
  for (const { id } of listedProducts)
    db.insert('momentsDownloads', { productId: id, count: 20 + random.below(400) })
  seedPeople(shop)
  fillWarehouses(shop)
  replay(shop, (schedule) => {
    planCommunity(schedule, shop.now(), random)
    planHistory(schedule, shop.now(), random)
  })
  // What the past has sold is delivered again, so that the shop opens with the stock its catalogue names.
  fillWarehouses(shop)
}

// Hashing is slow on purpose, and a test run starts many shops with one password.
const demoHashes = new Map<string, string>()

function setDemoPassword({ db }: Shop, password: string): void {
  const hash = demoHashes.get(password) ?? hashPassword(password)
  demoHashes.set(password, hash)
  for (const { id } of Object.values(demoMembers))
    db.run('UPDATE members SET passwordHash = ? WHERE id = ?', hash, id)
}

/** Seeds an empty database, applies the demo password, and gives the client secret. */
export const prepareShop = (shop: Shop, demoPassword: string): string =>
  shop.db.transaction(() => {
    if (shop.db.number('SELECT count(*) FROM sqlite_schema') === 0) seed(shop)
    setDemoPassword(shop, demoPassword)
    return shop.db.first<{ secret: string }>('SELECT secret FROM client')?.secret ?? ''
  })
