import type { Device } from './Device'

export type * from './Device'

/** The host the app runs on. Set once, at start-up, before any screen exists. */
export let device: Device

export function installDevice(host: Device) {
  device = host
}
