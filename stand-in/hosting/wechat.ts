import { Hono } from 'hono'
import { wechatUser } from '../seed/demo'
import type { Shop } from '../shop/shop'
import { issueWeChatCode } from '../shop/wechat'

export const weChatRoutes = (shop: Shop) =>
  new Hono().post('/wechat/authorize', (c) => {
    const { avatar, ...profile } = wechatUser
    // No scheme: the app would turn "http://" into "https://", which this server does not speak.
    return c.json({
      code: issueWeChatCode(shop),
      ...profile,
      avatarUrl: `//${new URL(c.req.url).host}${avatar}`,
    })
  })
