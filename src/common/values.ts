/** A value as the server or a route gave it. Ids, levels, flags and amounts come in either type. */
export type Scalar = string | number

/** Compares by value: "2" is 2 and the empty text is 0. A missing value is no number at all. */
export const is = (value: Scalar | undefined, number: number) =>
  value !== undefined && Number(value) === number

/** Whether two ids name the same thing, whichever type each came in. */
export const sameId = (a: Scalar, b: Scalar) => String(a) === String(b) || Number(a) === Number(b)

/** What a badge shows for a count: the count as it came, or nothing unless it is above 0. */
export const badgeText = (count: Scalar | undefined) => (Number(count) > 0 ? String(count) : '')
