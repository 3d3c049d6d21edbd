// Bottles, tins, boxes and tubes. Each stands on the origin and is about 300 high. Their lettering is
// English, as on real imports, so a machine without a Chinese font renders them too.
import { circle, darker, ellipse, emoji, lighter, path, rect, text, times } from './svg'

export interface Pack {
  shape: PackShape
  /**
   * Six hex digits after "#", since `lighter` and `darker` cut the channels out at fixed places.
   */
  colour: string
  /** The name of the emoji on the label. */
  motif: string
  brand: string
  /** Its lines are parted by "/". */
  title: string
  contents: string
}

const WHITE = '#FFFFFF'
const CREAM = '#FFFBF2'
const GOLD = '#D8B25C'
/**
 * The gradient is defined by `picture`, so a pack shows its sheen only inside one. It stretches to
 * the box of the shape it fills, which gives a lid and a body the whole run of light each.
 */
const ROUND = 'url(#round)'

/**
 * Draws the rectangle twice, first in its colour and then in the mostly clear shading. `top` is
 * negative, as y grows downwards and the ground is at 0.
 */
const cylinder = (width: number, top: number, height: number, fill: string, radius: number) =>
  rect(-width / 2, top, width, height, fill, radius) + rect(-width / 2, top, width, height, ROUND, radius)

const band = (width: number, top: number, height: number, fill: string) =>
  rect(-width / 2, top, width, height, fill)

/**
 * One rib to every 7 units, starting 6 in from the left edge. A width of 116 gives 16 - 1 = 15
 * ribs, the last at -58 + 6 + 98 = 46, short of the right edge at 58.
 */
const ribbedCap = (width: number, top: number, height: number, fill: string) =>
  cylinder(width, top, height, fill, 6) +
  times(Math.floor(width / 7) - 1, (i) =>
    rect(-width / 2 + 6 + i * 7, top + 7, 1.6, height - 12, '#000', 0, 0.12),
  )

const brandLine = ({ brand }: Pack, y: number, size: number, fill: string) =>
  text(brand, 0, y, size, fill, { 'font-weight': 700, 'letter-spacing': size / 7 })

/**
 * The lines share the size that the longest one needs. `y` is the baseline of the first, and the
 * others follow below it.
 */
function titleLines({ title }: Pack, y: number, width: number, fill: string): string {
  const lines = title.split('/')
  // Takes a character to be 0.6 of the type size wide. For a width of 138, a longest line of 10
  // letters gives 138 / 6 = 23, while 9 or fewer stop at the cap of 25. An empty title gives
  // Infinity, and so 25 as well.
  const size = Math.min(25, width / (0.6 * Math.max(...lines.map((line) => line.length))))
  return lines
    .map((line, i) => text(line, 0, y + i * size * 1.08, size, fill, { 'font-weight': 700 }))
    .join('')
}

const contentsLine = ({ contents }: Pack, y: number, fill: string) => text(contents, 0, y, 11, fill)

/**
 * An emoji is square, so with sides of 1.45 radii its corners come just about to the rim.
 */
const medallion = ({ motif }: Pack, y: number, radius: number, fill: string) =>
  circle(0, y, radius, fill) + emoji(motif, 0, y, radius * 1.45)

/**
 * The sides are straight and 168 apart from y -202 to -18, so the bands of `bottle` and `amber`
 * are 168 wide and stay within that stretch.
 */
const PILL_BOTTLE = 'M-48-256h96v10c0 8 36 10 36 44V-18q0 18-18 18H-66q-18 0-18-18V-202c0-34 36-36 36-44z'

/**
 * The shading follows the lettering so that it falls on the label too. The cap comes after it,
 * having shading of its own, and ends at -252 to cover the rim at -256.
 */
const bottle = (pack: Pack) =>
  path(PILL_BOTTLE, '#EFEDE8') +
  band(168, -202, 180, pack.colour) +
  band(168, -202, 34, darker(pack.colour, 0.3)) +
  band(168, -168, 2, GOLD) +
  brandLine(pack, -179, 15, WHITE) +
  titleLines(pack, -138, 138, WHITE) +
  medallion(pack, -72, 28, CREAM) +
  contentsLine(pack, -29, WHITE) +
  path(PILL_BOTTLE, ROUND) +
  ribbedCap(116, -294, 42, pack.colour)

const amber = (pack: Pack) =>
  path(PILL_BOTTLE, '#5B2C10') +
  band(168, -198, 176, CREAM) +
  band(168, -198, 4, GOLD) +
  band(168, -46, 24, pack.colour) +
  brandLine(pack, -173, 14, '#3A2A1C') +
  titleLines(pack, -143, 138, pack.colour) +
  emoji(pack.motif, 0, -80, 52) +
  contentsLine(pack, -30, WHITE) +
  path(PILL_BOTTLE, ROUND) +
  ribbedCap(112, -292, 40, GOLD)

const tin = (pack: Pack) =>
  band(204, -256, 252, CREAM) +
  path('M-102-256h204v50q-102 30-204 0z', pack.colour) +
  path('M-102-62q50-26 102-8t102-10V-4h-204z', lighter(pack.colour, 0.55)) +
  path('M-102-44q60 14 110-4t94 0V-4h-204z', pack.colour) +
  brandLine(pack, -216, 19, WHITE) +
  titleLines(pack, -162, 160, darker(pack.colour, 0.2)) +
  medallion(pack, -84, 38, WHITE) +
  contentsLine(pack, -19, WHITE) +
  band(204, -256, 252, ROUND) +
  cylinder(210, -9, 9, '#D5D7DA', 4) +
  cylinder(214, -280, 26, lighter(pack.colour, 0.25), 7)

/**
 * The front runs from -92 to 76, so its middle is at -8. The group moves the lettering there,
 * which is otherwise centred on 0.
 */
const box = (pack: Pack) =>
  path('M76-272l34-14V-16L76 0z', darker(pack.colour, 0.28)) +
  path('M-92-272l36-14h166l-34 14z', lighter(pack.colour, 0.35)) +
  rect(-92, -272, 168, 272, WHITE) +
  path('M-92-272H76v52H-92zM-92-84q84-52 168-20V0H-92z', pack.colour) +
  rect(-92, -220, 168, 3, GOLD) +
  rect(-92, -272, 3, 272, '#000', 0, 0.07) +
  `<g transform="translate(-8)">` +
  brandLine(pack, -240, 16, WHITE) +
  titleLines(pack, -180, 144, darker(pack.colour, 0.15)) +
  medallion(pack, -88, 42, lighter(pack.colour, 0.88)) +
  contentsLine(pack, -18, WHITE) +
  '</g>'

const TUBE = 'M-72-290H72C70-200 52-110 44-48H-44C-52-110-70-200-72-290z'

/**
 * Stands on its cap, whose top at -50 overlaps the body's end at -48. The 24 marks on the crimp
 * run from -70 to 69.5, within its 146 units.
 */
const tube = (pack: Pack) =>
  path(TUBE, pack.colour) +
  brandLine(pack, -250, 14, WHITE) +
  titleLines(pack, -214, 104, WHITE) +
  medallion(pack, -132, 32, CREAM) +
  contentsLine(pack, -70, WHITE) +
  path(TUBE, ROUND) +
  rect(-73, -302, 146, 16, darker(pack.colour, 0.15), 2) +
  times(24, (i) => rect(-70 + i * 6, -300, 1.5, 12, WHITE, 0, 0.3)) +
  cylinder(92, -50, 50, '#FAFAF8', 8) +
  rect(-46, -22, 92, 1.5, '#000', 0, 0.14)

/**
 * Only 214 high, which `packShot` allows for when it places the pack.
 */
const jar = (pack: Pack) =>
  rect(-112, -160, 224, 160, lighter(pack.colour, 0.86), 26) +
  brandLine(pack, -124, 14, darker(pack.colour, 0.35)) +
  titleLines(pack, -95, 184, darker(pack.colour, 0.12)) +
  emoji(pack.motif, 0, -58, 48) +
  contentsLine(pack, -15, darker(pack.colour, 0.35)) +
  rect(-112, -160, 224, 160, ROUND, 26) +
  cylinder(216, -158, 10, GOLD, 2) +
  cylinder(228, -214, 58, pack.colour, 10)

const HONEY_JAR = 'M-78-222H78q0 12 12 20t12 30V-26q0 26-26 26H-76q-26 0-26-26V-172q0-22 12-30t12-20z'

const honey = (pack: Pack) =>
  path(HONEY_JAR, '#DE9420') +
  band(204, -166, 136, pack.colour) +
  band(204, -161, 2, GOLD) +
  band(204, -37, 2, GOLD) +
  brandLine(pack, -138, 14, GOLD) +
  titleLines(pack, -112, 164, WHITE) +
  path('M0-103l22 12v25L0-54l-22-12v-25z', '#FBE7B0') +
  emoji(pack.motif, 0, -79, 32) +
  contentsLine(pack, -42, WHITE) +
  path(HONEY_JAR, ROUND) +
  ribbedCap(176, -256, 36, GOLD)

/**
 * The gold collar is drawn last because it hides two joins, the bulb's lower end at -236 and the
 * top of the bottle at -204.
 */
const dropper = (pack: Pack) =>
  cylinder(34, -306, 70, '#2E2A2A', 16) +
  rect(-60, -204, 120, 204, darker(pack.colour, 0.15), 24) +
  band(120, -166, 144, CREAM) +
  brandLine(pack, -146, 11, '#3A2A1C') +
  titleLines(pack, -120, 98, pack.colour) +
  emoji(pack.motif, 0, -66, 40) +
  contentsLine(pack, -30, '#6B5B4B') +
  rect(-60, -204, 120, 204, ROUND, 24) +
  cylinder(58, -250, 48, GOLD, 5)

const pump = (pack: Pack) =>
  rect(-6, -292, 12, 36, '#4A4545') +
  path('M-20-308h38q6 0 6 6v12h-48v-5h-26l-8 7-6-5q8-15 24-15z', '#2E2A2A') +
  rect(-68, -240, 136, 240, pack.colour, 30) +
  rect(-54, -190, 108, 160, CREAM, 6) +
  brandLine(pack, -168, 11, '#3A2A1C') +
  titleLines(pack, -140, 96, darker(pack.colour, 0.15)) +
  emoji(pack.motif, 0, -82, 46) +
  contentsLine(pack, -40, '#6B5B4B') +
  rect(-68, -240, 136, 240, ROUND, 30) +
  cylinder(52, -264, 26, '#2E2A2A', 4)

const POUCH = 'M-98-286H98q-8 130 8 268Q106 0 84 0H-84q-22 0-22-18q16-138 8-268z'

/**
 * The cream panel repeats the lower curves of `POUCH`, so a change to that outline has to be made
 * in both paths.
 */
const pouch = (pack: Pack) =>
  path(POUCH, pack.colour) +
  path('M-98-116Q0-160 98-116q3 52 8 98Q106 0 84 0H-84q-22 0-22-18q5-46 8-98z', CREAM) +
  rect(-97, -268, 194, 2, '#000', 0, 0.2) +
  rect(-97, -262, 194, 1.5, WHITE, 0, 0.3) +
  brandLine(pack, -232, 16, WHITE) +
  titleLines(pack, -196, 160, WHITE) +
  medallion(pack, -94, 48, lighter(pack.colour, 0.82)) +
  contentsLine(pack, -20, darker(pack.colour, 0.3)) +
  path(POUCH, ROUND)

/**
 * The keys are the values of `PackShape`, so a function added here becomes a shape that `drawPack`
 * can look up.
 */
const shapes = { bottle, amber, tin, box, tube, jar, honey, dropper, pump, pouch }
export type PackShape = keyof typeof shapes

const narrowShapes: PackShape[] = ['tube', 'dropper', 'pump']

/**
 * The shadow is painted first to lie beneath the pack.
 */
export const drawPack = (pack: Pack): string =>
  ellipse(6, 0, narrowShapes.includes(pack.shape) ? 95 : 145, 15, 'url(#shadow)') + shapes[pack.shape](pack)
