import type { Failure } from '@/common/result'
import { isObject, read, record, string, type Fields } from '@/common/shapes'

export type Answer<Data> =
  { ok: true; kind: 'success'; data: Data } | { ok: false; kind: 'refused'; text: string }

/** What became of a request: success with data, a refusal with its text (maybe empty), or no reply. */
export type Reply<Data> = Answer<Data> | { ok: false; kind: 'no-reply'; failure: Failure }

/** Tests a reply's body for its handler's marker, and reads its data. */
export type ReplyReader<Data> = (body: unknown) => Answer<Data>

function marker(name: string, success: string, refusalFields: string[]) {
  return <const F extends Fields>(fields: F) => {
    const shape = record(fields)
    return (body: unknown) => {
      const reply = isObject(body) ? body : {}
      if (reply[name] === success) return { ok: true, kind: 'success', data: read(shape, reply) } as const
      const text = refusalFields.map((field) => read(string, reply[field])).find(Boolean) ?? ''
      return { ok: false, kind: 'refused', text } as const
    }
  }
}

export const ResultStartReply = marker('ResultStart', 'success', ['info'])
export const SuccessReply = marker('success', 'true', ['info'])
// The handlers with this marker do not agree on the letter case of their refusal text. Where both come,
// `Info` is the place of the new record's id, and no message.
export const ResultTypeReply = marker('ResultType', 'success', ['info', 'Info'])
