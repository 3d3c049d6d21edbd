/*
 * Adds a recipient, or changes the one whose id is passed in. For a change, load first fills the
 * same refs that the fields edit; after that ContactForm runs check and save alike for both. The
 * region is held twice, as ssx for sending and as names for display, so load and the picker each
 * have to set the two together.
 */
import { ref, shallowRef } from 'vue'
import IconRight from '~icons/mingcute/right-line'
import { addRecipient, changeRecipient, fetchRecipients } from '@/api/addresses'
import { makeEnvelope, type ApiEnvelope } from '@/api/envelope'
import { is } from '@/common/values'
import { showToast } from '@/components/feedback'
import { Field, FieldRow } from '@/components/Field'
import { Page } from '@/components/Page'
import { useCityPicker } from '@/components/pickers/CityPicker'
import { device } from '@/device'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember, type Member } from '@/store/member'
import { checkChangedRecipient, checkNewRecipient } from './checks'
import { recipientChanged } from './choice'
import { ContactForm } from './ContactForm'
import css from './ContactForm.module.css'

export default defineScreen('pages/address/address-add', (screen) => {
  const { id = '0' } = screen.params
  // No id, or an id of 0, means a new recipient.
  const adding = is(id, 0)
  const Name = ref('')
  const Phone = ref('')
  const dizhi = ref('')
  const ssx = ref('')
  /** Province, city and district. */
  const regionNames = shallowRef(['', '', ''])

  const cityPicker = useCityPicker({
    pickerValueDefault: [0, 0, 1],
    themeColor: '#007AFF',
    // The label 浙江省-杭州市-西湖区 becomes three names, and anything after the third is dropped. The
    // value is kept whole.
    onConfirm({ label, value }) {
      ssx.value = value
      regionNames.value = label.split('-').slice(0, 3)
    },
  })

  screen.onTitleButton(screen.back)
  if (!adding) void load()

  // Asks for this one id and takes the first entry. If the request fails or lists nothing, the
  // fields stay blank.
  async function load() {
    const reply = await fetchRecipients(makeEnvelope(), storedMember(), id)
    const recipient = reply.ok && reply.data.ResultData.Data[0]
    if (!recipient) return
    Name.value = recipient.A3
    Phone.value = recipient.A4
    dizhi.value = recipient.A8
    ssx.value = [recipient.A5, recipient.A6, recipient.A7].join('-')
    regionNames.value = [recipient.Z1A2, recipient.Z2A2, recipient.Z3A2]
  }

  // The keyboard goes first, so that it does not cover the picker.
  function pickRegion() {
    device.hideKeyboard()
    return cityPicker.show()
  }

  const typed = () => ({ Name: Name.value, Phone: Phone.value, ssx: ssx.value, dizhi: dizhi.value })

  // Only the check for a new recipient is given the names; the one for a change has ssx to go by.
  const check = () =>
    adding ? checkNewRecipient(typed(), regionNames.value) : checkChangedRecipient(typed())

  async function save(envelope: ApiEnvelope, member: Member) {
    // Taken before the request, since the member can go on typing while it runs.
    const sent = typed()
    // Copied before the request too, or a region picked meanwhile would put new names beside the
    // old ssx. The defaults cover a label with fewer than three parts.
    const [Z1A2 = '', Z2A2 = '', Z3A2 = ''] = regionNames.value
    const reply = await (adding
      ? addRecipient(envelope, member, sent)
      : changeRecipient(envelope, member, id, sent))
    // The answer is false after this, so ContactForm keeps the form open and the member can
    // correct it.
    if (reply.kind === 'refused') showToast(reply.text)
    if (reply.ok && !adding) {
      // Passes on what was sent, not what the fields hold by now. An added recipient is not
      // announced.
      recipientChanged({ A1: id, A3: sent.Name, A4: sent.Phone, A8: sent.dizhi, Z1A2, Z2A2, Z3A2 })
    }
    return reply.ok
  }

  return () => (
    <Page>
      <ContactForm adding={adding} name={Name} phone={Phone} check={check} save={save}>
        <FieldRow label="地址:">
          <button class={css.region} aria-haspopup="dialog" onClick={pickRegion}>
            {regionNames.value.join(' ').trim() || <span class={css.prompt}>选择省、市、区</span>}
            <IconRight />
          </button>
        </FieldRow>
        <Field class={css.street} placeholder="填写详细地址" model={dizhi} autocomplete="address-line1" />
      </ContactForm>
      {cityPicker.view()}
    </Page>
  )
})
