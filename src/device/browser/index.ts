/*
 * Builds the `Device` for an app that runs in a browser. Small abilities are answered here from
 * the browser's own objects, and the others are handed to neighbouring modules. The preview, the
 * scanner and the installer are imported at their first use, so a failed import comes back as a
 * failed result of that call. What has no counterpart in a browser does nothing.
 */
import { attempt, done, failed, type Result } from '@/common/result'
import type { Device } from '../Device'
import { copyText } from './clipboard'
import { pickPictures, saveToAlbum } from './pictures'
import { createWeChat } from './weChat'

export const LONG_VIBRATION_MS = 400

// Safari has neither of these.
const orientation = screen.orientation as { lock?: (to: string) => Promise<void> } | undefined
const vibrator = navigator as { vibrate?: (ms: number) => boolean }

export function createBrowserDevice(): Device {
  // Swipers and pickers listen for touches only.
  if (!('ontouchstart' in window)) void attempt('no mouse support', () => import('./mouse'))

  return {
    systemInfo: () => ({ screenHeight: screen.height }),

    async lockPortrait() {
      // Checked first, so that a missing lock and a refused one are told apart in the failure.
      if (!orientation?.lock) return failed('orientation lock unavailable')
      return attempt('orientation lock refused', async () => {
        await orientation.lock?.('portrait-primary')
        return undefined
      })
    },

    setStatusBarText: () => undefined,

    onForegroundChange(listener) {
      document.addEventListener('visibilitychange', () => listener(document.visibilityState === 'visible'))
    },

    // A browser's back button arrives through its history, which the address bar follows.
    onBackKey: () => undefined,

    // Read at each use: the getter itself throws where the visitor has blocked site data.
    get storage() {
      return localStorage
    },
    // Wrapped, because the browser's `fetch` throws when it is called as a method of another
    // object.
    fetch: (url, init) => fetch(url, init),

    copyText,
    pickPictures,
    saveToAlbum,

    previewPictures: (addresses, startAt) =>
      attempt('preview unavailable', async () =>
        (await import('./preview')).previewPictures(addresses, startAt),
      ),

    async scanCode() {
      const scanner = await attempt('scanner unavailable', () => import('./scanner'))
      // A failed import is itself a `Result`, so it is returned as it stands.
      return scanner.ok ? scanner.value.scanCode() : scanner
    },

    // `vibrate` returns false when the browser declines, which is reported just like a missing
    // method.
    vibrate: () =>
      Promise.resolve<Result>(vibrator.vibrate?.(LONG_VIBRATION_MS) ? done : failed('vibration unavailable')),

    hideKeyboard() {
      // Taking the focus from a field closes the on-screen keyboard.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    },

    installedVersion: () => document.querySelector<HTMLMetaElement>('meta[name=app-version]')?.content ?? '',

    installPackage: (files) =>
      attempt('install failed', async () => (await import('./install')).installPackage(files)),
    confirmPackage: () => undefined,

    weChat: createWeChat(),
  }
}
