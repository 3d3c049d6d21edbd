import { shallowRef } from 'vue'
import { is, type Scalar } from '@/common/values'
import { getProlist } from '@/store/StoreModule'

/** The recipient's id, label and address, and the sender's id and label. */
export type Parties = Record<'sjrid' | 'ltlSjr' | 'ltlSjrdz' | 'hfdJjrID' | 'ltlJjr', Scalar>

export const NO_RECIPIENT = '选择收件信息'
export const NO_SENDER = '选择寄件信息'

export const hasRecipient = ({ sjrid }: Parties) => !is(sjrid, 0)

/** Why no order can go out yet, if there is a reason. The sender "0" is for the server to judge. */
export function objection(parties: Parties) {
  if (!hasRecipient(parties)) return '请选择收件信息'
  return parties.hfdJjrID === '' || parties.hfdJjrID === 0 ? '请选择寄件信息' : undefined
}

/** Between whom an order travels: the member's choice of recipient wins, and the server's of sender. */
export function useDelivery() {
  const parties = shallowRef<Parties>({ sjrid: '0', ltlSjr: '', ltlSjrdz: '', hfdJjrID: '0', ltlJjr: '' })

  function takeStoredChoice() {
    const choice = getProlist().at(-1)
    if (!choice) return
    const { sjrid = 0, ltlSjr = '', ltlSjrdz = '', jjrid = 0, ltlJjr = '' } = choice
    parties.value = { sjrid, ltlSjr, ltlSjrdz, hfdJjrID: jjrid, ltlJjr }
  }

  function takeDefaults(defaults: Parties) {
    const { sjrid, ltlSjr, ltlSjrdz } = hasRecipient(parties.value)
      ? parties.value
      : { ...defaults, ltlSjr: defaults.ltlSjr || NO_RECIPIENT }
    const { hfdJjrID, ltlJjr } = defaults
    parties.value = { sjrid, ltlSjr, ltlSjrdz, hfdJjrID, ltlJjr: ltlJjr || NO_SENDER }
  }

  return { parties, takeStoredChoice, takeDefaults }
}
