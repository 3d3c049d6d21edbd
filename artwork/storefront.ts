/*
 * Draws the shop's pictures: sample products, category banners, medals, flags and empty states.
 * Helpers supply the common size and ground of a group and paint the caller's pieces over it, in
 * the order passed. The map at the end calls them once, on import. Pieces given to a banner have
 * to keep to its sides, since nothing here checks that the middle stays clear.
 */
import { ear, fields, halo, jar, leaf, mark, rosette, sheaf, sparkle, veinedLeaf, wreath } from './motif'
import {
  bothSides,
  box,
  CORAL,
  CREAM,
  DARK_GOLD,
  DARK_RED,
  disc,
  draw,
  FOIL,
  GOLD,
  gradient,
  GREEN,
  HEADLINE,
  line,
  mirror,
  PALE_GOLD,
  type Pictures,
  place,
  RED,
  ring,
  SAGE,
  SAND,
  shape,
  star,
  text,
  WHITE,
} from './svg'

/** The middle stays clear for the slogan that the screen writes over it in white. */
const slogan = (ground: string, shade: string, ...pieces: string[]) =>
  draw(
    390,
    150,
    box(0, 0, 390, 150, ground),
    halo(345, 100, PALE_GOLD),
    fields(150, shade, PALE_GOLD),
    ...pieces,
  )

/**
 * The sand bar is the floor, with its top at y = 125: an object that should stand on it has to end
 * there, as the clipboard does with 28 + 97. The ear is mirrored before it is turned, so its bend
 * and its tilt of -10 degrees both lean left. Callers' pieces come last and may overlap these.
 */
const emptyState = (...pieces: string[]) =>
  draw(
    180,
    140,
    disc(90, 66, 60, '#F9F0DF'),
    place(36, 126, 0.55, -10, mirror(ear(GOLD, { length: 90, bend: 20, pairs: 5 }))),
    box(22, 125, 136, 2, SAND, 1),
    ...pieces,
  )

/**
 * The clip rounds the corners by 3 px and cuts off whatever reaches past 48 by 32. Its definition
 * can be passed as a layer because draw merely joins strings.
 */
const flag = (...pieces: string[]) =>
  draw(
    48,
    32,
    '<clipPath id="flag"><rect width="48" height="32" rx="3"/></clipPath>',
    `<g clip-path="url(#flag)">${pieces.join('')}</g>`,
  )

const NAVY = '#012169'
const UNION_RED = '#E4002B'
/**
 * The star is built with radius 1, so the size is its outer radius in flag pixels: 4.8 for the
 * large one and 2.3 for the other four. The inner corners lie at 0.44 of that.
 */
const southernStar = (x: number, y: number, size: number) => place(x, y, size, 0, star(7, 1, 0.44, WHITE))

/** Each small star points at the large one. */
const smallStar = (x: number, y: number) =>
  place(x, y, 1.6, (Math.atan2(8 - x, y - 8) * 180) / Math.PI, star(5, 1, 0.382, '#FF0'))

/**
 * The jar's origin is its foot: at scale 0.95 it reaches from y = 82 up to about 14, inside the
 * disc, which spans 8 to 88. Only the glass colour differs between samples.
 */
const sampleProduct = (glass: string) =>
  draw(96, 96, box(0, 0, 96, 96, CREAM), disc(48, 48, 40, SAND), place(48, 82, 0.95, 0, jar(glass)))

/**
 * In index-flag-au.png the nested svg clips the crosses to its 24 by 16 corner; without it the
 * thick, round-ended diagonals would spill over. White strokes go under red ones, leaving (5.2 -
 * 3.1) / 2, about 1 px, of white on each side of the upright cross. In index-flag-cn.png the small
 * star at (16, 14.4) is turned by atan2(-8, 6.4), about -51 degrees, so its top point faces up and
 * left to (8, 8). In gold-icon.png the ribbon tails precede the rosette, which covers their upper
 * ends.
 */
export const storefront: Pictures = {
  'sample-red.png': sampleProduct(RED),
  'sample-green.png': sampleProduct(GREEN),
  'sample-gold.png': sampleProduct(DARK_GOLD),
  'index-welcome.png': draw(
    200,
    48,
    place(
      100,
      0,
      1,
      0,
      bothSides(place(42, 31, 0.55, 92, mirror(ear(GOLD, { length: 80, bend: 28, pairs: 6, awns: false })))),
    ),
    text('欢迎', 100, 30, 27, RED, { ...HEADLINE, spacing: 5 }),
    text('WELCOME', 100, 44, 7.5, DARK_GOLD, { bold: true, spacing: 3.4 }),
  ),
  'type-banner.jpg': slogan(
    gradient('red'),
    DARK_RED,
    place(16, 26, 0.85, 135, veinedLeaf(CORAL)),
    place(84, 24, 0.24, 150, veinedLeaf(FOIL, DARK_GOLD)),
    place(40, 104, 0.22, -30, leaf(PALE_GOLD)),
    place(378, 156, 0.9, 0, mirror(sheaf())),
  ),
  'type-banner2.jpg': slogan(
    gradient('green'),
    '#06211A',
    place(22, 158, 0.95, 0, sheaf(GOLD, DARK_GOLD)),
    place(376, 22, 0.7, -140, veinedLeaf('#3B8062')),
    place(334, 140, 0.7, 0, jar(SAGE)),
    place(362, 143, 0.95, 0, jar(RED)),
    sparkle(322, 62, 5, PALE_GOLD),
    sparkle(84, 28, 3, PALE_GOLD),
  ),
  'floor-banner6.jpg': slogan(
    gradient('amber'),
    '#5A2409',
    place(20, 158, 0.95, 0, sheaf()),
    place(366, 104, 0.9, -28, veinedLeaf(RED)),
    place(340, 30, 0.3, 24, veinedLeaf(FOIL, DARK_GOLD)),
  ),
  'gold-icon.png': draw(
    48,
    56,
    place(24, 0, 1, 0, bothSides(shape('M1 36 12 32 19 51 12 49 8 55z', PALE_GOLD))),
    place(24, 23, 0.44, 0, rosette(), ring(0, 0, 38, DARK_GOLD, 2), place(0, 0, 0.56, 0, mark(DARK_RED))),
  ),
  'gold-icon2.png': draw(
    36,
    48,
    shape('M0 0H36V48L18 41 0 48z', FOIL),
    line('M3 0V43.5L18 37.7 33 43.5V0', DARK_GOLD, 0.5),
    place(18, 11, 0.16, 0, mark()),
    text('金牌', 18, 32.5, 12.5, '#5E3208', { bold: true }),
  ),
  'gold-icon3.png': draw(
    72,
    72,
    place(36, 36, 0.71, 0, rosette(), disc(0, 0, 41, gradient('red')), place(0, 0, 0.54, 0, wreath(GOLD))),
    place(36, 22, 0.16, 0, mark(PALE_GOLD, RED)),
    text('金牌', 36, 45, 15, CREAM, { serif: true, bold: true }),
  ),
  'index-flag-au.png': flag(
    box(0, 0, 48, 32, NAVY),
    `<svg width="24" height="16">${line('M0 0 24 16M24 0 0 16', WHITE, 3.2)}${line('M0 0 24 16M24 0 0 16', UNION_RED, 1.1)}${line('M12 0V16M0 8H24', WHITE, 5.2)}${line('M12 0V16M0 8H24', UNION_RED, 3.1)}</svg>`,
    southernStar(12, 24, 4.8),
    southernStar(36, 5.3, 2.3),
    southernStar(29.5, 14, 2.3),
    southernStar(42, 11.9, 2.3),
    southernStar(36, 26.7, 2.3),
    place(38.8, 17.3, 1.3, 0, star(5, 1, 0.44, WHITE)),
  ),
  'index-flag-cn.png': flag(
    box(0, 0, 48, 32, '#EE1C25'),
    place(8, 8, 4.8, 0, star(5, 1, 0.382, '#FF0')),
    smallStar(16, 3.2),
    smallStar(19.2, 6.4),
    smallStar(19.2, 11.2),
    smallStar(16, 14.4),
  ),
  'no-order-icon.png': emptyState(
    box(56, 28, 68, 97, GOLD, 7),
    box(61, 35, 58, 85, WHITE, 3),
    box(75, 22, 30, 13, GREEN, 4),
    place(90, 62, 0.3, 0, mark(SAND, WHITE)),
    line('M72 89H108M72 98H108M72 107H94', SAND, 3),
    place(132, 108, 0.34, 28, veinedLeaf(RED)),
    sparkle(142, 44, 5, GOLD),
  ),
  'no-network.png': emptyState(
    line('M50 58A58 58 0 0 1 104 43M119 49 130 58', GOLD, 8),
    line('M63 73A39 39 0 0 1 94 62M109 67 117 73', GOLD, 8),
    line('M76 88A20 20 0 0 1 104 88', GREEN, 8),
    disc(90, 105, 6.5, GREEN),
    place(134, 108, 0.34, 28, veinedLeaf(RED)),
    sparkle(146, 34, 5, GOLD),
  ),
}
