/*
 * Draws the shop's wide banners as SVG, the promotional ones and those of the classes. Colours,
 * wording and products sit in two tables, and one function for each table lays out an entry. The
 * shapes are painted in the order in which they are passed, so later ones cover earlier ones.
 * Packs are drawn from the catalogue by product id, so a listed id must exist there.
 */
import { getProduct } from '../shop/catalogue'
import { drawPack } from './packs'
import type { BannerName } from './paths'
import {
  circle,
  darker,
  element,
  ellipse,
  gradient,
  lighter,
  path,
  picture,
  place,
  rect,
  symbol,
  text,
} from './svg'

/**
 * Draws the pack of a product at a given place and scale.
 */
const standing = (productId: number, x: number, y: number, scale: number) =>
  place(x, y, scale, drawPack(getProduct(productId).pack))

/**
 * The look of one promotional banner. Its key in the table below is the name by which the picture
 * is requested.
 */
interface Banner {
  /**
   * The two colours of the background gradient.
   */
  paper: [top: string, bottom: string]
  /**
   * Colours the kicker and the headline, so it has to stand out against both paper colours.
   */
  ink: string
  /**
   * Colours the circles, the leaf, the wave and the plate under the offer, whose text is white.
   */
  accent: string
  kicker: string
  headline: string
  offer: string
  /**
   * The middle product is the prominent one: it is drawn larger, at 0.74 against 0.56, and after
   * the others, so it lies in front.
   */
  productIds: [left: number, middle: number, right: number]
}

// prettier-ignore
export const banners: Record<BannerName, Banner> = {
  direct: { paper: ['#FFF6E6', '#FFDDB0'], ink: '#7A2412', accent: '#C72617', kicker: '品牌直采 · 悉尼发货', headline: '澳洲好物直邮', offer: '单箱满1kg 包邮包税', productIds: [101, 105, 112] },
  formula: { paper: ['#EEF8F1', '#C4E5CE'], ink: '#17482F', accent: '#2C7A4E', kicker: '草饲牧场 · 罐罐可溯源', headline: '宝宝的安心口粮', offer: '全场满599 立减30', productIds: [202, 201, 203] },
  gold: { paper: ['#3A2C1E', '#17120D'], ink: '#F6DFA6', accent: '#B8862F', kicker: '禾师严选 · 口碑之选', headline: '金牌商品专场', offer: '任选1件 整箱包邮', productIds: [302, 106, 107] },
  limited: { paper: ['#1F5A43', '#103526'], ink: '#FBEBC0', accent: '#C08A2B', kicker: '一年一季 · 售完即止', headline: '珍稀蜂蜜到仓', offer: '限量抢购中', productIds: [402, 401, 404] },
}

/**
 * The background comes first, then the packs, then the wording. The gradient's name must match the
 * one in url(#paper). Kicker and headline are anchored at their start to line up on the left,
 * while the offer is placed at 173, the middle of its plate: 48 + 250 / 2.
 */
export function banner({ paper, ink, accent, kicker, headline, offer, productIds }: Banner): string {
  const [left, middle, right] = productIds
  const start = { 'text-anchor': 'start' }
  return picture(
    750,
    340,
    gradient('paper', ...paper),
    rect(0, 0, 750, 340, 'url(#paper)'),
    circle(560, 190, 205, accent, 0.1),
    circle(560, 190, 150, accent, 0.14),
    element('g', { opacity: 0.12 }, place(20, 20, 1, symbol('maple-leaf-fill', 0, 0, 150, accent), 150)),
    path('M0 300q200-36 400-14t350-16v70H0z', accent, 0.16),
    standing(left, 462, 284, 0.56),
    standing(right, 660, 284, 0.56),
    standing(middle, 562, 302, 0.74),
    text(kicker, 48, 108, 22, ink, { ...start, 'letter-spacing': 2, opacity: 0.8 }),
    text(headline, 46, 172, 48, ink, { ...start, 'font-weight': 700 }),
    rect(48, 200, 250, 46, accent, 23),
    text(offer, 173, 231, 22, '#FFF', { 'font-weight': 500 }),
  )
}

/**
 * The ids are the names under which class icons and class banners are requested. The order of
 * productIds counts, since it decides where each pack stands.
 */
export const classLooks = [
  { id: 1, colour: '#D9662B', symbol: 'capsule-fill', productIds: [102, 105, 106, 109] },
  { id: 2, colour: '#3C8FC0', symbol: 'baby-carriage-fill', productIds: [208, 201, 203, 211] },
  { id: 3, colour: '#C9587C', symbol: 'lipstick-fill', productIds: [304, 302, 301, 308] },
  { id: 4, colour: '#C08A22', symbol: 'bowl-2-fill', productIds: [408, 401, 405, 402] },
  { id: 5, colour: '#37896A', symbol: 'bath-fill', productIds: [501, 504, 505, 507] },
]

/** The app writes the class's name over the middle, so that is left clear and dark enough for white. */
export function classBanner({ colour, productIds }: (typeof classLooks)[number]): string {
  // Places from left to right, each with its scale, matched to productIds by index. For class 1,
  // product 102 stands at 52 and 105 at 128, then 106 at 622 and 109 at 700. The gap between 128
  // and 622 is what leaves room for the name.
  const spots = [
    [52, 0.46],
    [128, 0.58],
    [622, 0.58],
    [700, 0.46],
  ] as const
  // The gradient starts from a darker shade of the class's colour, and the light ellipse is
  // centred at 330, below the edge at 300, so only its upper part shows as a floor.
  return picture(
    750,
    300,
    gradient('paper', darker(colour, 0.22), colour),
    rect(0, 0, 750, 300, 'url(#paper)'),
    circle(70, 190, 160, '#FFF', 0.12),
    circle(680, 190, 160, '#FFF', 0.12),
    ellipse(375, 330, 560, 86, lighter(colour, 0.3)),
    ...spots.map(([x, scale], index) => standing(productIds[index] ?? 0, x, 268, scale)),
  )
}
