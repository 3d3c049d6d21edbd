import { escapeUnits, unescapeUnits } from './escape'

// The keyless scramble in which post and article texts travel. It hides nothing; it lets any text pass
// through the server and through a route unharmed. `String.fromCharCode` keeps the low 16 bits of each sum.

export function compileStr(plain: string): string {
  let scrambled = ''
  let previous = plain.length
  for (let i = 0; i < plain.length; i++) {
    const unit = plain.charCodeAt(i)
    scrambled += String.fromCharCode(unit + previous)
    previous = unit
  }
  return escapeUnits(scrambled)
}

export function uncompileStr(text: string): string {
  const scrambled = unescapeUnits(text)
  let plain = ''
  let previous = scrambled.length
  for (let i = 0; i < scrambled.length; i++) {
    previous = (scrambled.charCodeAt(i) - previous) & 0xffff
    plain += String.fromCharCode(previous)
  }
  return plain
}
