// The service worker. It answers from the installed package, and leaves all else to the network:
// settings.json, and the shop server where that shares the app's origin.
import { installedCacheName } from './packageCache'

interface FetchEvent {
  request: Request
  respondWith(response: Promise<Response>): void
}

// TypeScript's own types for a worker cannot be loaded beside the DOM's.
declare const self: {
  registration: ServiceWorkerRegistration
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void
}

const { scope } = self.registration

async function fromPackage({ url }: Request) {
  const cacheName = await installedCacheName(scope)
  const file = url.replace(/[?#].*/, '')
  return cacheName ? caches.match(file === scope ? `${scope}index.html` : file, { cacheName }) : undefined
}

self.addEventListener('fetch', (event) => {
  const { request } = event
  if (request.method !== 'GET' || !request.url.startsWith(scope)) return
  event.respondWith(fromPackage(request).then((file) => file ?? fetch(request)))
})
