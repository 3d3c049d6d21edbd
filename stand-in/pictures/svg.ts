/*
 * Builds SVG pictures as plain strings. The shape helpers return markup made by `element`, callers
 * join it with `+`, and `place` wraps it in a group to move it. What comes later in the string is
 * painted on top. `picture` closes the chain: it adds the root, the fonts and the shared
 * gradients, without which fills such as `url(#round)` have nothing to point to.
 */
import { createRequire } from 'node:module'

type Attributes = Record<string, string | number>

/**
 * Attributes are written in the order of their keys, and the children are put in as given, since
 * they are mostly markup already.
 */
export function element(name: string, attributes: Attributes, ...children: string[]): string {
  const written = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`)
  return `<${name}${written.join('')}>${children.join('')}</${name}>`
}

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  rx = 0,
  opacity = 1,
) => element('rect', { x, y, width, height, fill, rx, opacity })

export const circle = (cx: number, cy: number, r: number, fill: string, opacity = 1) =>
  element('circle', { cx, cy, r, fill, opacity })

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, opacity = 1) =>
  element('ellipse', { cx, cy, rx, ry, fill, opacity })

export const path = (d: string, fill: string, opacity = 1) => element('path', { d, fill, opacity })

/**
 * `x` is the middle of the line and `y` its baseline. `more` is spread last, so it can also
 * replace the attributes set here.
 */
export const text = (
  content: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  more: Attributes = {},
) => element('text', { x, y, 'font-size': size, fill, 'text-anchor': 'middle', ...more }, content)

/** Moves a drawing's origin to a point, and scales and turns it about there. */
export const place = (x: number, y: number, scale: number, drawing: string, degrees = 0) =>
  element('g', { transform: `translate(${[x, y].join()}) rotate(${degrees}) scale(${scale})` }, drawing)

export const times = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('')

/** A gradient from top to bottom, to be used as `url(#id)`. */
export const gradient = (id: string, top: string, bottom: string) =>
  `<linearGradient id="${id}" x2="0" y2="1"><stop stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`

/**
 * Moves each channel the given share of the way to `target`, with `amount` from 0 to 1. Half way
 * to 255, #D8B25C goes from 216, 178, 92 to 236, 217, 174, which is #ecd9ae. The padding keeps a
 * channel below 16 at two digits, as the result may be mixed again.
 */
function mix(colour: string, target: number, amount: number): string {
  const channels = [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16))
  const mixed = channels.map((channel) => Math.round(channel + (target - channel) * amount))
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`
}

export const lighter = (colour: string, amount: number) => mix(colour, 255, amount)
export const darker = (colour: string, amount: number) => mix(colour, 0, amount)

// The icon sets are large, so each is read only when a picture first needs it.
const load = createRequire(import.meta.url)

/**
 * Returns the inside of the icon, without an `svg` element around it. `require` caches the parsed
 * set, so later icons cost only a lookup.
 */
function iconBody(set: string, name: string): string {
  const { icons } = load(`@iconify-json/${set}/icons.json`) as {
    icons: Record<string, { body: string } | undefined>
  }
  const body = icons[name]?.body
  // A misspelt name stops the drawing here instead of leaving a gap in the picture.
  if (body === undefined) throw new Error(`No icon ${name} in ${set}`)
  return body
}

/** A coloured emoji, centred on a point. */
export const emoji = (name: string, x: number, y: number, size: number, degrees = 0) =>
  place(x, y, size / 32, place(-16, -16, 1, iconBody('fluent-emoji-flat', name)), degrees)

/** A symbol in one colour, centred on a point. */
export const symbol = (name: string, x: number, y: number, size: number, colour: string) =>
  place(x - size / 2, y - size / 2, size / 24, iconBody('mingcute', name).replaceAll('currentColor', colour))

/** `round` shades a cylinder that is lit from the left; `shadow` is the soft patch under it. */
const LIGHTING = `<linearGradient id="round"><stop stop-opacity=".2"/><stop offset=".1" stop-opacity="0"/>
<stop offset=".11" stop-color="#fff" stop-opacity="0"/><stop offset=".2" stop-color="#fff" stop-opacity=".3"/>
<stop offset=".36" stop-color="#fff" stop-opacity="0"/><stop offset=".7" stop-opacity="0"/><stop offset="1" stop-opacity=".24"/></linearGradient>
<radialGradient id="shadow"><stop offset=".45" stop-opacity=".3"/><stop offset="1" stop-opacity="0"/></radialGradient>`

const FONTS = `'Helvetica Neue',Helvetica,Arial,'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif`

/**
 * Units equal pixels at the natural size, with the origin in the top left corner.
 */
export const picture = (width: number, height: number, ...parts: string[]) =>
  element(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox: [0, 0, width, height].join(' '),
      'font-family': FONTS,
    },
    LIGHTING,
    ...parts,
  )
