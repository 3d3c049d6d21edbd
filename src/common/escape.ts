const hex = (unit: number, digits: number) => unit.toString(16).toUpperCase().padStart(digits, '0')

/** The legacy percent escape, which works on UTF-16 units rather than on UTF-8 bytes. */
export const escapeUnits = (text: string) =>
  text.replace(/[^A-Za-z0-9@*_+\-./]/g, (character) => {
    const unit = character.charCodeAt(0)
    return unit < 256 ? `%${hex(unit, 2)}` : `%u${hex(unit, 4)}`
  })

/** Undoes `escapeUnits`. A "%" that starts no escape stands for itself. */
export const unescapeUnits = (text: string) =>
  text.replace(/%u[0-9A-Fa-f]{4}|%[0-9A-Fa-f]{2}/g, (escape) =>
    String.fromCharCode(parseInt(escape.replace(/^%u?/, ''), 16)),
  )

/** URI-component encoding that cannot throw: half of a surrogate pair becomes U+FFFD. */
export const uriEncode = (text: string) => encodeURIComponent(text.replace(/\p{Surrogate}/gu, '\uFFFD'))

/** Undoes URI-component encoding once. A text that is not valid encoding is kept as it came. */
export function uriDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
