// Maplewell is 枫禾, maple and grain. Every picture is put together from the pieces here.
import {
  bothSides,
  box,
  DARK_GOLD,
  disc,
  fade,
  FOIL,
  GOLD,
  line,
  PALE_GOLD,
  place,
  RED,
  ring,
  shape,
  star,
  times,
  WHITE,
} from './svg'

const LEAF =
  'M0-50Q4-38 11-31Q16-32 21-36Q22-22 17-10Q25-15 29-24Q31-19 34-17Q42-16 51-20Q45-11 44-2Q46 2 50 4Q42 15 29 19Q34 25 37 34Q18 37 2 30L2.4 50H-2.4L-2 30' +
  'Q-18 37-37 34Q-34 25-29 19Q-42 15-50 4Q-46 2-44-2Q-45-11-51-20Q-42-16-34-17Q-31-19-29-24Q-25-15-17-10Q-22-22-21-36Q-16-32-11-31Q-4-38 0-50z'

/** A maple leaf, 100 wide around the origin. */
export const leaf = (fill: string) => shape(LEAF, fill)

export const veinedLeaf = (fill: string, vein = WHITE) =>
  leaf(fill) +
  fade(
    0.4,
    line('M0 30V-36', vein, 1.2),
    bothSides(line('M0 27Q18 6 39-10M0 28Q14 26 27 29M0-8 12-24M18 9 37 6', vein)),
  )

const MARK_GRAINS = times(3, (row) => {
  const y = 24 - row * 13
  return `M1 ${y}q0-14 13-16q1 14-13 16M-1 ${y}q0-14-13-16q-1 14 13 16`
})

/** The logo mark: a maple leaf whose midrib is an ear of grain. */
export const mark = (leafFill = RED, grainFill = PALE_GOLD) =>
  leaf(leafFill) + shape(`${MARK_GRAINS}M0-12q-10-10 0-21q10 11 0 21M-1 22h2v9h-2z`, grainFill)

interface Ear {
  length: number
  /** Degrees by which the tip leans to the right. */
  bend: number
  pairs: number
  awns?: boolean
}

/** An ear of grain growing upwards from the origin. */
export function ear(colour: string, { length, bend, pairs, awns = true }: Ear) {
  const radius = length / ((bend * Math.PI) / 180)
  const along = (distance: number, piece: string) =>
    `<g transform="rotate(${(bend * distance) / length} ${radius} 0)">${piece}</g>`
  const grain = shape('M0 0Q-6-7 0-15Q6-7 0 0', colour) + (awns ? line('M0-14Q-1-22-4-30', colour, 0.4) : '')
  const tip = (bend * Math.PI) / 180
  const stalk = `M0 0A${radius} ${radius} 0 0 1 ${radius * (1 - Math.cos(tip))} ${-radius * Math.sin(tip)}`
  return (
    line(stalk, colour, 1.1) +
    times(pairs, (i) => along(length - 3 - i * 9.5, bothSides(place(0.6, 0, 1, 34, grain)))) +
    along(length - 1, grain)
  )
}

/** Three ears fanning out from the origin, about 130 high. */
export const sheaf = (colour = PALE_GOLD, behind = GOLD) =>
  place(-8, 0, 0.8, -14, ear(behind, { length: 110, bend: 12, pairs: 6 })) +
  place(0, 0, 1, -2, ear(colour, { length: 112, bend: 22, pairs: 7 })) +
  place(8, 0, 0.8, 12, ear(behind, { length: 100, bend: 38, pairs: 6 }))

/** Two ears curving up around the origin, at a radius of 60. */
export const wreath = (colour: string) =>
  bothSides(
    place(0, 0, 1, -84, place(-60, 0, 1, 0, ear(colour, { length: 128, bend: 122, pairs: 11, awns: false }))),
  )

/** Fine rings spreading from a point, like the sun over a field. */
export const halo = (x: number, y: number, colour: string, count = 7, step = 22) =>
  times(count, (i) => fade(0.3 * (1 - i / count), ring(x, y, step * (i + 2), colour, 0.6)))

/** Rolling, furrowed fields along the foot of a banner 390 wide. */
export const fields = (foot: number, shade: string, furrow: string) =>
  place(
    0,
    foot,
    1,
    0,
    fade(0.3, shape('M0-46C90-62 170-8 260-22S360-50 390-46V0H0z', shade)),
    fade(0.4, shape('M0-14C90-44 190-26 260-12S360-14 390-24V0H0z', shade)),
    fade(
      0.22,
      times(5, (i) =>
        line(
          `M0 ${-14 + i * 4}C90 ${-44 + i * 8} 190 ${-26 + i * 6} 260 ${-12 + i * 4}S360 ${-14 + i * 5} 390 ${-24 + i * 6}`,
          furrow,
          0.5,
        ),
      ),
    ),
  )

export const sparkle = (x: number, y: number, size: number, fill: string) =>
  place(x, y, size, 0, shape('M0-1Q.1-.1 1 0Q.1.1 0 1Q-.1.1-1 0Q-.1-.1 0-1', fill))

/** A points coin, 100 wide around the origin. */
export const coin = () =>
  disc(3, 4, 50, DARK_GOLD) +
  disc(0, 0, 50, FOIL) +
  fade(0.6, ring(0, 0, 41, DARK_GOLD, 2)) +
  place(0, 0, 0.58, 0, mark(DARK_GOLD))

/** The milled gold edge of a medal, 100 wide around the origin. */
export const rosette = () => star(32, 50, 46, FOIL)

/** A jar of supplements standing on the origin, 44 wide and 72 high. */
export const jar = (glass: string, label = '#FFFBF2') =>
  box(-14, -62, 28, 8, glass) +
  box(-22, -58, 44, 58, glass, 9) +
  box(-17, -72, 34, 12, FOIL, 2.5) +
  fade(
    0.35,
    times(7, (i) => line(`M${i * 4 - 12}-69v6`, DARK_GOLD, 0.8)),
  ) +
  box(-22, -45, 44, 35, label) +
  place(0, -33, 0.17, 0, mark()) +
  box(-11, -21, 22, 2, glass, 1) +
  box(-7, -16.5, 14, 1.5, DARK_GOLD, 1) +
  fade(0.18, box(-18, -53, 3, 47, WHITE, 1.5))
