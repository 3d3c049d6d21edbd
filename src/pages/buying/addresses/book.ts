/*
 * Keeps a screen's address list in step with the server. Each load passes through the one newest
 * guard, so a slow early reply cannot replace a later list.
 */
import { shallowRef } from 'vue'
import { makeEnvelope, type ApiEnvelope } from '@/api/envelope'
import type { Reply } from '@/api/markers'
import { newestOnly } from '@/common/async'
import type { Screen } from '@/navigation/defineScreen'
import { storedMember, type Member } from '@/store/member'

type FetchBook<Entry> = (
  envelope: ApiEnvelope,
  member: Member,
) => Promise<Reply<{ ResultData: { Data: Entry[] } }>>

/** The member's recipients or senders, reloaded on every show. `undefined` until the server has listed them. */
export function useBook<Entry>(screen: Screen, fetchBook: FetchBook<Entry>) {
  const entries = shallowRef<Entry[]>()
  const newest = newestOnly()

  // An overtaken request gives no reply. That, like a failed one, leaves the entries as they were.
  async function load() {
    const reply = await newest(fetchBook(makeEnvelope(), storedMember()))
    if (reply?.ok) entries.value = reply.data.ResultData.Data
  }
  screen.onShow(load)

  return { entries, load }
}
