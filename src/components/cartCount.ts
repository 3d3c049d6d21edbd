import { ref } from 'vue'
import { countCart } from '@/api/cart'
import type { ApiEnvelope } from '@/api/envelope'
import type { Scalar } from '@/common/values'
import { isSignedIn, type MemberIds } from '@/store/member'

/** A screen's cart badge. With no reply it keeps its count; so it does on a refusal, unless told otherwise. */
export function useCartCount({ emptyOnRefusal = false } = {}) {
  const count = ref<Scalar>('')

  /** Asks whoever is there, signed in or not. */
  async function ask(envelope: ApiEnvelope, shopper: MemberIds) {
    const reply = await countCart(envelope, shopper)
    if (reply.ok) count.value = reply.data.count
    else if (reply.kind === 'refused' && emptyOnRefusal) count.value = ''
  }

  /** Asks for a signed-in member, and empties the badge for anyone else. */
  async function refresh(envelope: ApiEnvelope, shopper: MemberIds) {
    if (isSignedIn(shopper)) await ask(envelope, shopper)
    else count.value = ''
  }

  return { count, ask, refresh }
}
