// Vite with hot reload in front of the stand-in shop, which answers whatever is not the app's own source.
import { createServer } from 'vite'
import { startStandIn } from '../stand-in/server'

const shop = await startStandIn({ port: 0, database: '.data/shop.db' })

const appPaths = String.raw`$|\?|index\.html|favicon\.svg|src/|static/|node_modules/|@|~icons/|__`
const vite = await createServer({
  server: {
    proxy: { [`^/(?!${appPaths})`]: { target: shop.url, changeOrigin: false } },
    // The tests build into it, which would reload the page.
    watch: { ignored: ['**/.data/**'] },
  },
})
await vite.listen()
vite.printUrls()
