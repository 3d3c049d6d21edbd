import * as v from 'valibot'
import type { Scalar } from './values'

// Shapes read what comes from outside (replies, stored texts, JSON in routes). None of them can fail:
// whatever is missing or misshapen becomes the shape's empty value, and fields not named are dropped.

export type Shape<Value = unknown> = v.GenericSchema<unknown, Value>
export type Output<S extends Shape> = v.InferOutput<S>
export type Fields = Record<string, Shape>

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const read = <Value>(shape: Shape<Value>, input: unknown): Value => v.parse(shape, input)

// Not a union, which would compose an error for each number before accepting it: a report has thousands.
const scalar = v.custom<Scalar>((value) => typeof value === 'string' || Number.isFinite(value))

/** A text or a number, kept as it came; anything else is the empty text. */
export const text = v.fallback(scalar, '')

/** Like `text`, for where a rule tells a missing value from an empty one. */
export const optionalText = v.fallback(v.optional(scalar), undefined)

/** Always a string: for addresses, and for texts that are split or decoded. */
export const string = v.fallback(v.pipe(scalar, v.transform(String)), '')

/** The value untouched, for the rare field whose very type carries a meaning. */
export const anything = v.optional(v.unknown())

export function record<const F extends Fields>(fields: F) {
  const shape = v.object(fields)
  return v.fallback(shape, () => v.parse(shape, {}))
}

/** A record that is `undefined`, not blank, where the server sent none. */
export const optionalRecord = <const F extends Fields>(fields: F) =>
  v.fallback(v.optional(v.pipe(v.custom<Record<string, unknown>>(isObject), v.object(fields))), undefined)

export const listOf = <Item>(item: Shape<Item>): Shape<Item[]> => v.fallback(v.array(item), () => [])

/** A shape whose value is passed through `convert`, such as a decoder. */
export const converted = <From, To>(shape: Shape<From>, convert: (value: From) => To): Shape<To> =>
  v.pipe(
    v.optional(v.unknown(), null),
    v.transform((input) => convert(read(shape, input))),
  )

/** The parsed JSON text, or `undefined` if it is not JSON. */
export function parseJson(json: string | undefined): unknown {
  try {
    return JSON.parse(json ?? '')
  } catch {
    return undefined
  }
}
