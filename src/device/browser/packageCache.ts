// In a browser each package has a cache of its own, and one entry in another cache names the installed one.
// The page writes them and the service worker reads them. `scope` is the address of the app's folder,
// since an origin may host more than one copy of the app.

const POINTERS = 'maplewell-installed'

export const cachePrefix = (scope: string) => `maplewell-package ${scope} `

export async function installedCacheName(scope: string) {
  return (await caches.match(scope, { cacheName: POINTERS }))?.text()
}

/** The one write that switches from the old package to the new. */
export async function markInstalled(scope: string, cacheName: string) {
  await (await caches.open(POINTERS)).put(scope, new Response(cacheName))
}
