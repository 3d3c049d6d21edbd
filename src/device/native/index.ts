import { App } from '@capacitor/app'
import { Clipboard } from '@capacitor/clipboard'
import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { Haptics } from '@capacitor/haptics'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { createBrowserDevice, LONG_VIBRATION_MS } from '../browser'
import type { Device } from '../Device'
import { saveToAlbum } from './album'
import { call } from './call'
import { installPackage, keepRunningPackage } from './packages'
import { createWeChat } from './weChat'

/** An older Android web view is laid out below the status bar, which then stands on the light window. */
function liesUnderStatusBar() {
  const probe = document.body.appendChild(document.createElement('div'))
  probe.style.height = 'var(--safe-top)'
  const height = probe.offsetHeight
  probe.remove()
  return height > 0
}

/**
 * A phone is a browser with more to offer. The web view itself gives the store, the system's picture picker,
 * and the camera for our own scanner, which needs no Google services. The shell has replaced its `fetch`
 * with one that goes through the phone, and so needs no CORS headers.
 */
export function createNativeDevice(): Device {
  return {
    ...createBrowserDevice(),

    lockPortrait: () =>
      call('orientation lock refused', () => ScreenOrientation.lock({ orientation: 'portrait-primary' })),

    setStatusBarText(colour) {
      // A style is named for the ground that it suits.
      const style = colour === 'white' && liesUnderStatusBar() ? SystemBarsStyle.Dark : SystemBarsStyle.Light
      void call('status bar unavailable', () => SystemBars.setStyle({ bar: SystemBarType.StatusBar, style }))
    },

    onForegroundChange(listener) {
      let inForeground = true
      // Android also says "active" after a permission dialogue, without having said "inactive".
      void App.addListener('appStateChange', ({ isActive }) => {
        if (isActive === inForeground) return
        inForeground = isActive
        listener(isActive)
      })
    },

    // With a listener here the shell leaves the web view's history alone, so the address bar hears nothing.
    onBackKey(handler) {
      void App.addListener('backButton', () => {
        if (!handler()) void App.exitApp()
      })
    },

    copyText: (text) => call('clipboard unavailable', () => Clipboard.write({ string: text })),
    saveToAlbum: (picture) => call('picture not saved', () => saveToAlbum(picture)),
    vibrate: () => call('vibration unavailable', () => Haptics.vibrate({ duration: LONG_VIBRATION_MS })),
    installPackage: (files) => call('install failed', () => installPackage(files)),
    confirmPackage: () => void call('package not kept', keepRunningPackage),

    weChat: createWeChat(),
  }
}
