import { computed, reactive, ref, shallowRef } from 'vue'
import { editCartLine, fetchCart, removeCartLine, type CartLine } from '@/api/cartLines'
import type { Coupon } from '@/api/coupons'
import { makeEnvelope, type ApiEnvelope } from '@/api/envelope'
import type { ListedProduct } from '@/api/products'
import { newestOnly } from '@/common/async'
import { MemberLevel } from '@/common/levels'
import { formatCents, toCents } from '@/common/money'
import { is } from '@/common/values'
import { showToast } from '@/components/feedback'
import { storedBuyer } from '../buyer'

const MOST_SPECIALS = 6

const NO_CONTENTS = { direct: [] as CartLine[], bonded: [] as CartLine[], filled: false }

export const keyOf = ({ bs, SKUID }: CartLine) => `${bs}/${SKUID}`

const quantityOf = ({ Num }: CartLine) => parseInt(String(Num), 10) || 0

export type Cart = ReturnType<typeof useCart>

export function useCart() {
  const member = shallowRef(storedBuyer())
  const contents = shallowRef(NO_CONTENTS)
  const coupons = shallowRef<Coupon[]>([])
  const specials = shallowRef<ListedProduct[]>([])
  const lacksVipPrices = ref(false)
  const unticked = reactive(new Set<string>())
  /** What the member has set the boxes to since the last reload. The subtotal heeds only the server. */
  const boxes = reactive(new Map<string, number>())
  const removing = new Set<string>()
  let unansweredEdits = 0
  let changes: Promise<unknown> = Promise.resolve()
  const newest = newestOnly()

  const lines = computed(() => [...contents.value.direct, ...contents.value.bonded])
  const isTicked = (line: CartLine) => !unticked.has(String(line.SKUID))
  const ticked = computed(() => lines.value.filter(isTicked))

  async function reload(envelope: ApiEnvelope) {
    member.value = storedBuyer()
    const reply = await newest(fetchCart(envelope, member.value))
    if (reply?.kind === 'refused') contents.value = NO_CONTENTS
    if (!reply?.ok) return
    const { info, cartcount, vip, V2A62, huodonglist, list1 } = reply.data
    contents.value = { direct: info.list1, bonded: info.list2, filled: !is(cartcount, 0) }
    lacksVipPrices.value = is(vip, 0) && is(V2A62, 0)
    coupons.value = huodonglist
    specials.value = list1.slice(0, MOST_SPECIALS)
    unticked.clear()
    // Between quick taps a box would jump back, and the next tap would count on from the wrong number.
    if (!unansweredEdits) boxes.clear()
  }

  async function edit(line: CartLine, quantity: number) {
    boxes.set(keyOf(line), quantity)
    const envelope = makeEnvelope()
    unansweredEdits++
    const reply = await editCartLine(envelope, storedBuyer(), line, quantity)
    unansweredEdits--
    if (reply.ok) await reload(envelope)
  }

  /** The line stays, at 1, until the reload takes it away. */
  async function remove(line: CartLine) {
    boxes.set(keyOf(line), 1)
    removing.add(keyOf(line))
    const envelope = makeEnvelope()
    const reply = await removeCartLine(envelope, storedBuyer(), line)
    if (reply.ok) {
      showToast(reply.data.info)
      await reload(envelope)
    }
    removing.delete(keyOf(line))
  }

  return {
    member,
    contents,
    coupons,
    specials,
    offersVipCode: computed(() => lacksVipPrices.value && is(member.value.level, MemberLevel.OrdinaryMember)),
    subtotal: computed(() =>
      formatCents(ticked.value.reduce((cents, line) => cents + toCents(line.Picrmb) * quantityOf(line), 0)),
    ),
    reload,

    isTicked,
    toggle(line: CartLine) {
      if (!unticked.delete(String(line.SKUID))) unticked.add(String(line.SKUID))
    },

    shownQuantity: (line: CartLine) => boxes.get(keyOf(line)) ?? quantityOf(line),
    setQuantity(line: CartLine, quantity: number) {
      if (removing.has(keyOf(line))) return
      changes = Promise.all([changes, quantity ? edit(line, quantity) : remove(line)])
    },

    /**
     * The lines ticked now, as checkout takes them. A tap on the button also ends any typing, so it waits for
     * the changes under way: checkout must not price a quantity that is about to be replaced.
     */
    async handOver() {
      const chosen = new Set(ticked.value.map(keyOf))
      await changes
      return lines.value.map((line) => (chosen.has(keyOf(line)) ? `${line.SKUID},` : '')).join('')
    },
  }
}
