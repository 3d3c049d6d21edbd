import { compileStr } from '../../src/common/scramble'
import { isObject } from '../../src/common/shapes'

/** Damages data that come from outside: a reply's body, JSON in a route, a stored record. */
export type Spoiler = (data: unknown) => unknown

export const RUN = "reportError(new Error('markup ran'))"
export const MARKUP = `"'><img src=x onerror="${RUN}"><script>${RUN}</script><a href="javascript:${RUN}">链</a>`

const MARKERS = ['ResultStart', 'ResultType', 'success']

export const isSuccess = (reply: unknown) =>
  isObject(reply) && MARKERS.some((name) => reply[name] === 'success' || reply[name] === 'true')

/** Changes every field at every depth, innermost first, but leaves a success a success. */
function everyField(change: (value: unknown, name: string, place: number) => unknown): Spoiler {
  const spoil: Spoiler = (data) => {
    if (Array.isArray(data)) return data.map((row, index) => spoilRecord(row, index))
    return spoilRecord(data, 0)
  }
  const spoilRecord = (data: unknown, row: number) => {
    if (!isObject(data)) return Array.isArray(data) ? spoil(data) : data
    const fields = Object.entries(data).map(([name, value], column) => [
      name,
      MARKERS.includes(name) ? value : change(spoil(value), name, row + column),
    ])
    return Object.fromEntries(fields) as unknown
  }
  return spoil
}

/** Keeps the lists and records, so that their rows are still drawn. */
const everyValue: typeof everyField = (change) =>
  everyField((value, ...where) => (typeof value === 'object' && value ? value : change(value, ...where)))

const isNumeric = (value: unknown) => !Number.isNaN(Number(value))

export const intact: Spoiler = (data) => data

export const spoilers = {
  'null for every value': everyValue(() => null),
  // Neighbouring rows lose different fields, so each field is missed beside flags that still hold.
  'every other value missing': everyValue((value, _, place) => (place % 2 ? value : undefined)),
  'records, lists and truth values for values': everyValue(
    (_, __, place) => [{ a: 1 }, [null, {}], true][place % 3],
  ),
  'words for numbers and numbers for words': everyValue((value) => (isNumeric(value) ? '若干' : -1.5)),
  'null and scraps for rows': everyField((value) =>
    Array.isArray(value) ? [null, 7, '行', [], ...(value as unknown[])] : value,
  ),
  'null and scraps for lists and records': everyField((value, _, place) =>
    typeof value === 'object' ? [null, '表', { length: 2 }][place % 3] : value,
  ),
  // Numbers stay, for they are the ids and flags that decide what is drawn.
  'markup in every text': everyValue((value, name) => {
    if (name === 'InfoContent') return compileStr(MARKUP)
    return value !== '' && isNumeric(value) ? value : `javascript:${RUN}//${MARKUP}`
  }),
} satisfies Record<string, Spoiler>
