import type { Scalar } from './values'

// Only what could end a value or start another is escaped, so ordinary links stay letter for letter
// what the server's pages expect.
const escapeValue = (value: Scalar) => String(value).replace(/[&#%+]/g, encodeURIComponent)

export const withQuery = (address: string, query: Record<string, Scalar>) =>
  `${address}?${Object.entries(query)
    .map(([name, value]) => `${name}=${escapeValue(value)}`)
    .join('&')}`

/** The address, parsed, if it is a complete http or https one. */
export function webAddress(address: string): URL | undefined {
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined
  } catch {
    return undefined
  }
}
