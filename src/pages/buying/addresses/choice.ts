import type { RecipientAddress, SenderAddress } from '@/api/addresses'
import { sameId, type Scalar } from '@/common/values'
import { addProlist, clearpro, getProlist, type AddressChoice } from '@/store/StoreModule'

type Recipient = Omit<RecipientAddress, 'A5' | 'A6' | 'A7'>

export const fullAddress = ({ Z1A2, Z2A2, Z3A2, A8 }: Recipient) => Z1A2 + Z2A2 + Z3A2 + A8

const labelOf = ({ A3, A4 }: SenderAddress) => `${A3} , ${A4}`

/** Writes one half of the `AddressChoice`, and keeps the other. */
function choose(half: AddressChoice) {
  const { jjrid = 0, sjrid = 0, ltlSjr = '', ltlSjrdz = '', ltlJjr = '' } = getProlist().at(-1) ?? {}
  clearpro()
  addProlist({ jjrid, sjrid, ltlSjr, ltlSjrdz, ltlJjr, ...half })
}

export const chooseSender = (sender: SenderAddress) => choose({ jjrid: sender.A1, ltlJjr: labelOf(sender) })

export const chooseRecipient = (recipient: Recipient) =>
  choose({ sjrid: recipient.A1, ltlSjr: labelOf(recipient), ltlSjrdz: fullAddress(recipient) })

/** Checkout shows the stored texts but sends the id, so the two must not drift apart. */
export function recipientChanged(recipient: Recipient) {
  const sjrid = getProlist().at(-1)?.sjrid
  if (sjrid !== undefined && sameId(sjrid, recipient.A1)) chooseRecipient({ ...recipient, A1: sjrid })
}

export function recipientDeleted(id: Scalar) {
  if (sameId(getProlist().at(-1)?.sjrid ?? 0, id)) clearpro()
}
