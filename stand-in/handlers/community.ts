/*
 * Answers the community requests: lists of posts, one post in detail, the orders paid with points,
 * writing a post and liking one. `postRecord` turns a stored post into reply fields for both lists
 * and the detail, so a change there reaches all three. The body is stored and sent scrambled, and
 * is unscrambled here only to check that something was written.
 */
import { uncompileStr } from '../../src/common/scramble'
import { LOGO } from '../pictures/paths'
import { toDay, toMinute } from '../shop/calendar'
import { getProduct } from '../shop/catalogue'
import { findMember } from '../shop/members'
import { momentsDownloadsOf } from '../shop/moments'
import { itemsOf, ordersOf } from '../shop/orders'
import {
  isLikedBy,
  likesOf,
  nextPage,
  picturesOf,
  postsOf,
  publishedPosts,
  readablePost,
  setLike,
  Tab,
  writePost,
  type Draft,
  type Post,
} from '../shop/posts'
import { refuse } from '../shop/shop'
import { byField, caller, type Call, type Handler } from './protocol'
import { linkedProduct } from './tiles'

const LONGEST_SCRAMBLED_TEXT = 60_000

/**
 * The like flag depends on who is reading: `UserID` is read as 0 when there is none, so a visitor
 * can be served too. A post whose author is not found is shown under the shop's own name and logo.
 */
function postRecord({ shop, fields, url }: Call, post: Post) {
  const author = findMember(shop, post.memberId)
  const pictures = picturesOf(shop, post).map(url)
  return {
    ID: post.id,
    InfoTitle: post.title,
    InfoImg: pictures[0] ?? '',
    listfont: post.keywords,
    InfoContent: post.scrambledText,
    imglist: pictures.map((img) => ({ img })),
    proid: post.productId ?? '',
    A15: url(author?.avatar ?? LOGO),
    username: author?.name ?? 'Maplewell 枫禾',
    dianzan: likesOf(shop, post),
    userdianzan: Number(isLikedBy(shop, post, fields.numberOrZero('UserID'))),
    State: post.state,
    time: toDay(post.writtenAt),
    score: post.points,
  }
}

/**
 * `jifen` is the member's whole balance of points and repeats on each row, while `Money` holds the
 * points of that one post.
 */
function ownPosts(call: Call) {
  const member = caller(call)
  return {
    ResultInfo: postsOf(call.shop, member).map((post) => ({
      ...postRecord(call, post),
      jifen: member.points,
      Money: post.points,
    })),
  }
}

function publicPosts(call: Call) {
  const { shop, fields } = call
  // A first-page request still carries the ids of the list that it replaces.
  const seen = fields.number('type') === 1 ? [] : fields.ids('content')
  // `nextPage` is told which ids the app already has instead of a page number. With type 1 the
  // list of seen ids is empty, so the list starts over.
  const page = nextPage(publishedPosts(shop, fields.number('ProID')), seen)
  return { ResultInfo: page.map((post) => postRecord(call, post)) }
}

/**
 * `ProID` carries the post's id here. The reader's id goes along because whether a post is
 * readable can depend on who asks.
 */
const namedPost = ({ shop, fields }: Call) =>
  readablePost(shop, fields.number('ProID'), fields.numberOrZero('UserID'))

/**
 * Reuses the list record but renames fields: `dianzan` becomes `DianZan`, and each `img` becomes
 * `imgurl`.
 */
function postDetail(call: Call) {
  const post = namedPost(call)
  const { InfoTitle, InfoContent, dianzan, userdianzan, imglist } = postRecord(call, post)
  // A review has no product and gives an empty list; a show-off gives a list of one.
  const products = post.productId === null ? [] : [getProduct(post.productId)]
  return {
    InfoTitle,
    InfoContent,
    UpdateDate: toMinute(post.writtenAt),
    DianZan: dianzan,
    userdianzan,
    strInfoimg: imglist.map(({ img }) => ({ imgurl: img })),
    ResultInfo: products.map((product) => ({
      ...linkedProduct(call, product),
      zccount: momentsDownloadsOf(call.shop, product),
    })),
  }
}

/**
 * Orders that used no points are left out, and an order with several items is named after its
 * first.
 */
const pointsSpent = (call: Call) => ({
  ResultInfo: ordersOf(call.shop, caller(call))
    .filter((order) => order.points > 0)
    .map((order) => ({
      name: itemsOf(call.shop, order)[0]?.product.name ?? '',
      order: order.number,
      time: toMinute(order.placedAt),
      score: order.points,
    })),
})

/**
 * An empty `action` leads to a second choice by `status`, where 0 gives the member's own posts and
 * 1 the public ones.
 */
export const posts: Handler = {
  marker: 'ResultStart',
  answer: byField('action', {
    '': byField('status', { 0: ownPosts, 1: publicPosts }),
    1: postDetail,
    2: pointsSpent,
  }),
}

function typedDraft({ fields }: Call): Draft {
  const scrambledText = fields.text('content', LONGEST_SCRAMBLED_TEXT)
  // Tests the unscrambled text, because a scrambled form that is not empty could still stand for
  // an empty description.
  if (uncompileStr(scrambledText) === '') refuse('请填写描述')
  const tab = fields.choice('type', { 0: Tab.Review, 1: Tab.ShowOff })
  if (tab === Tab.Review) {
    // A missing title is refused for a review only, and its keywords arrive in `action`.
    const title = fields.text('titile') || refuse('请填写标题')
    return { tab, title, keywords: fields.text('action'), scrambledText, productId: null }
  }
  // A show-off has no title of its own, but the member's list of posts shows one.
  const product = getProduct(fields.ids('ProID')[0] ?? refuse('请选择商品'))
  // Only the first id in `ProID` is linked, however many were sent.
  return { tab, title: `晒单：${product.name}`, keywords: '', scrambledText, productId: product.id }
}

export const addPost: Handler = {
  marker: 'ResultType',
  answer: (call) => ({ Info: writePost(call.shop, caller(call).id, typedDraft(call)).id }),
}

/**
 * `setLike` is given the wanted state, not told to flip it, so sending type 0 twice asks for a
 * like both times.
 */
export const like: Handler = {
  marker: 'ResultType',
  answer(call) {
    // `type` is the state that the member sees, and asks for the other.
    setLike(call.shop, namedPost(call), caller(call).id, call.fields.choice('type', { 0: true, 1: false }))
    return {}
  },
}
