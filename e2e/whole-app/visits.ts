/*
 * Prepares one visit for each route: its parameters and the member who opens it. It signs in two
 * demo members, fills the buyer's cart, then asks the shop for real orders, an address and
 * articles, whose ids and texts go into one typed table of parameters. The cart must be filled
 * before the table is built, because the checkout link carries its lines. Data that a route
 * carries packed pass through the caller's spoiler before they are encoded.
 */
import { escapeUnits, uriEncode } from '../../src/common/escape'
import { compileStr } from '../../src/common/scramble'
import { read, string } from '../../src/common/shapes'
import type { ReceivedParams, Route } from '../../src/navigation/routes'
import { demoMembers, demoProducts, manyHitsKeyword } from '../../stand-in/seed/demo'
import type { AppDriver } from '../support/AppDriver'
import { fillCart } from '../support/cart'
import type { Spoiler } from './spoilers'

/** The shop's clock and the phone's, so that every run meets the same data. */
export const NOW = new Date('2026-06-18T15:00:00+08:00')
/**
 * The calendar day of NOW at its own offset of +08:00. The two must be changed together.
 */
const TODAY = '2026-06-18'

/**
 * Parameters by name, before they are written into an address.
 */
export type Params = Record<string, string | number>

/** The local store of a member who has signed in. */
export const signedIn = (member: object) => ({ USERS_KEY: JSON.stringify([member]) })

/** Every route with every parameter: the compiler asks for a new one of either here. */
type AllParams = { [R in Route]: Record<keyof ReceivedParams<R>, string | number> }

/**
 * Has no type of its own, but is checked where it is spread into `params`: once a route here gains
 * a parameter, its `{}` no longer compiles there and the route must move to that table.
 */
const withoutParams = {
  'pages/index/index': {},
  'pages/index/loading/loading': {},
  'pages/index/loading/guide': {},
  'pages/login/login': {},
  'pages/buycart/buycart': {},
  'pages/my/my': {},
  'pages/my/my2': {},
  'pages/address/address': {},
  'pages/address/address2': {},
  'pages/address/address-select': {},
  'pages/address/address-select2': {},
  'pages/password/password': {},
  'pages/order/order-share': {},
  'pages/login/login-phone': {},
  'pages/system/system': {},
  'pages/uplevel/uplevel': {},
  'pages/article/article': {},
  'pages/article/article2': {},
  'pages/week/week': {},
  'pages/share/share': {},
  'pages/my/vip-center': {},
  'pages/school/school': {},
  'pages/my/sale/sale': {},
  'pages/account/account2': {},
  'pages/account/account3': {},
  'pages/account/account4': {},
  'pages/network/network': {},
  'pages/success/success': {},
  'pages/boss/index': {},
  'pages/boss/index2': {},
  'pages/boss/about': {},
  'pages/boss/about_2': {},
  'pages/boss/about_3': {},
  'pages/boss/about2': {},
  'pages/boss/about2_1': {},
  'pages/boss/about3': {},
  'pages/boss/about4': {},
  'pages/boss/account2': {},
  'pages/boss/people2': {},
  'pages/boss/people3': {},
  'pages/boss/people4': {},
  'pages/boss/sale-info': {},
  'pages/boss/sale2': {},
  'pages/article/article3': {},
  'pages/article/article4': {},
  'pages/points/points': {},
  'pages/success/success-vip': {},
  'pages/points/points-about': {},
  'pages/about/about': {},
  'pages/about/about2': {},
  'pages/about/about3': {},
  'pages/about/about4': {},
  'pages/boss/about5': {},
  'pages/boss/join': {},
}

/** Looks up, in the shop's data, what a link to each route would carry. `spoil` damages what travels packed. */
export async function prepareVisits(app: AppDriver, spoil: Spoiler) {
  // Both sign in, because the visits are divided between them at the end. The lookups below are
  // made for the buyer.
  const agent = await app.signIn(demoMembers.seniorAgent)
  const buyer = await app.signIn(demoMembers.ordinary)
  const { plain, variants, bondedOnly, points } = demoProducts
  const cartLines = await fillCart(app, buyer, [plain, 2], [variants, 1], [bondedOnly, 1, 'bonded'])

  // Asks a handler for a list on the buyer's behalf and returns its first row. `fields` is spread
  // last, so a caller can override the buyer's ids. An empty answer throws here with the handler
  // and its fields, rather than letting an undefined id slip into a link.
  async function first<Row>(handler: string, fields: Params): Promise<Row> {
    const reply = await app.askShop<{ info?: Row[]; ResultInfo?: Row[]; ResultData?: { Data: Row[] } }>(
      handler,
      { mdid: buyer.mdid, UserID: Number(buyer.uid), ...fields },
    )
    // The handlers name their lists differently. `??` passes over a missing list but not an empty
    // one, so an empty `ResultData.Data` throws even if `info` has rows.
    const [row] = reply.ResultData?.Data ?? reply.ResultInfo ?? reply.info ?? []
    if (!row) throw new Error(`${handler} has nothing for ${JSON.stringify(fields)}`)
    return row
  }
  // The common part of the rows: `A1` is the number that the links below pass on as an id.
  type Entry = { A1: number }
  const unpaid = await first<Entry>('My.ashx', { action: 0, status: 1 })
  // Also supplies the id for the parcel lookup that follows, so it has to be awaited first.
  const shipped = await first<Entry & { A5: string }>('My.ashx', { action: 0, status: 5 })
  const parcel = await first<Record<'wlsj' | 'wuliuid' | 'Order' | 'listPro', string>>('OrderWulIu.ashx', {
    ProID: shipped.A1,
    wlsj: 0,
  })
  const recipient = await first<Entry>('address.ashx', { action: 'sjrlist', SjrID: '' })
  const post = await first<{ ID: number; A15: string }>('ZhongCao.ashx', { action: '', status: 0 })
  const article = await first<Entry & Record<'A3' | 'A9' | 'ResultInfo', string>>('FaQuan.ashx', {
    action: '1',
    ProID: '0',
    content: '',
  })

  // Spoils first and packs afterwards. The packing itself stays valid, so the damage reaches the
  // code behind the decoding instead of stopping at it.
  const json = (data: unknown) => JSON.stringify(spoil(data))
  // Spoilers change the fields of records and return a bare string untouched, so the string is
  // wrapped in a record and taken out again. With words turned into numbers, '标题' becomes `{
  // value: -1.5 }`, and `read` with the `string` shape makes of that what the link carries.
  const text = (value: string) => read(string, (spoil({ value }) as { value: unknown }).value)
  // One real picture address from the article serves the routes that carry a picture, and it is
  // spoiled along with the texts.
  const picture = text(article.A3)
  const money = '1280.50'
  // Shared by two sales routes that take the same three sums.
  const allTime = { ljjrjplirun: money, ljjine: money, ljlirun: money }

  // Only values made with `json`, `text` or `picture` are spoiled. Ids, dates and sums stay as
  // they are, so a screen can still ask for a record that exists and then meet damage in the rest.
  // Packed values differ in their encoding from one route to the next, even within activity2-img,
  // so a new one needs the encoding that its own screen undoes.
  const params: AllParams = {
    ...withoutParams,
    'pages/category/category': { fid: 1, bigimg: picture },
    'pages/proinfo/proinfo': { id: variants.id, qg: 2, guigeid: 0 },
    'pages/checkout/checkout': { id: cartLines.join('') },
    'pages/pay/pay': {
      id: unpaid.A1,
      JjrID: 0,
      sjrid: 0,
      SjrID: 0,
      ltlJjr: '枫禾',
      ltlSjr: '林小禾',
      ltlSjrdz: '枫林路3#楼',
    },
    'pages/order/order': { id: 0 },
    'pages/order/order-info': { id: shipped.A1, orid: 5 },
    'pages/search/search': { action: manyHitsKeyword },
    'pages/address/address-add': { id: recipient.A1 },
    'pages/address/address-add2': { jjrid: 1, Name: '林小禾', Phone: '13900001234' },
    'pages/UpIDcard/UpIDcard': { id: shipped.A1, wxid: Number(buyer.uid), dingdanhao: shipped.A5, orid: 5 },
    'pages/order/wuliu/wuliu': { ...parcel, listPro: json(parcel.listPro) },
    'pages/article/news-info': { id: article.A1, level: 1, mid: 1 },
    'pages/article/article-info': { id: post.ID, A15: post.A15, uname: '林小禾', status: 0 },
    'pages/article/article2-add': { type: 1 },
    'pages/article/article2-addpro': { list: '', proid: '', type: 1 },
    'pages/login/login-phone-code': { mobile: '13900001234' },
    'pages/account/account': { money },
    'pages/activity/activity': { fuliimg: picture, title1: '会员福利', title2: '本周精选', newsid: 1 },
    'pages/activity/activity2': { id: 0 },
    'pages/activity/activity2-video': { A11: picture },
    'pages/activity/activity2-img': {
      data: uriEncode(json(article.A9)),
      A8: compileStr(text('<p>正文</p>')),
      A4: uriEncode(text('标题')),
      list: uriEncode(json(article.ResultInfo)),
      A1: article.A1,
    },
    'pages/pay/paycz/paycz': { payjson: escapeUnits(json([{ value: article.A3 }])) },
    'pages/account/account5': { score: 95 },
    'pages/my/team/team': { count: 3 },
    'pages/activity/activity3': { qgriqi: TODAY },
    'pages/GroupBuy/GroupBuy': { newsimg: picture },
    'pages/boss/about4_1': { id: 12 },
    'pages/boss/account': { money },
    'pages/boss/gold': { teamjine: money, myjine: money, width: 40 },
    'pages/boss/people': { pt: 8, vip: 2 },
    'pages/boss/people-info': { buy: 4, buy2: money, id: Number(buyer.uid) },
    'pages/boss/sale': { money },
    'pages/boss/sale-list': { jrjine: money, jrlirun: money, jrjplirun: money, riqi: TODAY, money },
    'pages/boss/sale2-list': { riqi: TODAY, money },
    'pages/boss/sale3': { ...allTime, money },
    'pages/boss/success': { id: 12, lv: 3 },
    'pages/boss/sale-listall': allTime,
    'pages/points/points-proinfo': { id: points.id },
    'pages/points/points-checkout': { id: points.id, jifen: points.points, jfprice: points.cash },
    'pages/boss/letter': { shop: '明岚健康馆', shopID: 1004, begin: '2026年01月05日', end: '2027年01月04日' },
    'pages/service/service': { name: '小枫' },
  }

  // The pattern looks at what follows pages/boss/: pages/boss/sale goes to the agent, while
  // pages/boss/about4_1 and pages/boss/join go to the buyer, as do routes outside that folder. The
  // keys of the table decide the order of the visits.
  return (Object.keys(params) as Route[]).map((route) => ({
    route,
    params: params[route],
    // The offers are made to buyers; the rest of pages/boss is a distributor's own.
    member: /^pages\/boss\/(?!about|join)/.test(route) ? agent : buyer,
  }))
}
