/*
 * Answers the requests for browsing the shop: its classes, its promotions and the search. The
 * lists come from seeded data and the catalogue, and the handlers keep no state of their own.
 * Products go through the shared tile builders, which price them for the reader, and a handler
 * then adds the fields that only its own list needs.
 */
import { subClassIcon } from '../pictures/paths'
import { classes, type SubClass } from '../seed/classes'
import { feedItems } from '../seed/editorial'
import {
  limitedProducts,
  matches,
  pointsItems,
  searchProducts,
  weeklySpecials,
  getProduct,
} from '../shop/catalogue'
import { refuse } from '../shop/shop'
import { totalStockOf } from '../shop/stock'
import { feedEntry } from './feed'
import { byField, type Handler } from './protocol'
import { flashSaleDays, pointsTile, productTiles } from './tiles'

/** The weekly specials and the new arrivals are opened as if they were classes. */
export const WEEKLY_CLASS = 6
const NEW_CLASS = 7

export const classList: Handler = {
  marker: 'ResultStart',
  answer: () => ({
    ResultInfo: classes.map(({ name, slogan }) => ({ ClassName: name, SloganFont: slogan })),
  }),
}

/**
 * Class 7 has no sub-classes. Class 6 gathers, from all classes, the sub-classes that hold at
 * least one weekly special; since the sub-classes are filtered and not the specials, two specials
 * of one sub-class still list it once. Any other number must be the id of a class, or the request
 * is refused.
 */
function subClassesOf(classId: number): SubClass[] {
  if (classId === NEW_CLASS) return []
  if (classId === WEEKLY_CLASS) {
    return classes
      .flatMap((productClass) => productClass.subClasses)
      .filter(({ id }) => weeklySpecials.some((product) => product.subClassId === id))
  }
  return classes.find(({ id }) => id === classId)?.subClasses ?? refuse('分类不存在')
}

export const subClassList: Handler = {
  marker: 'ResultStart',
  answer: ({ fields, url }) => ({
    ResultInfo: subClassesOf(fields.number('ProClass')).map(({ id, name }) => ({
      ClassID1: id,
      ClassName1: name,
      img: url(subClassIcon(id)),
    })),
  }),
}

export const promotions: Handler = {
  marker: 'ResultStart',
  answer: byField('action', {
    1: (call) => ({ ResultInfo: flashSaleDays(call) }),
    // The tiles carry no stock, so each product is fetched again by the tile's ProID to add up
    // what is left of it.
    2: (call) => {
      const cards = productTiles(call, limitedProducts).map((tile) => ({
        ...tile,
        shenxia: totalStockOf(call.shop, getProduct(tile.ProID)),
      }))
      return { ResultInfo: [{ class: cards }] }
    },
    3: (call) => ({ ResultInfo: [{ class: pointsItems.map((product) => pointsTile(call, product)) }] }),
  }),
}

export const search: Handler = {
  marker: 'ResultStart',
  // The count covers the products only, not the news. News items match on title and tag, not on
  // their text. Img and A8 come after the spread, so they win over fields of the same name from
  // feedEntry.
  answer(call) {
    const query = call.fields.text('action', 2000)
    const hits = productTiles(call, searchProducts(query))
    return {
      count: hits.length,
      ResultInfo: hits.map((tile) => ({ ...tile, show: 0, loaded: 0 })),
      ResultNews: feedItems
        .filter((item) => matches(`${item.title} ${item.tag}`, query))
        .map((item) => ({
          ...feedEntry(call, item),
          Img: call.url(item.cover),
          A8: item.text.replaceAll('"', '&quot;'),
        })),
    }
  },
}
