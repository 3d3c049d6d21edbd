/*
 * Builds the replies behind the home screen: its menus, its news and its floors of products. Two
 * requests have a double use, so one handler goes by whether a field is present and the other by a
 * field's value, which may lead to the account statement in `reports`.
 */
import { bannerPicture, classBanner, classIcon, menuIcon } from '../pictures/paths'
import { classes, menus } from '../seed/classes'
import { news } from '../seed/editorial'
import { newArrivals, pointsItems, productsOfClass, weeklySpecials } from '../shop/catalogue'
import { byField, type Call, type Handler } from './protocol'
import { statement } from './reports'
import { flashSaleDays, pointsTile, productTiles } from './tiles'

/**
 * An upper bound: a list with four products gives a floor of four.
 */
const FLOOR_SIZE = 6

/** The app reads these by position: five classes, five menus, three banners. */
const homeMenus = ({ url }: Call) => [
  ...classes.map(({ id, name }) => ({
    id,
    classname: name,
    img: url(classIcon(id)),
    bigimg: url(classBanner(id)),
  })),
  ...menus.map(({ id, name }) => ({ id, classname: name, img: url(menuIcon(id)), bigimg: '' })),
  ...(['direct', 'formula', 'gold'] as const).map((name) => ({ img: url(bannerPicture(name)) })),
]

const newsList = ({ url }: Call) =>
  news.map((entry) => ({ ID: entry.id, title: entry.title, title1: entry.lead, img: url(entry.picture) }))

export const menusOrNews: Handler = {
  marker: 'ResultStart',
  // Only the presence of `ProID` counts here. Even an empty one brings the menus.
  answer: (call) => ({ ResultInfo: call.fields.has('ProID') ? homeMenus(call) : newsList(call) }),
}

/**
 * The two floors without a class come first, then one for each class. In `xsqg` the entry for the
 * points products follows the flash sale days.
 */
const homeContent = (call: Call) => ({
  newsimg: call.url(bannerPicture('limited')),
  newsinfo: '塔斯马尼亚当季好物，限量到仓',
  ResultInfo: [
    { class: productTiles(call, weeklySpecials.slice(0, FLOOR_SIZE)) },
    { class: productTiles(call, newArrivals.slice(0, FLOOR_SIZE)) },
    ...classes.map(({ id, name, slogan }) => ({
      classid: id,
      className: name,
      classinfo: slogan,
      bigimg: call.url(classBanner(id)),
      class: productTiles(call, productsOfClass(id).slice(0, FLOOR_SIZE)),
    })),
  ],
  xsqg: [...flashSaleDays(call), { class: pointsItems.map((product) => pointsTile(call, product)) }],
})

export const homeOrStatement: Handler = {
  marker: 'ResultStart',
  answer: byField('sfnewvip', { 0: statement, 1: homeContent }),
}
