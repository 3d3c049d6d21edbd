/*
 * Adds a sender, or changes the one that jjrid names. The current name and phone arrive as
 * parameters, so nothing has to be loaded first. ContactForm draws the fields, runs the check and
 * calls save.
 */
import { ref } from 'vue'
import { addSender, changeSender } from '@/api/addresses'
import type { ApiEnvelope } from '@/api/envelope'
import { is } from '@/common/values'
import { defineScreen } from '@/navigation/defineScreen'
import type { Member } from '@/store/member'
import { checkSender } from './checks'
import { ContactForm } from './ContactForm'

export default defineScreen('pages/address/address-add2', (screen) => {
  const { jjrid = '0' } = screen.params
  // A missing jjrid falls back to '0' and so means adding, like the 0 that the sender chooser
  // passes.
  const adding = is(jjrid, 0)
  const Name = ref(screen.params.Name ?? '')
  // A phone cut from a sender's label begins with the blank that followed the comma.
  const Phone = ref(screen.params.Phone?.trimStart() ?? '')
  screen.onTitleButton(screen.back)

  const typed = () => ({ Name: Name.value, Phone: Phone.value })

  // The fields are read as the request is made, so later typing does not change it. On false the
  // form stays open.
  async function save(envelope: ApiEnvelope, member: Member) {
    const reply = await (adding
      ? addSender(envelope, member, typed())
      : changeSender(envelope, member, jjrid, typed()))
    return reply.ok
  }

  return () => (
    <ContactForm adding={adding} name={Name} phone={Phone} check={() => checkSender(typed())} save={save} />
  )
})
