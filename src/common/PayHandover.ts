import { escapeUnits, unescapeUnits } from './escape'
import { listOf, parseJson, read, record, string } from './shapes'

/** The form in which a payment address travels to the payment web page screen, as its `payjson`. */
export const PayHandover = (address: string) => escapeUnits(JSON.stringify([{ value: address }]))

/** The address that was handed over, or the empty text if there is none to be read. */
export const readPayHandover = (payjson = '') =>
  read(listOf(record({ value: string })), parseJson(unescapeUnits(payjson)))[0]?.value ?? ''
