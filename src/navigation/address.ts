import { uriDecode, uriEncode } from '@/common/escape'
import type { Scalar } from '@/common/values'
import type { Destination, Route } from './routes'

/** A screen's place in the address bar: its route, and its parameters as texts. */
export interface Address {
  route: Route
  params: Record<string, string>
}

export function addressOf(...[route, given = {}]: Destination): Address {
  const params = Object.entries<Scalar | undefined>(given).flatMap(([name, value]) =>
    value === undefined ? [] : [[name, String(value)] as const],
  )
  return { route, params: Object.fromEntries(params) }
}

/** Each value is encoded once, so that an "&" or a "#" in it reaches the screen whole. */
export function formatAddress({ route, params }: Address): string {
  const pairs = Object.entries(params).map(([name, value]) => `${uriEncode(name)}=${uriEncode(value)}`)
  return `#/${route}${pairs.length ? '?' : ''}${pairs.join('&')}`
}

function cutAt(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator)
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)]
}

export function parseAddress(hash: string, isRoute: (text: string) => text is Route): Address | undefined {
  const [route, query] = cutAt(hash.replace(/^#\/?/, ''), '?')
  if (!isRoute(route)) return undefined
  // Not URLSearchParams: it would read the "+" of a scrambled text as a blank.
  const pairs = query.split('&').filter(Boolean)
  const params = pairs.map((pair) => cutAt(pair, '=').map(uriDecode) as [string, string])
  return { route, params: Object.fromEntries(params) }
}
