/*
 * Draws the pictures about joining the business: banner, buttons, step charts, shop scene and
 * certificate parts. Some helpers return a finished drawing of fixed size, while others return a
 * piece of markup that still has to be placed. The shop and the tree stand on their own origin and
 * grow towards negative y, so the y they are placed at is the ground line. The final map is
 * evaluated on import, so an unknown icon name in a step fails right there.
 */
import { fields, halo, jar, mark, sheaf, sparkle, veinedLeaf, wreath } from './motif'
import {
  bothSides,
  box,
  CORAL,
  CREAM,
  DARK_GOLD,
  disc,
  draw,
  fade,
  FOIL,
  frame,
  GOLD,
  gradient,
  GREEN,
  HEADLINE,
  icon,
  INK,
  line,
  mirror,
  PALE_GOLD,
  type Pictures,
  place,
  RED,
  ring,
  shape,
  text,
  times,
} from './svg'

const MUTED_GOLD = '#C9B48C'

/**
 * The dark box lies 3 px lower than the foil one and shows beneath it as an edge. Radii are half
 * the heights (51 and 43), which makes the ends fully round. The label is centred and never
 * measured: it has to fit between the mark, ending near x = 45, and the disc, starting at 230.
 * Seven characters of 19 px with 2 px spacing take about 147 px.
 */
const button = (label: string) =>
  draw(
    273,
    56,
    box(1, 4, 271, 51, DARK_GOLD, 25.5),
    box(1, 1, 271, 51, FOIL, 25.5),
    fade(0.8, frame(5, 5, 263, 43, CREAM, 21.5)),
    place(34, 26.5, 0.22, 0, mark(INK)),
    text(label, 136.5, 33.5, 19, INK, { bold: true, spacing: 2 }),
    disc(241, 26.5, 11, INK),
    line('M239.5 22 244 26.5 239.5 31', PALE_GOLD, 1.8),
  )

/**
 * The icon is a Mingcute name. In the chart, steps 0 to 2 stand at x = 61, 171 and 281, and 5 - i
 * turns the second row round, so step 3 is at 281, right below step 2. The connecting path is
 * fixed for six entries; a seventh would get 61 - 110 = -49 and fall outside the drawing.
 */
type Step = [icon: string, title: string, note: string]

/** Six steps on a path that runs right along the first row and back along the second. */
const steps = (...list: Step[]) =>
  draw(
    342,
    250,
    box(0, 0, 342, 250, gradient('night'), 10),
    fade(
      0.6,
      line(
        'M88 48H144M198 48H254M308 48H314Q328 48 328 62V148Q328 162 314 162H308M254 162H198M144 162H88',
        GOLD,
        0.8,
      ),
    ),
    line('M114 44l4 4-4 4M224 44l4 4-4 4M324 103l4 4 4-4M228 158l-4 4 4 4M118 158l-4 4 4 4', GOLD, 1.3),
    ...list.map(([name, title, note], i) =>
      place(
        61 + 110 * (i < 3 ? i : 5 - i),
        i < 3 ? 48 : 162,
        1,
        0,
        disc(0, 0, 23, FOIL),
        icon(name, INK),
        disc(-18, -18, 8, INK),
        ring(-18, -18, 8, GOLD, 0.8),
        text(String(i + 1), -18, -14.4, 10, PALE_GOLD, { bold: true }),
        text(title, 0, 44, 14, PALE_GOLD, { bold: true }),
        text(note, 0, 61, 11, MUTED_GOLD),
      ),
    ),
  )

/**
 * The x is the window's left edge. Jars stand on their shelf, at y = -37 and -14, and 12 px apart,
 * as each is about 9 px wide at this scale. Adding the shelf to the index shifts the colours, so
 * the upper row starts green and the lower one red.
 */
const shopWindow = (x: number) =>
  box(x, -62, 54, 52, '#FBEBC0', 1.5) +
  times(
    2,
    (shelf) =>
      box(x, -37 + shelf * 23, 54, 1.5, DARK_GOLD) +
      times(4, (i) => place(x + 9 + i * 12, -37 + shelf * 23, 0.21, 0, jar((i + shelf) % 2 ? RED : GREEN))),
  )

/**
 * The awning goes last, to cover the top edges of windows and door: its 13 stripes of 14 px run
 * from -91 to 91 and hang from -79 to -61, while the openings begin at -62. The odd count puts red
 * at both ends.
 */
const shopFront = () =>
  box(-88, -112, 176, 112, GREEN) +
  box(-93, -117, 186, 6, FOIL, 1.5) +
  place(-56, -95, 0.21, 0, mark(FOIL, GREEN)) +
  text('Maplewell 枫禾', 13, -90, 14, PALE_GOLD, { serif: true, bold: true }) +
  shopWindow(-79) +
  shopWindow(25) +
  box(-17, -62, 34, 62, PALE_GOLD) +
  line('M0-62V0M-4-34v9M4-34v9', DARK_GOLD, 1.2) +
  times(13, (i) => shape(`M${i * 14 - 91}-79h14v11a7 7 0 0 1-14 0z`, i % 2 ? CREAM : RED))

/**
 * Leaves follow the branches so that they hide the tips, and the large red one comes last, over
 * the other two and the top of the trunk.
 */
const mapleTree = () =>
  line('M0 0V-52M0-24-11-40M0-30 11-44', DARK_GOLD, 2) +
  place(-13, -48, 0.3, -35, veinedLeaf(CORAL)) +
  place(13, -51, 0.3, 35, veinedLeaf(FOIL, DARK_GOLD)) +
  place(0, -66, 0.36, 0, veinedLeaf(RED))

/**
 * One string per tower, spread into the scene as layers. Bases meet at y = 162, the ground line
 * there; the three towers of 60 are hidden by the shop. A tower of 70 gets 70 / 14 = 5 rows of
 * windows, from y = 102 down to 154. Rows are 13 apart, less than the 14 divided by, so the last
 * one stays above the ground.
 */
const skyline = [70, 104, 84, 126, 96, 60, 60, 60, 110, 134, 88, 112, 72].map(
  (height, i) =>
    box(3 + i * 26, 162 - height, 24, height, '#3A3025') +
    fade(
      0.3,
      times(Math.floor(height / 14), (floor) =>
        line(`M${9 + i * 26} ${172 - height + floor * 13}h3m6 0h3`, GOLD, 1.5),
      ),
    ),
)

/** The interwoven waves of a banknote, 350 wide. */
const guilloche = (y: number) =>
  times(6, (i) => line(`M${-40 + i * 5} ${y}q7.5-10 15 0${'t15 0'.repeat(26)}`, GOLD, 0.45))

/**
 * The ornament is drawn right of x = 0, doubled by bothSides and moved to 175, so it is
 * symmetrical about the middle of the 350 px head. Spacing must come after the spread of HEADLINE,
 * or its 2 would win.
 */
const letterHead = (title: string, colour: string) =>
  draw(
    350,
    170,
    box(0, 0, 350, 6, colour),
    guilloche(14),
    place(175, 64, 0.5, 0, wreath(GOLD)),
    place(175, 61, 0.37, 0, mark(colour)),
    place(175, 0, 1, 0, bothSides(line('M50 66H140', GOLD, 0.6) + sparkle(145, 66, 3.5, GOLD))),
    text(title, 175, 135, 26, colour, { ...HEADLINE, spacing: 4 }),
    text('CERTIFICATE OF AUTHORISATION', 175, 156, 8, DARK_GOLD, { serif: true, spacing: 2.4 }),
  )

/**
 * Nine letters, 22 degrees apart: i - 4 runs from -4 to 4, so the fifth letter is on top and the
 * arc spans -88 to 88 degrees. A name of another length needs another middle than 4. The lower
 * half stays free for the line of Chinese.
 */
const SEAL_NAME = 'MAPLEWELL'
const seal = () =>
  ring(0, 0, 36, RED, 2) +
  ring(0, 0, 33, RED, 0.5) +
  times(SEAL_NAME.length, (i) =>
    place(0, 0, 1, (i - 4) * 22, text(SEAL_NAME.charAt(i), 0, -22.5, 9.5, RED, { serif: true, bold: true })),
  ) +
  place(0, -3, 0.28, 0, mark(RED, CREAM)) +
  text('授权专用章', 0, 21, 8, RED, { serif: true, bold: true })

/**
 * Paired pieces are mirrored inside place, about their own origin, at positions that add up to the
 * width, as 40 + 302 = 342 for the trees. The sheaves of about-top.png start at y = 208, below the
 * 200 px edge, which crops the ends of their stalks.
 */
export const joining: Pictures = {
  'about-top.png': draw(
    390,
    200,
    box(0, 0, 390, 200, gradient('night')),
    halo(195, 52, GOLD, 9),
    fields(200, '#000', GOLD),
    place(20, 208, 1.15, 0, sheaf(GOLD, DARK_GOLD)),
    place(370, 208, 1.15, 0, mirror(sheaf(GOLD, DARK_GOLD))),
    place(195, 50, 0.46, 0, mark(FOIL, INK)),
    text('携手枫禾', 195, 118, 33, FOIL, { ...HEADLINE, spacing: 6 }),
    text('把澳洲好物，做成自己的事业', 195, 144, 12, MUTED_GOLD, { spacing: 2 }),
    text('MAPLEWELL PARTNERS', 195, 164, 7, DARK_GOLD, { spacing: 3 }),
    sparkle(92, 42, 4, PALE_GOLD),
    sparkle(306, 32, 3, PALE_GOLD),
  ),
  'about-btn1.png': button('立即购买礼包'),
  'about-btn2.png': button('立即成为代理'),
  'about-btn4.png': button('申请加盟实体店'),
  'about-cnimg.png': draw(
    342,
    180,
    box(0, 0, 342, 180, gradient('night'), 10),
    halo(171, 120, GOLD, 7),
    ...skyline,
    place(171, 162, 1.05, 0, shopFront()),
    place(40, 162, 0.95, 0, mapleTree()),
    place(302, 162, 0.95, 0, mirror(mapleTree())),
    box(0, 161.5, 342, 1, GOLD),
  ),
  'about-cnlist.png': steps(
    ['edit-line', '提交申请', '填写加盟资料'],
    ['user-follow-line', '资质审核', '专人电话沟通'],
    ['location-line', '选址评估', '实地考察商圈'],
    ['document-line', '签订合同', '确认合作细则'],
    ['paint-brush-line', '装修培训', '统一设计带教'],
    ['store-line', '正式开业', '线上线下同步'],
  ),
  'about-aulist2.png': steps(
    ['chat-3-line', '咨询洽谈', '了解入股方案'],
    ['store-line', '门店考察', '查阅经营情况'],
    ['check-circle-line', '确认意向', '选定门店份额'],
    ['balance-line', '律师经办', '第三方审核文件'],
    ['document-line', '签约入股', '完成股权登记'],
    ['chart-line-line', '股东分红', '按协议结算'],
  ),
  'letter-img.png': letterHead('网络店铺授权书', RED),
  'letter-img3.png': letterHead('高级代理授权书', GREEN),
  'letter-img2.png': draw(
    350,
    110,
    place(44, 46, 0.34, 0, mark(GOLD, CREAM)),
    text('Maplewell 枫禾', 70, 45, 15, INK, { serif: true, bold: true, anchor: 'start' }),
    text('品牌直采 · 正品保障', 70, 61, 9, DARK_GOLD, { spacing: 2.6, anchor: 'start' }),
    fade(0.88, place(286, 44, 1, -12, seal())),
    guilloche(96),
    box(0, 104, 350, 6, GOLD),
  ),
}
