import { isObject, parseJson, read, type Shape } from '@/common/shapes'
import { device } from '@/device'

// Storage can be blocked or full. The app then carries on as if nothing were stored.

export function readText(key: string): string | undefined {
  try {
    return device.storage.getItem(key) ?? undefined
  } catch {
    return undefined
  }
}

export function writeText(key: string, text: string) {
  try {
    device.storage.setItem(key, text)
  } catch {
    console.warn(`Could not store ${key}`)
  }
}

export function removeKey(key: string) {
  try {
    device.storage.removeItem(key)
  } catch {
    // What cannot be removed cannot be read either.
  }
}

/** A key that holds a JSON array of records. `shape` keeps exactly its own fields, in its own order. */
export function recordList<Stored>(key: string, shape: Shape<Stored>) {
  function get(): Stored[] {
    const stored = parseJson(readText(key))
    return Array.isArray(stored) ? stored.filter(isObject).map((entry) => read(shape, entry)) : []
  }
  return {
    get,
    add: (entry: Stored) => writeText(key, JSON.stringify([...get(), read(shape, entry)])),
    clear: () => removeKey(key),
  }
}
