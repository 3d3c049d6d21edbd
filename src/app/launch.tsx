import { createApp, watch } from 'vue'
import { Feedback } from '@/components/feedback/Feedback'
import { cancelDialogs, hideLoading, NETWORK_TIMEOUT, showToast } from '@/components/feedback'
import { device } from '@/device'
import { parseAddress, type Address } from '@/navigation/address'
import { AddressBar, addressBarKey } from '@/navigation/AddressBar'
import { HOME, type Route } from '@/navigation/routes'
import { ScreenStack } from '@/navigation/ScreenStack'
import type { ScreenSetup } from '@/navigation/StackEntry'
import { removeLaunchImage, showStartFailure } from './launchImage'
import { preloadPurchaseRoad } from './preloadPurchaseRoad'
import type { Registry } from './registry'
import { StackView } from './StackView'
import './theme.css'

/** The app root: opens the screen that the address names, else home, and follows the phone from then on. */
export async function launch(registry: Registry) {
  const isRoute = (text: string): text is Route => Object.hasOwn(registry, text)
  const readAddress = (): Address => parseAddress(location.hash, isRoute) ?? { route: HOME, params: {} }

  const stack: ScreenStack = new ScreenStack({
    // The registry's type has already matched each screen with its route.
    loadScreen: async (route) => (await registry[route].load()).default.setup as ScreenSetup,
    onLoadFailure: () => (stack.top ? showToast(NETWORK_TIMEOUT) : showStartFailure(NETWORK_TIMEOUT)),
  })

  void device.lockPortrait()
  device.onBackKey(() => stack.pressBackKey())
  device.onForegroundChange((inForeground) => {
    if (inForeground) hideLoading()
    stack.setForeground(inForeground)
  })

  watch(() => stack.top, removeLaunchImage, { once: true, flush: 'post' })
  // A question belongs to the screen that asked it.
  watch(() => stack.top, cancelDialogs, { flush: 'sync' })

  const app = createApp(() => (
    <>
      <StackView stack={stack} registry={registry} />
      <Feedback />
    </>
  ))
  // Vue would only log what a view throws. It is an uncaught error like any other.
  app.config.errorHandler = (error) => reportError(error)
  app.provide(addressBarKey, new AddressBar(stack, readAddress)).mount('#app')

  await stack.relaunch(undefined, readAddress())
  if (!stack.top) return
  device.confirmPackage()
  void preloadPurchaseRoad(registry)
}
