import { Hono } from 'hono'
import { sendFile } from './files'

/** The build names what it puts in `assets/` by its content, so those files never change. */
const cacheControlOf = (path: string) =>
  path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache'

export const appRoutes = (appDir: string) =>
  new Hono()
    .get(
      '/',
      async (c) =>
        (await sendFile(c, appDir, 'index.html')) ?? c.text('The app has not been built yet.', 404),
    )
    .get(
      '*',
      async (c) => (await sendFile(c, appDir, c.req.path, cacheControlOf(c.req.path))) ?? c.notFound(),
    )
