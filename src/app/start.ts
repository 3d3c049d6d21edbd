/*
 * Turns the settings file into a launched app, or into a start failure on show. Settings and
 * device are set before `launch` runs, since `settings` holds nothing until `applySettings` has
 * filled it.
 */
import { SETTINGS_FILE } from '@/common/appPackage'
import { attempt } from '@/common/result'
import { applySettings, parseSettings } from '@/common/settings'
import { installDevice, type Device } from '@/device'
import { launch } from './launch'
import { showStartFailure } from './launchImage'
import type { Registry } from './registry'

/** Reads the `settings.json` beside index.html and, if it will do, launches the app on `host`. */
export async function start(host: Device, registry: Registry) {
  const json = await attempt<unknown>('unreadable', async () => (await fetch(SETTINGS_FILE)).json())
  // An unreadable file becomes `undefined`, which `parseSettings` refuses like any other
  // non-object, so one failure path serves both.
  const settings = parseSettings(json.ok ? json.value : undefined)
  if (!settings.ok) {
    showStartFailure(settings.failure.error)
    return
  }
  applySettings(settings.value)
  installDevice(host)
  await launch(registry)
}
