/*
 * Maps the paths that the app calls to their handlers and builds the Hono routes for them. A
 * request body becomes a `Fields`, goes with the shop and an address builder into a `Call`, and
 * `reply` turns the handler's result into the JSON that is sent. Handlers therefore never touch
 * the HTTP request themselves.
 */
import { Hono, type Context } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { originOf } from '../hosting/origin'
import type { Shop } from '../shop/shop'
import { addressBook, regions } from './addresses'
import { dashboard } from './dashboard'
import { cart, vipCode } from './cart'
import { checkout, pointsCheckout } from './checkout'
import { addPost, like, posts } from './community'
import { feed } from './feed'
import { Fields } from './fields'
import { homeOrStatement, menusOrNews } from './home'
import { application, joiningSettings, levelPurchase } from './joining'
import { my, recommend } from './member'
import { parcels } from './orders'
import { pay, paymentAddress } from './payment'
import { productInfo } from './product'
import { reply, type Handler } from './protocol'
import { reports } from './reports'
import { accountSignIn, weChatSignIn } from './signIn'
import { classList, promotions, search, subClassList } from './storefront'
import { uploadRoutes } from './uploads'

/**
 * The keys are the full paths that get registered, so changing one changes the address at which
 * its handler answers.
 */
export const handlers: Record<string, Handler> = {
  '/WAPPAPI/Login.ashx': accountSignIn,
  '/WAPPAPI/AuthLogin.ashx': weChatSignIn,
  '/WAPPAPI/addresspac.ashx': regions,
  '/WAPPAPI/address.ashx': addressBook,
  '/WAPPAPI/My.ashx': my,
  '/WAPPAPI/Recommend.ashx': recommend,
  '/WAPPAPI/MyYuE.ashx': homeOrStatement,
  '/WAPPAPI/Order.ashx': menusOrNews,
  '/WAPPAPI/ProClass.ashx': classList,
  '/WAPPAPI/ProClass1.ashx': subClassList,
  '/WAPPAPI/ProInfo.ashx': productInfo,
  '/WAPPAPI/XianShi.ashx': promotions,
  '/WAPPAPI/search.ashx': search,
  '/WAPPAPI/FaQuan.ashx': feed,
  '/WAPPAPI/Cart.ashx': cart,
  '/WAPPAPI/VipMa.ashx': vipCode,
  '/WAPPAPI/Checkout.ashx': checkout,
  '/WAPPAPI/points-checkout.ashx': pointsCheckout,
  '/WAPPAPI/Pay.ashx': pay,
  '/APPAPI/AppPay.ashx': paymentAddress,
  '/WAPPAPI/OrderWulIu.ashx': parcels,
  '/WAPPAPI/BossIndex.ashx': dashboard,
  '/WAPPAPI/TeamJiang.ashx': reports,
  '/WAPPAPI/UpLevel.ashx': levelPurchase,
  '/WAPPAPI/WMSSetting.ashx': joiningSettings,
  '/WAPPAPI/AddDaiLi.ashx': application,
  '/WAPPAPI/ZhongCao.ashx': posts,
  '/WAPPAPI/AddZhongCao.ashx': addPost,
  '/WAPPAPI/dianzan.ashx': like,
}

/**
 * In bytes: 1024 * 1024 is 1,048,576, or 1 MiB.
 */
const LARGEST_REQUEST = 1024 * 1024

/**
 * `secret` is only passed on to `reply`, which checks the envelope of a request against it.
 */
export function handlerRoutes(shop: Shop, secret: string) {
  const routes = new Hono()
  for (const [path, handler] of Object.entries(handlers)) {
    // Refusals go out through the same `c.json` call with its default status 200, so a client has
    // to read the marker in the body to tell them from successes.
    const answer = (c: Context, body: unknown) =>
      c.json(reply(handler, { shop, fields: new Fields(body), url: (to) => originOf(c) + to }, secret))
    // A body that is too large or not JSON has no fields, and is refused for the first that it lacks.
    routes.post(path, bodyLimit({ maxSize: LARGEST_REQUEST, onError: (c) => answer(c, null) }), async (c) =>
      answer(c, await c.req.json<unknown>().catch(() => null)),
    )
  }
  // Mounting at the root adds no prefix to the paths that the upload routes declare.
  return routes.route('/', uploadRoutes(shop))
}
