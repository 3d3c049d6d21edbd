// The pages that a link shared to WeChat leads to, and the news page.
import { Hono } from 'hono'
import { html } from 'hono/html'
import { uncompileStr } from '../../src/common/scramble'
import type { Fields } from '../handlers/fields'
import { originOf } from '../hosting/origin'
import { bannerPicture, productPicture } from '../pictures/paths'
import { feedItems, news } from '../seed/editorial'
import { getProduct } from '../shop/catalogue'
import { Level } from '../shop/levels'
import { findMember } from '../shop/members'
import { formatYuan } from '../shop/money'
import { picturesOf, readablePost } from '../shop/posts'
import { priceFor } from '../shop/pricing'
import { refuse, type Shop } from '../shop/shop'
import { page, query, type Markup } from './layout'

/**
 * The target replaces the whole window, even if the page is shown inside a frame.
 */
const enterShop = html`<a class="button" href="/" target="_top">进入枫禾商城</a>`

/**
 * The common layout of the pages below. An empty string as foot leaves out the button to the shop;
 * undefined would not, since it brings in the default.
 */
const article = (
  title: string,
  byline: string,
  pictures: string[],
  text: string,
  foot: Markup | '' = enterShop,
) =>
  page(
    title,
    html`<h1>${title}</h1>
      <p class="quiet">${byline}</p>
      ${pictures.map((path) => html`<img src="${path}" alt="" />`)}
      <p>${text}</p>
      ${foot}`,
  )

/**
 * A uid that belongs to no member still gets the page, with a general line in place of the
 * inviter's name. The landing page falls back on this too.
 */
function invitation(shop: Shop, fields: Fields) {
  const inviter = findMember(shop, fields.numberOrZero('uid'))
  const byline = inviter ? `${inviter.name} 向你推荐` : '澳大利亚专业保健品与健康食品连锁店'
  return article('Maplewell枫禾商城', byline, [bannerPicture('direct')], '更健康 | 更省钱 | 正品保障')
}

/**
 * The keys serve twice: as the names of the routes under /weixin/ and as the list of pages to
 * which the landing page may forward. A new entry therefore opens both ways in.
 */
const targets: Record<string, (shop: Shop, fields: Fields) => Markup> = {
  'wxshare.aspx': invitation,
  'ProInfo.aspx': (shop, fields) => {
    const product = getProduct(fields.number('proid'))
    // Priced for the ordinary level, whoever opens the link, with any offer that holds at the
    // shop's present time.
    const price = formatYuan(priceFor(product, Level.Ordinary, shop.now()))
    return article(product.name, `¥${price}`, [productPicture(product)], product.blurb)
  },
  // The link carries an author's name and picture too, but anyone could have written those.
  'Article-info.aspx': (shop, fields) => {
    const post = readablePost(shop, fields.number('ID'), 0)
    // If the post's member cannot be found, the shop's name stands in for the author.
    const author = findMember(shop, post.memberId)?.name ?? 'Maplewell 枫禾'
    // The text is kept scrambled, so it is restored here before the layout escapes it.
    return article(post.title, author, picturesOf(shop, post), uncompileStr(post.scrambledText))
  },
  'NewsInfo.aspx': (_, fields) => {
    // An unknown id is refused, which the page router turns into a page with status 400.
    const item = feedItems.find(({ id }) => id === fields.number('ID')) ?? refuse('文章不存在')
    return article(item.title, '禾师说', item.pictures, item.text)
  },
}

export function sharedPageRoutes(shop: Shop): Hono {
  const routes = new Hono()
  for (const [name, render] of Object.entries(targets)) {
    routes.get(`/weixin/${name}`, (c) => c.html(render(shop, query(c))))
  }
  // The landing page forwards to our own pages only. Any other target gets the invitation.
  routes.get('/weixin/Enterprise.aspx', (c) => {
    // Everything besides the url is meant for the target page and is passed on.
    const { url, ...parameters } = c.req.query()
    // The whole address must match, origin included. A url of this origin plus
    // /WeiXin/ProInfo.aspx with proid=101 leads to /WeiXin/ProInfo.aspx?proid=101; a different
    // host, or a query inside the url, finds no target.
    const target = Object.keys(targets).find((name) => url === `${originOf(c)}/WeiXin/${name}`)
    if (!target) return c.html(invitation(shop, query(c)))
    // The path is built from the table's key and not from the url received, and the parameters are
    // encoded afresh.
    return c.redirect(`/WeiXin/${target}?${new URLSearchParams(parameters).toString()}`)
  })
  routes.get('/weixin/New_Info.aspx', (c) => {
    const entry = news.find(({ id }) => id === query(c).number('id')) ?? refuse('文章不存在')
    // The empty foot leaves out the button to the shop.
    return c.html(article(entry.title, entry.lead, [entry.picture], entry.text, ''))
  })
  return routes
}
