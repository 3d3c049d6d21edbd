// Renders the drawings in artwork/ to the files that the app ships.
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname, extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { brand, vectors } from '../artwork/brand'
import { emoji } from '../artwork/emoji'
import { joining } from '../artwork/joining'
import { member } from '../artwork/member'
import { storefront } from '../artwork/storefront'
import { type Drawing, toSvg } from '../artwork/svg'

/**
 * Taken from the script's own location, so the working directory does not matter.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url))
const PIXEL_RATIO = 2
/**
 * At this density one SVG unit becomes one pixel. Doubled to 144, a drawing 100 units wide renders
 * 200 pixels wide.
 */
const SVG_DPI = 72

function render(file: string, drawing: Drawing) {
  const image = sharp(Buffer.from(toSvg(drawing)), { density: SVG_DPI * PIXEL_RATIO })
  switch (extname(file).toLowerCase()) {
    case '.jpg':
      // Subsampled colour would smear fine gold lines on red.
      return image.jpeg({ mozjpeg: true, quality: 86, chromaSubsampling: '4:4:4' }).toBuffer()
    case '.gif':
      return image.gif({ colours: 64, dither: 0 }).toBuffer()
    default:
      return image.png({ palette: true, effort: 10 }).toBuffer()
  }
}

/**
 * Paths are relative to the root, and missing folders are made on the way.
 */
async function save(path: string, content: string | Buffer) {
  const target = join(ROOT, path)
  await mkdir(dirname(target), { recursive: true })
  await writeFile(target, content)
}

for (const [path, drawing] of Object.entries(vectors)) await save(path, toSvg(drawing))

/**
 * File names must be unique across these sets, for a later set replaces an earlier one's drawing
 * of the same name.
 */
const pictures = Object.entries({ ...brand, ...storefront, ...member, ...joining, ...emoji })
let bytes = 0
for (const [file, drawing] of pictures) {
  const content = await render(file, drawing)
  await save(`public/static/${file}`, content)
  // Counts the rendered pictures only, not the vectors written above.
  bytes += content.length
}
console.log(`${pictures.length} pictures, ${Math.round(bytes / 1024)} KB`)
