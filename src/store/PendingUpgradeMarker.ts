import { readText, removeKey, writeText } from './storage'

const KEY = 'storage_keyLV'
const VIP = '99'

/** Says that a VIP purchase was started, which is not to say that it was paid. */
export const PendingUpgradeMarker = {
  set: () => writeText(KEY, VIP),

  /** Answers whether it was set, and clears the key whatever it held. */
  take() {
    const wasSet = readText(KEY) === VIP
    removeKey(KEY)
    return wasSet
  },
}
