/*
 * Embeds the payment page whose address the route hands over, and refreshes the stored member when
 * the screen is shown. A member who is not signed in causes no request.
 */
import { makeEnvelope } from '@/api/envelope'
import { fetchProfile, refreshedRecord } from '@/api/profile'
import { readPayHandover } from '@/common/PayHandover'
import { EmbeddedPage } from '@/components/EmbeddedPage'
import { NETWORK_TIMEOUT, showToast } from '@/components/feedback'
import { defineScreen } from '@/navigation/defineScreen'
import { isSignedIn, rewriteMember, storedMember } from '@/store/member'

/** What is paid for on the page may be a higher level. */
async function refreshMember() {
  const member = storedMember()
  if (!isSignedIn(member)) return
  const reply = await fetchProfile(makeEnvelope(), member)
  if (reply.kind === 'no-reply') showToast(NETWORK_TIMEOUT)
  // The record is merged with the member read before the request and written under that member's
  // uid. A successful reply without info changes nothing.
  if (reply.ok && reply.data.info) rewriteMember(member.uid, refreshedRecord(reply.data.info, member))
}

export default defineScreen('pages/pay/paycz/paycz', (screen) => {
  const url = readPayHandover(screen.params.payjson)
  screen.onShow(refreshMember)
  return () => <EmbeddedPage address={url} title="在线支付" />
})
