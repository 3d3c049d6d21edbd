/*
 * Draws the small pictures of the shop, such as icons and avatars, as SVG text put together from
 * shared shapes. Small tables hold the looks, and the functions turn an entry, a pack or an id
 * into a picture. The logo is the exception: it is read from a file and so arrives as a promise.
 */
import { readFile } from 'node:fs/promises'
import { cycle } from '../seed/random'
import { drawPack, type Pack } from './packs'
import { circle, emoji, gradient, lighter, picture, place, rect, symbol } from './svg'

/**
 * The gradient's name must match the one in url(#disc), or the circle loses its fill.
 */
export const roundIcon = (name: string, colour: string) =>
  picture(
    96,
    96,
    gradient('disc', lighter(colour, 0.3), colour),
    circle(48, 48, 48, 'url(#disc)'),
    symbol(name, 48, 48, 52, '#FFF'),
  )

/**
 * The ids are the names under which the menu pictures are requested.
 */
export const menuLooks = [
  { id: 1, emoji: 'alarm-clock', colour: '#FFE6E1' },
  { id: 2, emoji: 'fire', colour: '#FFEEDB' },
  { id: 3, emoji: 'shopping-bags', colour: '#E4F1FB' },
  { id: 4, emoji: 'crown', colour: '#FFF3CF' },
  { id: 5, emoji: 'wrapped-gift', colour: '#E5F4E7' },
]

export const menuIcon = (look: (typeof menuLooks)[number]) =>
  picture(96, 96, circle(48, 48, 48, look.colour), emoji(look.emoji, 48, 47, 58))

/**
 * The disc takes a very light shade of the pack's own colour, so that the pack stands out from it.
 */
export const packIcon = (pack: Pack) =>
  picture(120, 120, circle(60, 60, 60, lighter(pack.colour, 0.86)), place(60, 102, 0.29, drawPack(pack)))

/**
 * Split at any white space, so the line break separates names too. The text must not begin or end
 * with a space, which would add an empty name.
 */
const faces =
  `koala fox panda rabbit-face cat-face bear hamster maple-leaf penguin dog-face sunflower baby-chick
  tulip strawberry avocado peach butterfly`.split(/\s+/)
const papers = ['#FDE3D7', '#DCEFE0', '#DDEBF8', '#FBEFC9', '#EDE2F6', '#FBDFE7', '#D9F0EF']

/**
 * Paper and face are both chosen by the id, so no picture has to be stored for a member.
 */
export const avatar = (id: number) =>
  picture(120, 120, rect(0, 0, 120, 120, cycle(papers, id)), emoji(cycle(faces, id + 2), 60, 60, 78))

/**
 * Found relative to this module, so the working directory does not matter.
 */
export const logo = () => readFile(new URL('../../artwork/app-icon.svg', import.meta.url), 'utf8')

export const nothingFound = () =>
  picture(
    480,
    360,
    rect(0, 0, 480, 360, '#FFF'),
    circle(240, 180, 150, '#FBF1EA'),
    emoji('package', 220, 196, 170),
    emoji('magnifying-glass-tilted-left', 316, 226, 120),
    emoji('maple-leaf', 336, 84, 48, 20),
    emoji('maple-leaf', 112, 118, 32, -30),
  )
