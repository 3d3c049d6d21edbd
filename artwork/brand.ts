/*
 * Composes the brand's pictures as layered SVG drawings, held in two maps: one by path in the
 * repo, for drawings that stay vector, and one by picture file name. Both maps are plain
 * constants, so the drawings, QR codes included, are made once when the module loads. Within a
 * drawing the layers are painted in the order given, which is why the full-size ground comes
 * first.
 */
import QRCode from 'qrcode'
import { leaf, mark, wreath } from './motif'
import {
  BLUSH,
  box,
  CREAM,
  DARK_GOLD,
  disc,
  draw,
  FOIL,
  GOLD,
  gradient,
  GREEN,
  INK,
  type Pictures,
  place,
  RED,
  SAND,
  shape,
  text,
  times,
  WHITE,
} from './svg'

/** Files that stay vector drawings, by their path in the repo. */
export const vectors: Pictures = {
  'artwork/mark.svg': draw(104, 104, place(52, 52, 1, 0, mark())),
  'artwork/app-icon.svg': draw(
    1024,
    1024,
    box(0, 0, 1024, 1024, gradient('red')),
    place(512, 512, 6, 0, mark(CREAM, RED)),
  ),
  'public/favicon.svg': draw(64, 64, box(0, 0, 64, 64, RED, 14), place(32, 32, 0.5, 0, mark(CREAM, RED))),
}

/**
 * The emblem colour fills the rounded plate and also the mark's grain, so the grain looks cut out
 * of the leaf. The white square behind it is 56 px, or 7 cells of 8 px; on a 29-cell code it
 * covers columns 11 to 17 exactly, hiding 49 of 841 cells and slicing none.
 */
function qrCode(message: string, emblem: string) {
  // The highest error correction leaves room for the emblem in the middle.
  const { modules } = QRCode.create(message, { errorCorrectionLevel: 'H' })
  // One index walks the grid row by row: at size 29, i = 60 is row 2, column 2. Light cells add
  // nothing, because the white ground shows through.
  const { size } = modules
  const cells = times(size * size, (i) => {
    const [row, column] = [Math.floor(i / size), i % size]
    return modules.get(row, column) ? `M${column} ${row}h1v1h-1z` : ''
  })
  // Whole pixels for each cell, and whole JPEG blocks: the edges stay sharp and the file small.
  const cell = 8
  // The 8 extra cells are a quiet zone of 4 on each side, which scanners need to find the code: 29
  // cells give (29 + 8) * 8 = 296 px.
  const side = (size + 8) * cell
  return draw(
    side,
    side,
    box(0, 0, side, side, WHITE),
    place(4 * cell, 4 * cell, cell, 0, shape(cells, INK)),
    place(
      side / 2,
      side / 2,
      1,
      0,
      box(-28, -28, 56, 56, WHITE),
      box(-24, -24, 48, 48, emblem, 10),
      place(0, 0, 0.36, 0, mark(CREAM, emblem)),
    ),
  )
}

const bust = (fill: string) => disc(40, 32, 14, fill) + shape('M12 80C12 60 25 51 40 51S68 60 68 80z', fill)

/**
 * The grain colour must equal the ground's for the leaf to look pierced. One drawing serves two
 * file names below.
 */
const quietMark = draw(
  180,
  180,
  box(0, 0, 180, 180, '#FAF6EE'),
  place(90, 90, 0.56, 0, mark(SAND, '#FAF6EE')),
)

/**
 * In wx-head.PNG the dark hair comes before neck and face, so that they cover its middle.
 */
export const brand: Pictures = {
  'logo.png': draw(
    240,
    80,
    place(42, 40, 0.68, 0, mark()),
    text('Maplewell', 87, 41, 28, INK, { serif: true, bold: true, anchor: 'start' }),
    text('枫禾', 88, 64, 16, RED, { serif: true, bold: true, spacing: 3, anchor: 'start' }),
    box(130, 52, 0.7, 13, GOLD),
    text('澳洲健康好物', 139, 63, 12, DARK_GOLD, { spacing: 3.4, anchor: 'start' }),
  ),
  'MW-logo.png': draw(80, 80, box(0, 0, 80, 80, gradient('red')), place(40, 40, 0.52, 0, mark(CREAM, RED))),
  'head.jpg': draw(
    80,
    80,
    box(0, 0, 80, 80, '#F8EEDA'),
    bust('#DDBF88'),
    place(40, 65, 0.15, 0, leaf(CREAM)),
  ),
  'wx-head.PNG': draw(
    80,
    80,
    box(0, 0, 80, 80, BLUSH),
    shape('M21 36C21 6 59 6 59 36Q59 48 62 55H18Q21 48 21 36', '#3B2A22'),
    shape('M12 80C13 64 25 58 40 58S67 64 68 80z', GREEN),
    shape('M35 46H45V58Q40 66 35 58z', '#E9B793'),
    shape('M27 33Q41 32 46 22Q49 30 53 33C54 57 26 57 27 33', '#F7D0B0'),
    place(54, 24, 0.15, 30, leaf(RED)),
  ),
  'shop-head.jpg': draw(
    80,
    80,
    box(0, 0, 80, 80, gradient('green')),
    place(40, 40, 0.42, 0, wreath(GOLD)),
    place(40, 38, 0.3, 0, mark(FOIL, GREEN)),
  ),
  'wx.jpg': qrCode('Maplewell adviser', RED),
  'teacher.jpg': qrCode('Maplewell mentor', GREEN),
  'load-img2.jpg': quietMark,
  'fallback.png': quietMark,
}
