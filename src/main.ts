import { registry } from './app/registry'
import { start } from './app/start'
import { createBrowserDevice } from './device/browser'

// The native shell puts its bridge into the page before any script of ours runs.
const host =
  'Capacitor' in window
    ? import('./device/native').then(({ createNativeDevice }) => createNativeDevice())
    : Promise.resolve(createBrowserDevice())

void host.then((device) => start(device, registry))
