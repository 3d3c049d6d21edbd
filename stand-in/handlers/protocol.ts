import { createHash } from 'node:crypto'
import { findMember, getMember } from '../shop/members'
import { Refusal, refuse, type Shop } from '../shop/shop'
import type { Fields } from './fields'

export const API_ID = 'Zelto'

/** One request to a handler. */
export interface Call {
  shop: Shop
  fields: Fields
  /** The full address, as the caller would write it, of a path on this server. */
  url: (path: string) => string
}

export type Answer = (call: Call) => object

const markers = {
  ResultStart: {
    success: { ResultStart: 'success' },
    refusal: (info: string) => ({ ResultStart: 'fail', info }),
  },
  success: { success: { success: 'true' }, refusal: (info: string) => ({ success: 'false', info }) },
  ResultType: {
    success: { ResultType: 'success' },
    // Some screens read the text from `Info`, others from `info`.
    refusal: (info: string) => ({ ResultType: 'error', Info: info, info }),
  },
}
type Marker = keyof typeof markers

export interface Handler {
  /** Two handlers answer one of their actions with another marker. */
  marker: Marker | ((fields: Fields) => Marker)
  withoutEnvelope?: true
  answer: Answer
}

/** An answer that leaves the work to the action which a field names. */
export const byField =
  (name: string, actions: Record<string, Answer>): Answer =>
  (call) =>
    call.fields.choice(name, actions)(call)

/** The member who sends the request. */
export const caller = ({ shop, fields }: Call) => getMember(shop, fields.number('UserID'))

/** The same, where a visitor may be signed out. */
export const visitor = ({ shop, fields }: Call) => findMember(shop, fields.numberOrZero('UserID'))

// The timestamp is signed but not compared with the clock: a phone's may be set to anything.
function checkEnvelope(fields: Fields, secret: string): void {
  const signed = `ApiID=${API_ID}&ApiSecret=${secret}&timestamp=${fields.text('timestamp')}`
  const genuine =
    fields.raw('ApiID') === API_ID &&
    fields.raw('ApiSecret') === secret &&
    fields.raw('sign') === createHash('md5').update(signed).digest('hex')
  if (!genuine) refuse('签名验证失败')
}

/** Answers a request in one transaction. Whatever goes wrong changes nothing and becomes a refusal. */
export function reply(handler: Handler, call: Call, secret: string): object {
  const marker = markers[typeof handler.marker === 'string' ? handler.marker : handler.marker(call.fields)]
  try {
    if (!handler.withoutEnvelope) checkEnvelope(call.fields, secret)
    return { ...marker.success, ...call.shop.db.transaction(() => handler.answer(call)) }
  } catch (error) {
    if (error instanceof Refusal) return marker.refusal(error.message)
    console.error(error)
    return marker.refusal('服务器繁忙，请稍后再试')
  }
}
