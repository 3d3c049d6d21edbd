import { createHash } from 'node:crypto'
import type { StandIn } from './server'

/** For tests: posts a signed request to a handler, as the app would, and gives the reply. */
export async function callHandler<Reply = Record<string, unknown>>(
  { url, settings: { ApiID, ApiSecret } }: StandIn,
  handler: string,
  fields: object = {},
): Promise<Reply> {
  const timestamp = Date.now()
  const signed = `ApiID=${ApiID}&ApiSecret=${ApiSecret}&timestamp=${timestamp}`
  const sign = createHash('md5').update(signed).digest('hex')
  const response = await fetch(`${url}/${handler === 'AppPay.ashx' ? 'APPAPI' : 'WAPPAPI'}/${handler}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ApiID, ApiSecret, Version: '1.0', timestamp, sign, ...fields }),
  })
  return (await response.json()) as Reply
}
