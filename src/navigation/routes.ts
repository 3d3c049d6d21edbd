/*
 * Types the moves between screens from one table of routes. A sender is checked against
 * `Destination`, `addressOf` turns the values into texts, and the screen reads them as
 * `ReceivedParams`. A change to an entry therefore alters both what callers must pass and what the
 * screen may read. The checks exist at compile time only: of an address typed by hand,
 * `parseAddress` tests the route and lets any parameters through.
 */
import type { Scalar } from '@/common/values'

/**
 * Accepts no property but one of type `never`, so in practice an empty object. The types below
 * also use it as a probe: it fits any entry without required parameters, and its `string` key
 * tells a route that has no parameter names.
 */
type None = Record<string, never>

/** Every route and its parameters. Links and other screens rely on these names: they never change. */
export interface RouteParams {
  'pages/index/index': None
  'pages/index/loading/loading': None
  'pages/index/loading/guide': None
  'pages/login/login': None
  'pages/category/category': { fid?: Scalar; bigimg?: Scalar }
  'pages/proinfo/proinfo': { id: Scalar; qg?: Scalar; guigeid?: Scalar }
  'pages/buycart/buycart': None
  'pages/checkout/checkout': { id: Scalar }
  'pages/pay/pay': {
    /**
     * Required binds the sender alone. An address typed by hand can lack it, so the screen still
     * receives it as possibly undefined.
     */
    id: Scalar
    JjrID?: Scalar
    sjrid?: Scalar
    /**
     * Differs from `sjrid` only in case, yet is a parameter of its own: a value sent under one
     * name is not found under the other.
     */
    SjrID?: Scalar
    ltlJjr?: Scalar
    ltlSjr: Scalar
    ltlSjrdz: Scalar
  }
  'pages/order/order': { id?: Scalar }
  'pages/order/order-info': { id: Scalar; orid?: Scalar }
  'pages/my/my': None
  'pages/my/my2': None
  'pages/search/search': { action: Scalar }
  'pages/address/address': None
  'pages/address/address2': None
  'pages/address/address-add': { id?: Scalar }
  'pages/address/address-add2': { jjrid?: Scalar; Name?: Scalar; Phone?: Scalar }
  'pages/address/address-select': None
  'pages/address/address-select2': None
  'pages/password/password': None
  'pages/UpIDcard/UpIDcard': { id: Scalar; wxid: Scalar; dingdanhao: Scalar; orid: Scalar }
  'pages/order/order-share': None
  'pages/order/wuliu/wuliu': { wlsj: Scalar; wuliuid: Scalar; listPro: Scalar; Order: Scalar }
  'pages/article/news-info': { id: Scalar; level: Scalar; mid: Scalar }
  'pages/article/article-info': { id: Scalar; A15: Scalar; uname: Scalar; status?: Scalar }
  'pages/article/article2-add': { type: Scalar }
  'pages/article/article2-addpro': { list: Scalar; proid: Scalar; type: Scalar }
  'pages/login/login-phone': None
  'pages/login/login-phone-code': { mobile: Scalar }
  'pages/system/system': None
  'pages/account/account': { money: Scalar }
  'pages/activity/activity': { fuliimg?: Scalar; title1?: Scalar; title2?: Scalar; newsid?: Scalar }
  'pages/activity/activity2': { id?: Scalar }
  'pages/activity/activity2-video': { A11: Scalar }
  'pages/activity/activity2-img': { data: Scalar; A8: Scalar; A4: Scalar; list: Scalar; A1?: Scalar }
  'pages/pay/paycz/paycz': { payjson: Scalar }
  'pages/uplevel/uplevel': None
  'pages/article/article': None
  'pages/article/article2': None
  'pages/week/week': None
  'pages/share/share': None
  'pages/my/vip-center': None
  'pages/school/school': None
  'pages/my/sale/sale': None
  'pages/account/account2': None
  'pages/account/account3': None
  'pages/account/account4': None
  'pages/account/account5': { score: Scalar }
  'pages/my/team/team': { count: Scalar }
  'pages/network/network': None
  'pages/activity/activity3': { qgriqi: Scalar }
  'pages/GroupBuy/GroupBuy': { newsimg: Scalar }
  'pages/success/success': None
  'pages/boss/index': None
  'pages/boss/index2': None
  'pages/boss/about': None
  'pages/boss/about_2': None
  'pages/boss/about_3': None
  'pages/boss/about2': None
  'pages/boss/about2_1': None
  'pages/boss/about3': None
  'pages/boss/about4': None
  'pages/boss/about4_1': { id: Scalar }
  'pages/boss/account': { money: Scalar }
  'pages/boss/account2': None
  'pages/boss/gold': { teamjine: Scalar; myjine: Scalar; width: Scalar }
  'pages/boss/people': { pt: Scalar; vip: Scalar }
  'pages/boss/people2': None
  'pages/boss/people3': None
  'pages/boss/people4': None
  'pages/boss/people-info': { buy?: Scalar; buy2?: Scalar; id?: Scalar }
  'pages/boss/sale': { money?: Scalar }
  'pages/boss/sale-list': {
    /**
     * Nothing in this entry is required, so the route can also be opened bare, and its screen then
     * receives empty `params`.
     */
    jrjine?: Scalar
    jrlirun?: Scalar
    jrjplirun?: Scalar
    riqi?: Scalar
    money?: Scalar
  }
  'pages/boss/sale-info': None
  'pages/boss/sale2': None
  'pages/boss/sale2-list': { riqi: Scalar; money: Scalar }
  'pages/boss/sale3': { ljjrjplirun: Scalar; ljjine: Scalar; ljlirun: Scalar; money?: Scalar }
  'pages/article/article3': None
  'pages/article/article4': None
  'pages/boss/success': { id?: Scalar; lv?: Scalar }
  'pages/boss/sale-listall': { ljjrjplirun: Scalar; ljjine: Scalar; ljlirun: Scalar }
  'pages/points/points': None
  'pages/points/points-proinfo': { id: Scalar }
  'pages/points/points-checkout': { id: Scalar; jifen: Scalar; jfprice: Scalar }
  'pages/boss/letter': { shop: Scalar; shopID: Scalar; begin: Scalar; end: Scalar }
  'pages/success/success-vip': None
  'pages/points/points-about': None
  'pages/about/about': None
  'pages/about/about2': None
  'pages/about/about3': None
  'pages/about/about4': None
  'pages/service/service': { name?: Scalar }
  'pages/boss/about5': None
  'pages/boss/join': None
}

export type Route = keyof RouteParams

/**
 * `satisfies` checks the route against the table and keeps the literal type. Annotated as `Route`,
 * it could stand for a route with required parameters, and `screen.replace(HOME)` would not
 * compile. The stack relaunches it with empty `params`, so it must remain a route that needs none.
 */
export const HOME = 'pages/index/index' satisfies Route

/** A route and, where it takes any, its parameters, in the order they are to stand in the address. */
export type Destination = {
  /**
   * Builds one tuple for each route and joins them, so that the route given decides which
   * parameters are accepted. `'pages/order/order'` may stand alone because its `id` is optional,
   * while `'pages/order/order-info'` needs an object with `id`. Given `{ id: 5, orid: 9 }`,
   * `addressOf` makes `{ id: '5', orid: '9' }` in that order.
   */
  [R in Route]: None extends RouteParams[R]
    ? [route: R, params?: RouteParams[R]]
    : [route: R, params: RouteParams[R]]
}[Route]

/**
 * The outer condition looks at each route of a union separately, so near-twins receive the names
 * of both: an `id` route joined with a `mobile` route gives `'id' | 'mobile'`, where a plain
 * `keyof` would keep only shared names. The inner one turns the `string` key of `None` into
 * `never`; otherwise a screen without parameters could read any name unchecked.
 */
type ParamName<R extends Route> = R extends Route
  ? string extends keyof RouteParams[R]
    ? never
    : keyof RouteParams[R]
  : never

/** What a screen receives: texts, any of which may be missing, since anybody can type an address. */
export type ReceivedParams<R extends Route> = Partial<Readonly<Record<ParamName<R>, string>>>
