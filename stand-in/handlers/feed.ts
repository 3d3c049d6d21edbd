/*
 * Answers the feed requests, where `action` either counts a download or asks for items.
 * `feedEntry` builds what an item says in both the feed and the search, and whoever calls it adds
 * `A8`.
 */
import { compileStr } from '../../src/common/scramble'
import { feedItems, type FeedItem } from '../seed/editorial'
import { getProduct } from '../shop/catalogue'
import { countMomentsDownload } from '../shop/moments'
import { nextPage } from '../shop/posts'
import { byField, type Call, type Handler } from './protocol'
import { linkedProduct } from './tiles'

/** What the feed and the search say alike of an item. Each writes its text, `A8`, in a form of its own. */
export const feedEntry = (call: Call, item: FeedItem) => ({
  A1: item.id,
  A3: call.url(item.cover),
  A4: item.title,
  A5: item.tag,
  A9: item.pictures.map((path) => ({ imgurl: call.url(path) })),
  A11: item.video ? call.url(item.video) : '',
  ResultInfo: item.productIds.map((id) => linkedProduct(call, getProduct(id))),
})

export const feed: Handler = {
  marker: 'ResultStart',
  answer: byField('action', {
    '': ({ shop, fields }) => {
      // The empty object leaves the success marker from `reply` as the whole answer.
      countMomentsDownload(shop, getProduct(fields.number('ProID')))
      return {}
    },
    // A `content` of `12,15,` reaches `nextPage` as [12, 15]. In `A8` the percent-encoding is
    // outermost, so a reader has to undo it first.
    1: (call) => ({
      ResultInfo: nextPage(feedItems, call.fields.ids('content')).map((item) => ({
        ...feedEntry(call, item),
        A8: encodeURIComponent(compileStr(item.text)),
      })),
    }),
  }),
}
