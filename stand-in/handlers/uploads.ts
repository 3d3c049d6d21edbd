/*
 * Takes in a picture for a post, keeps it in the database and serves it back by name. The form is
 * read and the picture checked first; only then does a transaction store the row and link its path
 * to the post. A refusal becomes a JSON reply with an error status, and other errors are thrown
 * on.
 */
import { randomUUID } from 'node:crypto'
import { Hono, type Context } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { LARGEST_PICTURE, readPicture } from '../pictures/uploaded'
import { addPicture } from '../shop/posts'
import { Refusal, type Shop } from '../shop/shop'
import { Fields } from './fields'

/**
 * Used both for the path stored with a post and for the route that serves it, so changing it would
 * cut off the paths already stored.
 */
const FOLDER = '/weixin/uploads/'

// The app does not read this reply, so a refusal shows in the HTTP status too.
const refusal = (c: Context, Info: string, status: 400 | 413) => c.json({ ResultType: 'error', Info }, status)

export function uploadRoutes(shop: Shop) {
  const limit = bodyLimit({ maxSize: LARGEST_PICTURE, onError: (c) => refusal(c, '图片过大', 413) })
  return new Hono()
    .post('/WAPPAPI/ZhongCaoImg.ashx', limit, async (c) => {
      try {
        // A body that cannot be parsed reaches Fields as null, instead of ending the request with
        // the parser's own error.
        const form = new Fields(await c.req.parseBody().catch(() => null))
        const postId = form.number('id')
        const jpeg = await readPicture(form.raw('file'))
        const name = `${randomUUID()}.jpg`
        // Both writes share one transaction, so that no picture row stays behind when linking it
        // to the post throws.
        shop.db.transaction(() => {
          shop.db.insert('uploads', { name, jpeg })
          addPicture(shop, postId, FOLDER + name)
        })
        return c.json({ ResultType: 'success', Info: name })
      } catch (error) {
        if (error instanceof Refusal) return refusal(c, error.message, 400)
        throw error
      }
    })
    .get(`${FOLDER}:name`, (c) => {
      const upload = shop.db.first<{ jpeg: ArrayBuffer }>(
        'SELECT jpeg FROM uploads WHERE name = ?',
        c.req.param('name'),
      )
      return upload ? c.body(upload.jpeg, 200, { 'Content-Type': 'image/jpeg' }) : c.notFound()
    })
}
