import { once } from 'node:events'
import { mkdirSync, rmSync } from 'node:fs'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { dirname } from 'node:path'
import { getRequestListener } from '@hono/node-server'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { cors } from 'hono/cors'
import { getPath } from 'hono/utils/url'
import { handlerRoutes } from './handlers'
import { appRoutes } from './hosting/app'
import { emojiRoutes } from './hosting/emoji'
import { originOf } from './hosting/origin'
import { settingsFor, type Settings } from './hosting/settings'
import { updateRoutes } from './hosting/updates'
import { weChatRoutes } from './hosting/wechat'
import { pageRoutes } from './pages'
import { pictureRoutes } from './pictures'
import { prepareShop } from './seed'
import { DEFAULT_DEMO_PASSWORD } from './seed/demo'
import { Database } from './shop/database'
import type { Shop } from './shop/shop'

export interface StandInOptions {
  /** 0, the default, takes a free port. */
  port?: number
  host?: string
  /** A file's path, or ':memory:', the default. */
  database?: string
  /** Throws the file's data away and seeds afresh. */
  reset?: boolean
  /** The built app, to be served at "/". */
  appDir?: string
  updatesDir?: string
  updatePublicKey?: string
  demoPassword?: string
  /** The shop's clock. */
  now?: () => Date
}

export interface StandIn {
  url: string
  settings: Settings
  close: () => Promise<void>
}

const IN_MEMORY = ':memory:'

function openDatabase(path: string, reset: boolean): Database {
  if (path !== IN_MEMORY) {
    mkdirSync(dirname(path), { recursive: true })
    if (reset) for (const file of [path, `${path}-journal`]) rmSync(file, { force: true })
  }
  return new Database(path)
}

function createApp(shop: Shop, secret: string, options: StandInOptions): Hono {
  // The app spells the folder of the web pages in two ways.
  const app = new Hono({ getPath: (request) => getPath(request).replace(/^\/WeiXin\//, '/weixin/') })
  app.use(compress())
  // Not the settings, which hold the secret: a copy of the app that is hosted elsewhere brings its own.
  for (const folder of ['WAPPAPI', 'APPAPI', 'weixin', 'wechat', 'updates', 'emoji'])
    app.use(`/${folder}/*`, cors())

  app.get('/settings.json', (c) =>
    c.json(settingsFor(originOf(c), secret, options.updatePublicKey), 200, { 'Cache-Control': 'no-cache' }),
  )
  app.route('/', handlerRoutes(shop, secret))
  app.route('/', pageRoutes(shop))
  app.route('/', pictureRoutes())
  app.route('/', emojiRoutes())
  app.route('/', weChatRoutes(shop))
  app.route('/', updateRoutes(options.updatesDir ?? '.data/updates'))
  if (options.appDir) app.route('/', appRoutes(options.appDir))
  return app
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const {
    port = 0,
    host = '127.0.0.1',
    database = IN_MEMORY,
    reset = false,
    now = () => new Date(),
  } = options

  // The port comes first: if another stand-in holds it, a reset must not take the data from under that one.
  const server = createServer().listen(port, host)
  await once(server, 'listening').catch((error: unknown) => {
    const inUse = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE'
    throw inUse ? new Error(`Port ${port} is in use. Stop what is running there, or choose another.`) : error
  })

  try {
    const shop = { db: openDatabase(database, reset), now }
    const secret = prepareShop(shop, options.demoPassword ?? DEFAULT_DEMO_PASSWORD)
    const listener = getRequestListener(createApp(shop, secret, options).fetch, {
      overrideGlobalObjects: false,
    })
    server.on('request', (request, response) => void listener(request, response))

    const url = `http://${host.includes(':') ? `[${host}]` : host}:${(server.address() as AddressInfo).port}`
    const close = async () => {
      const closed = once(server.close(), 'close')
      server.closeAllConnections()
      await closed
      shop.db.close()
    }
    return { url, settings: settingsFor(url, secret, options.updatePublicKey), close }
  } catch (error) {
    server.close()
    throw error
  }
}
