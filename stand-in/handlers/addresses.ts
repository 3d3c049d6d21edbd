/*
 * Answers the address requests: the region tree, and a member's recipients (`sjr`) and senders
 * (`jjr`), with the branch picked by `action`. Each branch of the address book identifies the
 * member through `caller` and leaves the work to the shop functions. Typed fields are gathered by
 * two shared helpers, so adding and updating read the same input.
 */
import {
  addRecipient,
  addSender,
  changeRecipient,
  changeSender,
  getRecipient,
  recipientsOf,
  removeRecipient,
  sendersOf,
  type Recipient,
} from '../shop/addresses'
import { regionNames, regionTree } from '../shop/regions'
import { byField, caller, type Call, type Handler } from './protocol'

export const regions: Handler = { marker: 'ResultStart', withoutEnvelope: true, answer: regionTree }

const typedContact = ({ fields }: Call) => ({ name: fields.text('Name'), phone: fields.text('Phone') })

const typedAddress = (call: Call) => ({
  ...typedContact(call),
  region: call.fields.text('ssx'),
  street: call.fields.text('dizhi'),
})

const namedRecipient = (call: Call) => getRecipient(call.shop, caller(call), call.fields.number('SjrID'))

function recipientRecord({ id, name, phone, region, street }: Recipient) {
  // A region 'a-b-c' gives A5 'a', A6 'b' and A7 'c'. With fewer parts the later fields are
  // undefined.
  const [A5, A6, A7] = region.split('-')
  const { province, city, district } = regionNames(region)
  return { A1: id, A3: name, A4: phone, A5, A6, A7, A8: street, Z1A2: province, Z2A2: city, Z3A2: district }
}

export const addressBook: Handler = {
  marker: 'ResultType',
  answer: byField('action', {
    sjrlist: (call) => {
      // An empty `SjrID` asks for the whole list. Otherwise the one recipient is wrapped in a
      // list, so both cases answer in the same shape.
      const all = call.fields.text('SjrID') === ''
      const recipients = all ? recipientsOf(call.shop, caller(call)) : [namedRecipient(call)]
      return { ResultData: { Data: recipients.map(recipientRecord) } }
    },
    sjrAdd: (call) => ({ Info: addRecipient(call.shop, caller(call), typedAddress(call)) }),
    updatesjr: (call) => {
      changeRecipient(call.shop, namedRecipient(call), typedAddress(call))
      return { Info: '修改成功' }
    },
    delsjr: (call) => {
      removeRecipient(call.shop, namedRecipient(call))
      return { Info: '删除成功' }
    },
    // Senders are typed in with a name and a phone only, so their records have no region or
    // street.
    jjrlist: (call) => ({
      ResultData: {
        Data: sendersOf(call.shop, caller(call)).map(({ id, name, phone }) => ({
          A1: id,
          A3: name,
          A4: phone,
        })),
      },
    }),
    jjrAdd: (call) => ({ Info: addSender(call.shop, caller(call), typedContact(call)) }),
    jjrupdate: (call) => {
      changeSender(call.shop, caller(call), call.fields.number('JjrID'), typedContact(call))
      return { Info: '修改成功' }
    },
  }),
}
