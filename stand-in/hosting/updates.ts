import { Hono } from 'hono'
import manifest from '../../package.json' with { type: 'json' }
import { sendFile } from './files'

const VERSION_FILE = 'Maplewell.html'

/** The update server. While no package is published, it announces the version of this checkout. */
export const updateRoutes = (updatesDir: string) =>
  new Hono().get('/updates/:path{.+}', async (c) => {
    const path = c.req.param('path')
    const file = await sendFile(c, updatesDir, path)
    return file ?? (path === VERSION_FILE ? c.text(`Maplewell|${manifest.version}|`) : c.notFound())
  })
