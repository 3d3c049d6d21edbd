import { attempt } from '@/common/result'
import type { Route } from '@/navigation/routes'
import type { Registry } from './registry'

/** Longer than home's pause between its reply and its products' pictures. */
const QUIET_MS = 1000

const PURCHASE_ROAD: Route[] = [
  'pages/proinfo/proinfo',
  'pages/category/category',
  'pages/search/search',
  'pages/buycart/buycart',
  'pages/login/login',
  'pages/checkout/checkout',
  'pages/address/address-select',
  'pages/pay/pay',
  'pages/order/order',
]

/** Resolves once no reply or picture has arrived for a while. */
const networkQuiet = () =>
  new Promise<void>((resolve) => {
    let timer: number | undefined
    const arrivals = new PerformanceObserver(startWaiting)
    function startWaiting() {
      clearTimeout(timer)
      timer = window.setTimeout(() => {
        arrivals.disconnect()
        resolve()
      }, QUIET_MS)
    }
    arrivals.observe({ type: 'resource' })
    startWaiting()
  })

/**
 * Fetches the screens of a purchase ahead of the member, so that no tap on that road waits for code. One at a
 * time, to leave the network to whatever the member does meanwhile.
 */
export async function preloadPurchaseRoad(registry: Registry) {
  await networkQuiet()
  for (const route of PURCHASE_ROAD) {
    const loaded = await attempt<unknown>('screen not loaded', registry[route].load)
    if (!loaded.ok) return
  }
}
