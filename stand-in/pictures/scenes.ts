// The settings in which products are "photographed". Each is drawn around the spot where the product
// stands, wide and high enough for every crop.
import { drawPack, type Pack } from './packs'
import type { Backdrop } from './paths'
import {
  circle,
  darker,
  ellipse,
  emoji,
  gradient,
  lighter,
  path,
  picture,
  place,
  rect,
  symbol,
  text,
  times,
} from './svg'

/**
 * Defines its gradient where it uses it. The id is fixed, so a picture has room for one wall. It
 * ends at y 0, and the ground painted afterwards covers its foot.
 */
const wall = (top: string, bottom: string) =>
  gradient('wall', top, bottom) + rect(-800, -900, 1600, 900, 'url(#wall)')

/**
 * `from` is negative in the scenes, which puts the far edge of the floor behind the product's base
 * at 0.
 */
const ground = (from: number, fill: string) => rect(-800, from, 1600, 600, fill)

/**
 * At this scale a pack of 300 stands 450 high, and the scenes place their props around that.
 */
const product = (pack: Pack) => place(0, 0, 1.5, drawPack(pack))

/**
 * Here `y` is the middle of the emoji and not its foot. At size 100 the shadow lies 42 below that
 * middle, just inside the lower edge at 50. A prop added before `product` stands behind it, one
 * added after stands in front.
 */
const prop = (name: string, x: number, y: number, size: number) =>
  ellipse(x, y + size * 0.42, size * 0.5, size * 0.08, 'url(#shadow)', 0.7) + emoji(name, x, y, size)

const cloud = (x: number, y: number, scale: number) =>
  place(
    x,
    y,
    scale,
    path('M-70 0a24 24 0 0 1 8-46a38 38 0 0 1 72-14a30 30 0 0 1 44 20a21 21 0 0 1 6 40z', '#FFF', 0.9),
  )

/**
 * `x` and `y` give the foot of the stem, about which the whole sprig leans by `degrees`.
 */
const sprig = (x: number, y: number, degrees: number, colour: string) => {
  // The ellipse reaches down to the leaf's own origin, so turning it by 52 degrees pivots it on
  // the stem. Leaves alternate sides and shrink on the way up, from full size at -40 to 0.6 at
  // -250.
  const leaves = times(6, (i) =>
    place(0, -40 - i * 42, 1 - i * 0.08, ellipse(0, -36, 21, 38, colour), i % 2 ? 52 : -52),
  )
  return place(x, y, 1, rect(-2, -270, 4, 270, darker(colour, 0.2)) + leaves, degrees)
}

const windowSill = (pack: Pack) =>
  wall(lighter(pack.colour, 0.78), lighter(pack.colour, 0.88)) +
  rect(-300, -760, 600, 620, '#FFF', 14) +
  gradient('sky', '#A9D6F2', '#EAF6FB') +
  rect(-280, -740, 560, 580, 'url(#sky)', 6) +
  cloud(-160, -500, 0.9) +
  cloud(190, -420, 0.6) +
  path('M-280-250q120-90 270-20t290-40V-160h-560z', '#B5D8A4') +
  path('M-8-740h16v580H-8zM-280-580h560v14h-560z', '#FFF') +
  ground(-70, '#F7F1E8') +
  rect(-800, -70, 1600, 6, '#000', 0, 0.05) +
  prop('potted-plant', -262, -120, 220) +
  product(pack) +
  prop('hot-beverage', 256, -10, 130)

/**
 * The floor hides the tile lines that run on below -130. The stripes of the cloth fan out with its
 * edges: the middle one, i = 3, hardly leans, while i = 0 ends 57 further left than it starts. The
 * vase is drawn after the sprigs to hide the feet of their stems.
 */
const breakfastTable = (pack: Pack) =>
  wall('#F4EBDD', '#FBF6EC') +
  times(
    17,
    (i) => rect(-800 + i * 100, -900, 2, 800, '#E6D9C4') + rect(-800, -900 + i * 100, 1600, 2, '#E6D9C4'),
  ) +
  ground(-130, '#D7A873') +
  times(6, (i) => rect(-800, -130 + i * 66, 1600, 2.5, '#B9874F', 0, 0.6)) +
  path('M-250-70h500l70 170h-640z', lighter(pack.colour, 0.8)) +
  times(7, (i) =>
    place(0, 0, 1, path(`M${-222 + i * 70}-70h22l${(i - 3) * 20 + 3} 170h-28z`, '#FFF', 0.55)),
  ) +
  sprig(-290, -220, -8, '#7FA67A') +
  sprig(-286, -220, 16, '#9BBB8F') +
  path('M-318-240h60q-4 30 16 60t-6 90h-80q-26-60-6-90t16-60z', '#FFFDF8') +
  prop('glass-of-milk', 272, -140, 160) +
  product(pack) +
  prop('croissant', -226, 40, 120) +
  prop(pack.motif, 224, 36, 110)

/**
 * The remainder scatters the glints over the water without chance, at 0, 37, 74, 11 and so on
 * below -250, so the picture comes out the same each time.
 */
const beach = (pack: Pack) =>
  wall('#6DBBEA', '#E9F7FB') +
  circle(250, -500, 90, '#FFF6CF', 0.45) +
  circle(250, -500, 56, '#FFEFA8') +
  cloud(-240, -470, 1.2) +
  cloud(540, -380, 0.9) +
  gradient('sea', '#2C9CC9', '#86DBD8') +
  rect(-800, -280, 1600, 220, 'url(#sea)') +
  times(9, (i) => rect(-700 + i * 165, -250 + ((i * 37) % 100), 70, 4, '#FFF', 2, 0.5)) +
  emoji('sailboat', -270, -304, 84) +
  path('M-800-120q200-40 400 0t400 0t400 0t400 0V0H-800z', '#FFF', 0.85) +
  path('M-800-96q200-36 400 0t400 0t400 0t400 0V500H-800z', '#F4DFB4') +
  product(pack) +
  prop('spiral-shell', 240, 40, 84) +
  prop('tropical-drink', -250, -36, 160)

/**
 * The white top of the plinth is drawn after the shading of its side, which would otherwise darken
 * it. The product stands at the centre of that ellipse.
 */
const studio = (pack: Pack) =>
  wall(lighter(pack.colour, 0.4), lighter(pack.colour, 0.68)) +
  path('M-250 0V-330a250 250 0 0 1 500 0V0z', lighter(pack.colour, 0.86)) +
  sprig(-270, 0, -14, lighter(darker(pack.colour, 0.2), 0.25)) +
  sprig(280, 0, 16, lighter(darker(pack.colour, 0.2), 0.25)) +
  ground(-20, lighter(pack.colour, 0.55)) +
  ellipse(0, 86, 300, 44, 'url(#shadow)') +
  path('M-230 0v70a230 36 0 0 0 460 0V0z', '#F3EFEA') +
  path('M-230 0v70a230 36 0 0 0 460 0V0z', 'url(#round)') +
  ellipse(0, 0, 230, 36, '#FFF') +
  product(pack) +
  emoji(pack.motif, 262, -470, 92, 14) +
  emoji(pack.motif, -280, -400, 64, -16)

/**
 * The flowers go left and right in turn, each further out, higher and smaller than the one before:
 * the first is at -250, 90 with size 62, the last at 360, -40 with size 42.
 */
const meadow = (pack: Pack) =>
  wall('#8FCDF0', '#FDF7DC') +
  cloud(-230, -480, 1.1) +
  cloud(250, -420, 0.8) +
  path('M-800-240q300-160 620-50t980-70V0H-800z', '#B9DB9A') +
  path('M-800-200q400 40 760-20t840 0V0H-800z', '#94C873') +
  emoji('deciduous-tree', -290, -330, 130) +
  emoji('cow', 270, -236, 96) +
  emoji('ewe', -236, -186, 64) +
  emoji('deciduous-tree', 520, -330, 110) +
  path('M-800-90q500-90 900-20t700-30V500H-800z', '#72B257') +
  path('M-200 0v46a200 34 0 0 0 400 0V0z', '#8F6238') +
  ellipse(0, 0, 200, 34, '#E6C491') +
  product(pack) +
  times(6, (i) =>
    emoji(i % 2 ? 'blossom' : 'tulip', (i % 2 ? 1 : -1) * (250 + i * 22), 90 - i * 26, 62 - i * 4),
  )

/**
 * Both packs are drawn before the padding and the front of the carton. Their feet, at -70 and -66,
 * lie below its upper edge at -90, so they seem to stand inside.
 */
const parcel = (pack: Pack) =>
  wall(lighter(pack.colour, 0.9), '#F6F0E6') +
  times(15, (i) =>
    place(
      -700 + i * 100,
      -560 + (i % 2) * 10,
      1,
      path('M-38 0h76L0 64z', i % 2 ? '#E9BE6A' : lighter(pack.colour, 0.35)),
    ),
  ) +
  ground(-90, '#E6D3B8') +
  ellipse(0, 112, 360, 26, 'url(#shadow)') +
  path('M-250-90l40-90h420l40 90z', '#A87842') +
  place(-135, -70, 1.05, drawPack(pack), -10) +
  place(70, -66, 1.35, drawPack(pack), 5) +
  times(11, (i) => circle(-220 + i * 44, -92 - (i % 3) * 7, 24, i % 2 ? '#FFF' : '#F5EFE4')) +
  path('M-250-90l-86-64 44-66 82 40zM250-90l86-64-44-66-82 40z', '#DDB27A') +
  rect(-250, -90, 500, 200, '#D0A066', 4) +
  symbol('maple-leaf-fill', -160, 6, 66, '#B5301F') +
  text('MAPLEWELL', 30, 14, 38, '#6E4420', { 'font-weight': 700, 'letter-spacing': 3 }) +
  text('AIR MAIL FROM AUSTRALIA', 30, 44, 16, '#6E4420', { 'letter-spacing': 2 })

/**
 * The `Record` type makes the compiler ask for a scene as soon as a backdrop is added to the list.
 */
const scenes: Record<Backdrop, (pack: Pack) => string> = {
  window: windowSill,
  table: breakfastTable,
  beach,
  studio,
  meadow,
  parcel,
}

/**
 * Puts the product's foot 81% of the way down: at 750 high, 607.5 units lie above it and 142.5
 * below. The wall reaches 900 up, enough for heights up to about 1111.
 */
export const scene = (backdrop: Backdrop, pack: Pack, height = 750) =>
  picture(750, height, place(375, height * 0.81, 1, scenes[backdrop](pack)))

/**
 * At 0.54 the 1600 units of wall become 864, still wider than the 750 shown, and a product of 450
 * becomes 243 high. A much smaller scale would bare the sides.
 */
export const wideScene = (backdrop: Backdrop, pack: Pack) =>
  picture(750, 380, place(375, 310, 0.54, scenes[backdrop](pack)))

/** The plain picture by which a product is listed. */
export const packShot = (pack: Pack) =>
  picture(
    600,
    600,
    gradient('paper', lighter(pack.colour, 0.95), lighter(pack.colour, 0.87)),
    rect(0, 0, 600, 600, 'url(#paper)'),
    circle(300, 290, 236, '#FFF', 0.65),
    place(300, pack.shape === 'jar' ? 480 : 534, 1.56, drawPack(pack)),
    prop(pack.motif, 486, 500, 104),
  )
