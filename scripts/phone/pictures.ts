import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'
import { mark } from '../../artwork/motif'
import { box, CREAM, disc, draw, place, RED, toSvg, WHITE } from '../../artwork/svg'

/** A PNG of the given size. */
type Painter = (width: number, height: number) => ReturnType<typeof sharp>

const render = (width: number, height: number, ...layers: string[]) =>
  sharp(Buffer.from(toSvg(draw(width, height, ...layers))))

/** The mark is 100 units across. `share` is its part of the shorter side. */
const centred = (width: number, height: number, share: number, piece: string) =>
  place(width / 2, height / 2, (Math.min(width, height) * share) / 100, 0, piece)

/** The App Store refuses an icon with an alpha channel. */
export const squareIcon: Painter = (size) => sharp('artwork/app-icon.svg').resize(size).removeAlpha()

export const roundIcon: Painter = (size) =>
  render(size, size, disc(size / 2, size / 2, size / 2, RED), centred(size, size, 0.6, mark(CREAM, RED)))

/** Android lays it on a ground, and shows only the middle two thirds. */
export const iconForeground: Painter = (size) =>
  render(size, size, centred(size, size, 0.4, mark(CREAM, RED)))

export const launchImage =
  (share: number): Painter =>
  (width, height) =>
    render(width, height, box(0, 0, width, height, WHITE), centred(width, height, share, mark()))

/** Replaces the template's pictures of these names, anywhere in the folder, each at its own size. */
export async function repaint(folder: string, names: RegExp, paint: Painter) {
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((path) => names.test(path))
  if (!files.length) throw new Error(`${folder} no longer holds: ${names.source}`)
  for (const file of files.map((path) => join(folder, path))) {
    const { width, height } = await sharp(readFileSync(file)).metadata()
    await paint(width, height).png().toFile(file)
  }
}
