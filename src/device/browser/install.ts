import type { AppFiles } from '@/common/appPackage'
import { cachePrefix, installedCacheName, markInstalled } from './packageCache'
import workerAddress from './packageWorker?worker&url'

const contentTypes: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript',
  css: 'text/css',
  json: 'application/json',
  wasm: 'application/wasm',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
}

const contentTypeOf = (path: string) =>
  contentTypes[path.replace(/.*\./, '').toLowerCase()] ?? 'application/octet-stream'

async function store(scope: string, files: AppFiles) {
  const cacheName = cachePrefix(scope) + crypto.randomUUID()
  const cache = await caches.open(cacheName)
  await Promise.all(
    [...files].map(([path, bytes]) =>
      cache.put(scope + path, new Response(bytes, { headers: { 'content-type': contentTypeOf(path) } })),
    ),
  )
  await navigator.serviceWorker.register(workerAddress, { scope })
  await navigator.serviceWorker.ready
  await markInstalled(scope, cacheName)
}

/** Removes the package that was replaced, or what was stored of one that failed. */
async function tidyUp(scope: string) {
  const installed = await installedCacheName(scope)
  for (const name of await caches.keys()) {
    if (name.startsWith(cachePrefix(scope)) && name !== installed) await caches.delete(name)
  }
}

/** Rejects, with the old version untouched, where there are no service workers or the storage is full. */
export async function installPackage(files: AppFiles) {
  const scope = new URL('.', location.href).href
  // Another tab must not tidy away a package that this one is still storing.
  await navigator.locks.request(cachePrefix(scope), () =>
    store(scope, files).finally(() => tidyUp(scope).catch(() => undefined)),
  )
  history.replaceState(history.state, '', location.pathname + location.search)
  location.reload()
  return undefined
}
