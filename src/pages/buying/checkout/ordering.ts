import { readonly, ref, type Ref } from 'vue'
import type { Reply } from '@/api/markers'
import { oneAtATime } from '@/common/async'
import type { Scalar } from '@/common/values'
import { showToast } from '@/components/feedback'
import type { Screen } from '@/navigation/defineScreen'
import type { RouteParams } from '@/navigation/routes'
import { objection, type Parties } from './delivery'

interface Ordering {
  parties: Ref<Parties>
  send: (ids: Record<'JjrID' | 'SjrID', Scalar>) => Promise<Reply<{ code: Scalar }>>
  /** How the payment screen follows. */
  how: 'open' | 'replace'
}

/** "去结算": creates the order, once, and goes on to its payment. */
export function useOrdering(screen: Screen, { parties, send, how }: Ordering) {
  const underWay = ref(false)
  /** Kept until the member has been away: if the payment screen fails to load, the next tap only retries that. */
  let created: RouteParams['pages/pay/pay'] | undefined
  screen.onShow(() => (created = undefined))

  async function create() {
    const reason = objection(parties.value)
    if (reason) {
      showToast(reason)
      return
    }
    const { hfdJjrID: JjrID, sjrid, ltlJjr, ltlSjr, ltlSjrdz } = parties.value
    const reply = await send({ JjrID, SjrID: sjrid })
    if (reply.kind === 'refused') showToast(reply.text)
    if (reply.ok) created = { id: reply.data.code, JjrID, sjrid, ltlJjr, ltlSjr, ltlSjrdz }
  }

  const order = oneAtATime(async () => {
    underWay.value = true
    if (!created) await create()
    if (created) await screen[how]('pages/pay/pay', created)
    underWay.value = false
  })

  return {
    order,
    /** The screen holds its links still meanwhile: it is too late to choose another recipient. */
    underWay: readonly(underWay),
  }
}
