/*
 * Serves the shop's pictures, drawn when they are asked for. The kind in the address selects a
 * painter, which looks up the name and gives SVG text, or nothing if there is no such picture. The
 * result goes out as it is or is converted to JPEG or PNG, depending on the ending of the path,
 * and conversions are kept for the life of the process. Pictures with fixed addresses take the
 * same way out, while the video comes from a file.
 */
import { fileURLToPath } from 'node:url'
import { Hono, type Context } from 'hono'
import { sendFile } from '../hosting/files'
import { findProduct, getProduct, listedProducts } from '../shop/catalogue'
import { banner, banners, classBanner, classLooks } from './banners'
import { avatar, logo, menuIcon, menuLooks, nothingFound, packIcon, roundIcon } from './icons'
import type { Pack } from './packs'
import { backdrops, PICTURES, VIDEO } from './paths'
import { packShot, scene, wideScene } from './scenes'

/** Draws the picture of a name, if there is one. */
type Painter = (name: string) => string | undefined

/**
 * Makes a painter whose names are product ids. A word becomes NaN, which equals no id, so it ends
 * as not found.
 */
const ofProduct =
  (draw: (pack: Pack) => string): Painter =>
  (name) => {
    const product = findProduct(Number(name))
    return product && draw(product.pack)
  }

/**
 * Makes a painter from a table. Ids are compared as text, so that numbers and words both work: the
 * name "3" finds the id 3. If several entries share an id, the first one is drawn.
 */
const ofEntry =
  <Entry extends { id: number | string }>(entries: Entry[], draw: (entry: Entry) => string): Painter =>
  (name) => {
    const entry = entries.find(({ id }) => String(id) === name)
    return entry && draw(entry)
  }

/**
 * The keys are the kinds in the address. Each backdrop gives two of them, the second with wide- in
 * front. Several products can share a sub-class, whose icon then shows the pack of the first one
 * listed. Avatars need no table, so their ids are limited to four digits, which also bounds how
 * many can be drawn and kept.
 */
const painters = new Map<string, Painter>([
  ['product', ofProduct(packShot)],
  ...backdrops.flatMap((backdrop): [string, Painter][] => [
    [backdrop, ofProduct((pack) => scene(backdrop, pack))],
    [`wide-${backdrop}`, ofProduct((pack) => wideScene(backdrop, pack))],
  ]),
  [
    'banner',
    ofEntry(
      Object.entries(banners).map(([id, look]) => ({ id, ...look })),
      banner,
    ),
  ],
  ['class-banner', ofEntry(classLooks, classBanner)],
  ['class', ofEntry(classLooks, (look) => roundIcon(look.symbol, look.colour))],
  [
    'sub-class',
    ofEntry(
      listedProducts.map(({ subClassId, pack }) => ({ id: subClassId, pack })),
      ({ pack }) => packIcon(pack),
    ),
  ],
  ['menu', ofEntry(menuLooks, menuIcon)],
  ['avatar', (name) => (/^\d{1,4}$/.test(name) ? avatar(Number(name)) : undefined)],
])

/**
 * The library is loaded only when the code is first asked for.
 */
async function orderCode(): Promise<string> {
  const { default: qrCode } = await import('qrcode')
  return qrCode.toString('Maplewell', { type: 'svg', width: 300, margin: 2 })
}

/** The pictures whose addresses are built into the app. */
const namedPictures: Record<string, () => string | undefined | Promise<string>> = {
  'logo.png': logo,
  'zelto-logo.jpg': logo,
  'floor-banner2.jpg': () => painters.get('class-banner')?.('1'),
  'search-nopro-bg.jpg': nothingFound,
  'search-code.jpg': orderCode,
  'sample-product.jpg': () => packShot(getProduct(506).pack),
}

/**
 * Wide drawings are scaled down to 750 pixels and narrower ones keep their size. JPEG has no
 * transparency, so what is see-through gets a white ground first; PNG is treated alike.
 */
async function rasterise(svg: string, format: 'jpeg' | 'png') {
  const { default: sharp } = await import('sharp')
  return new Uint8Array(
    await sharp(Buffer.from(svg))
      .resize({ width: 750, withoutEnlargement: true })
      .flatten({ background: '#fff' })
      .toFormat(format, format === 'jpeg' ? { quality: 85 } : {})
      .toBuffer(),
  )
}

// Shared by all the stand-ins of a process, since a test run starts many.
const rendered = new Map<string, ReturnType<typeof rasterise>>()

/**
 * Takes the finished drawing, or undefined for a picture that does not exist, which becomes a
 * not-found reply without a cache header.
 */
async function send(c: Context, svg: string | undefined) {
  if (svg === undefined) return c.notFound()
  const { path } = c.req
  c.header('Cache-Control', 'public, max-age=3600')
  if (path.endsWith('.svg')) return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' })

  // Any ending but .png counts as JPEG here, since .svg has already been answered.
  const format = path.endsWith('.png') ? 'png' : 'jpeg'
  // The map holds the promise and not the bytes, so requests that come in during a conversion wait
  // for it instead of starting another. The path is the only key, so a path must stand for the
  // same drawing throughout the process.
  const bytes = rendered.get(path) ?? rasterise(svg, format)
  rendered.set(path, bytes)
  return c.body(await bytes, 200, { 'Content-Type': `image/${format}` })
}

export function pictureRoutes(): Hono {
  const routes = new Hono()
  routes.get(`${PICTURES}/:kind/:file`, (c) => {
    // A name is a lower-case word or a number without a leading zero: 101.jpg gives 101, while
    // 007.jpg gives nothing and is not found. This keeps one picture from being stored under
    // several spellings of its number.
    const [, name] = /^([a-z]+|[1-9]\d*)\.(?:svg|jpg)$/.exec(c.req.param('file')) ?? []
    return send(c, name && painters.get(c.req.param('kind'))?.(name))
  })
  // Some of these draw at once and others return a promise; the await serves both.
  for (const [file, draw] of Object.entries(namedPictures)) {
    routes.get(`/weixin/images/${file}`, async (c) => send(c, await draw()))
  }
  // The video lies next to this module. Going through sendFile lets players fetch it in pieces.
  routes.get(
    VIDEO,
    async (c) =>
      (await sendFile(c, fileURLToPath(new URL('.', import.meta.url)), 'tour.mp4')) ?? c.notFound(),
  )
  return routes
}
