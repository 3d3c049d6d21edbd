/*
 * Serves the page on which the identity card pictures for an order are handed in. The query names
 * the order on GET and POST alike. A POST reads both pictures, drops them, and records a match for
 * the member and the recipient's name. Because the match is not tied to the order, GET can show
 * the success page for another order with the same two.
 */
import { Hono, type Context } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { html } from 'hono/html'
import { LARGEST_PICTURE, readPicture } from '../pictures/uploaded'
import { isIdentityMatched, matchIdentity } from '../shop/addresses'
import { getMember } from '../shop/members'
import { readableOrder, type Order } from '../shop/orders'
import { Refusal, refuse, type Shop } from '../shop/shop'
import { done, page, query } from './layout'

const PATH = '/weixin/UpLoadIDCard.aspx'

const uploadPage = (content: ReturnType<typeof html>) =>
  page('上传身份证', content, '演示页面：请勿上传真实证件。任意两张图片即可通过，图片不会被保存。')

/**
 * The form has no action, so it posts to its own address and keeps the query that names the order.
 * An empty problem adds nothing to the page.
 */
const form = (order: Order, problem = '') =>
  uploadPage(
    html`<form method="post" enctype="multipart/form-data">
      <h1>上传收件人身份证</h1>
      <p class="quiet">海关要求，跨境包裹须提供与收件人一致的身份证照片。</p>
      <p>订单号：${order.number}<br />收件人：${order.recipientName}</p>
      <label>身份证人像面<input type="file" name="front" accept="image/*" required /></label>
      <label>身份证国徽面<input type="file" name="back" accept="image/*" required /></label>
      ${problem && html`<p class="notice" role="alert">${problem}</p>`}
      <button>提交</button>
    </form>`,
  )

const matched = () => uploadPage(done('身份证已成功匹配', '请返回订单查看。'))

export function identityCardRoutes(shop: Shop) {
  // The member must be allowed to read the order, and its number must equal the one in the query.
  // A wrong number is answered as an order that does not exist.
  function namedOrder(c: Context): Order {
    const fields = query(c)
    const order = readableOrder(shop, getMember(shop, fields.number('wxid')), fields.number('id'))
    return order.number === fields.text('dingdanhao') ? order : refuse('订单不存在')
  }
  const limit = bodyLimit({
    maxSize: 2 * LARGEST_PICTURE,
    // The order comes from the query, so the form can be drawn again although the body was turned
    // away.
    onError: (c) => c.html(form(namedOrder(c), '图片过大'), 413),
  })

  return new Hono()
    .get(PATH, (c) => {
      const order = namedOrder(c)
      return c.html(isIdentityMatched(shop, order.memberId, order.recipientName) ? matched() : form(order))
    })
    .post(PATH, limit, async (c) => {
      // Stays outside the try: without an order there is no form to show the message in, so this
      // refusal goes on to the router's error handler.
      const order = namedOrder(c)
      try {
        const { front, back } = await c.req.parseBody().catch(() => refuse('请选择图片'))
        // The results are not used; reading serves as the check. One bad picture rejects the whole
        // step, so the match below is not recorded.
        await Promise.all([front, back].map(readPicture))
      } catch (error) {
        if (error instanceof Refusal) return c.html(form(order, error.message), 400)
        throw error
      }
      matchIdentity(shop, order.memberId, order.recipientName)
      return c.html(matched())
    })
}
