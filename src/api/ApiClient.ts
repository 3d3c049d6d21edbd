import { webAddress } from '@/common/links'
import { attempt, failed, type Result } from '@/common/result'
import { settings } from '@/common/settings'
import { parseJson } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import { device } from '@/device'
import type { ApiEnvelope } from './envelope'
import type { Reply, ReplyReader } from './markers'

const REQUEST_TIMEOUT_MS = 6000
const TRANSFER_TIMEOUT_MS = 60_000

type Handler = `${string}.ashx`

/** A request's own fields, in wire order and wire type. One that is `undefined` is not sent. */
type RequestFields = Record<string, Scalar | undefined>

/** The address of a page or picture on the shop server. */
export const serverAddress = (path: `/${string}`) => settings.ApiBaseUrl + path

const handlerAddress = (handler: Handler) =>
  serverAddress(handler === 'AppPay.ashx' ? `/APPAPI/${handler}` : `/WAPPAPI/${handler}`)

/** One attempt, never repeated. The deadline covers the body too, and holds on a host that cannot abort. */
function exchange<Value>(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  take: (response: Response) => Promise<Value>,
): Promise<Result<Value>> {
  const abort = new AbortController()
  return new Promise((resolve) => {
    const deadline = setTimeout(() => {
      resolve(failed('request timed out'))
      abort.abort()
    }, timeoutMs)
    void attempt('connection failed', () => device.fetch(url, { ...init, signal: abort.signal }).then(take))
      .then(resolve)
      .finally(() => clearTimeout(deadline))
  })
}

export async function postWithoutEnvelope<Data>(
  handler: Handler,
  body: RequestFields,
  readReply: ReplyReader<Data>,
): Promise<Reply<Data>> {
  const init = { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }
  // The HTTP status says nothing here: the marker alone tells success from refusal.
  const reply = await exchange(handlerAddress(handler), init, REQUEST_TIMEOUT_MS, (response) =>
    response.text(),
  )
  return reply.ok
    ? readReply(parseJson(reply.value))
    : { ok: false, kind: 'no-reply', failure: reply.failure }
}

export const post = <Data>(
  handler: Handler,
  envelope: ApiEnvelope,
  fields: RequestFields,
  readReply: ReplyReader<Data>,
) => postWithoutEnvelope(handler, { ...envelope, ...fields }, readReply)

interface Transfer {
  status: number
  body: Blob
}

const transfer = (url: string, init: RequestInit) =>
  exchange<Transfer>(url, init, TRANSFER_TIMEOUT_MS, async (response) => ({
    status: response.status,
    body: await response.blob(),
  }))

export function upload(handler: Handler, file: File, fields: Record<string, Scalar>) {
  const body = new FormData()
  for (const [name, value] of Object.entries(fields)) body.append(name, String(value))
  body.append('file', file)
  return transfer(handlerAddress(handler), { method: 'POST', body })
}

/** Fetches into memory, so there is no temporary file to remove. The body is good only with status 200. */
export const download = async (address: string, init: Pick<RequestInit, 'cache'> = {}) =>
  webAddress(address) ? transfer(address, init) : failed('not a web address')
