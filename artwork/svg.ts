/*
 * Builds SVG markup from strings. Small functions return elements, others wrap them in groups that
 * move, mirror or fade them, and draw joins the layers into a body with a size. Later markup
 * paints over earlier markup. A gradient is only a reference inside that body until toSvg adds its
 * definition and the root element.
 */
import { icons as mingcute } from '@iconify-json/mingcute'

/** A drawing in CSS pixels, at the size at which a 390 px screen shows it. */
export interface Drawing {
  /**
   * Width and height become the viewBox alone, so whoever renders the file decides its size in
   * real pixels.
   */
  width: number
  height: number
  body: string
}

/** Drawings by the name of their file under `public/static/`. */
export type Pictures = Record<string, Drawing>

export const RED = '#C72617'
export const DARK_RED = '#8F160C'
export const CORAL = '#E8603C'
export const BLUSH = '#FBE9E2'
export const GOLD = '#D9AE5F'
export const DARK_GOLD = '#A67A32'
export const PALE_GOLD = '#F6DFA9'
export const CREAM = '#FDF7EB'
export const SAND = '#EEDFC2'
export const GREEN = '#17493A'
export const SAGE = '#7FA68C'
export const INK = '#211B16'
export const WHITE = '#FFF'

/**
 * Each key doubles as the id in the SVG. The middle colour of red and green is the plain constant,
 * which keeps gradient and flat areas in tune.
 */
const gradients = {
  foil: ['#FBEBC0', '#E2BB6E', '#BE8F40'],
  red: ['#DC4424', RED, '#9C180D'],
  green: ['#26684F', GREEN, '#0D3026'],
  amber: ['#C9822B', '#A85A1B', '#7E3814'],
  night: ['#352B21', '#1C1712', '#100D0A'],
}

/**
 * The result goes wherever a fill colour does. A gradient stretches over the bounding box of the
 * element it paints, so an exactly horizontal or vertical line, whose box has no area, needs a
 * plain colour.
 */
export const gradient = (name: keyof typeof gradients) => `url(#${name})`
export const FOIL = gradient('foil')

export const draw = (width: number, height: number, ...layers: string[]): Drawing => ({
  width,
  height,
  body: layers.join(''),
})

export function toSvg({ width, height, body }: Drawing) {
  // Definitions are chosen by searching the body for the exact reference that gradient writes, so
  // a file carries just those it uses.
  const used = Object.entries(gradients)
    .filter(([name]) => body.includes(`url(#${name})`))
    .map(([name, colours]) => {
      // Dividing by 2 fits three colours: offsets 0, 0.5 and 1.
      const stops = colours.map((colour, i) => `<stop offset="${i / 2}" stop-color="${colour}"/>`)
      return `<linearGradient id="${name}" x2="1" y2="1">${stops.join('')}</linearGradient>`
    })
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${used.join('')}${body}</svg>\n`
}

/**
 * The index starts at 0, and a count of 0 gives an empty string.
 */
export const times = (count: number, each: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => each(index)).join('')

/** Puts a piece's origin at a point, scaled and turned clockwise by degrees. */
export const place = (x: number, y: number, scale: number, turn: number, ...pieces: string[]) =>
  `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})">${pieces.join('')}</g>`

/**
 * Flips about x = 0 of the surrounding group, so to mirror around another axis, put the mirrored
 * piece inside a place.
 */
export const mirror = (piece: string) => `<g transform="scale(-1 1)">${piece}</g>`
export const bothSides = (piece: string) => piece + mirror(piece)
/**
 * Opacity applies to the group as a whole: pieces that overlap within one call do not add up to a
 * denser patch.
 */
export const fade = (opacity: number, ...pieces: string[]) => `<g opacity="${opacity}">${pieces.join('')}</g>`

export const shape = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`

export const line = (d: string, colour: string, width = 1) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`

export const box = (x: number, y: number, width: number, height: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`

export const frame = (x: number, y: number, width: number, height: number, colour: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="none" stroke="${colour}" stroke-width=".7"/>`

export const disc = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`

export const ring = (x: number, y: number, radius: number, colour: string, width = 1) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="${colour}" stroke-width="${width}"/>`

/** A point at a distance from the origin, by degrees clockwise from twelve o'clock. */
function polar(radius: number, degrees: number) {
  const angle = (degrees * Math.PI) / 180
  // SVG's y grows downwards, hence the minus. Rounding also removes remnants such as 1.2e-16.
  return `${(radius * Math.sin(angle)).toFixed(2)} ${(-radius * Math.cos(angle)).toFixed(2)}`
}

/**
 * Corners alternate between outer and inner radius, starting on top: 5 points make 10 corners, 36
 * degrees apart. With 5 points, an inner ratio of 0.382 gives the straight-edged pentagram.
 */
export const star = (points: number, outer: number, inner: number, fill: string) =>
  shape(`M${times(points * 2, (i) => `${polar(i % 2 ? inner : outer, (i * 180) / points)} `)}z`, fill)

interface Lettering {
  serif?: boolean
  bold?: boolean
  spacing?: number
  anchor?: 'start' | 'middle'
}

/**
 * The y is the baseline, not the middle: the size 10 step numbers sit 3.6 px below their disc's
 * centre to look centred. Words enter the markup unescaped, so an ampersand or a less-than sign
 * must come as an entity.
 */
export function text(words: string, x: number, y: number, size: number, fill: string, style: Lettering = {}) {
  const { serif = false, bold = false, spacing = 0, anchor = 'middle' } = style
  const font = `font-family="Noto ${serif ? 'Serif' : 'Sans'} CJK SC" font-weight="${bold ? 700 : 400}"`
  return `<text x="${x}" y="${y}" ${font} font-size="${size}" letter-spacing="${spacing}" text-anchor="${anchor}" fill="${fill}">${words}</text>`
}

export const HEADLINE: Lettering = { serif: true, bold: true, spacing: 2 }

export function iconBody(set: typeof mingcute, name: string) {
  const found = set.icons[name]
  // A misspelt name stops the drawing here instead of leaving a gap in the picture.
  if (!found) throw new Error(`${set.prefix} has no icon named ${name}`)
  return found.body
}

/** One of the app's interface icons, 24 wide around the origin. */
export const icon = (name: string, colour: string) =>
  `<g color="${colour}" transform="translate(-12 -12)">${iconBody(mingcute, name)}</g>`
