/*
 * Holds the state of an order list and the requests that change it. Loading and searching both go
 * through showOrders, which settles what the list shows after a reply, a refusal or a timeout.
 * Picking a tab and removing an order end in a load, which sends the current filter, so the filter
 * must be set before load is called.
 */
import { ref, shallowRef } from 'vue'
import { makeEnvelope, type ApiEnvelope } from '@/api/envelope'
import type { Reply } from '@/api/markers'
import { deleteOrder, fetchOrders, searchOrders, type OrderRecord } from '@/api/orders'
import { newestOnly } from '@/common/async'
import { OrderStatusFilter } from '@/common/OrderStatusFilter'
import type { Scalar } from '@/common/values'
import { askToConfirm, flashLoading, NETWORK_TIMEOUT, showToast } from '@/components/feedback'
import { storedMember } from '@/store/member'

type OrderCounts = Record<'dfk' | 'dfh' | 'yfh', Scalar>

/** `startingFilter` goes to the server in the type it came in, until a tab or a search replaces it. */
export function useOrderList(startingFilter: Scalar) {
  const filter = ref(startingFilter)
  const searchText = ref('')
  /** `undefined` until the first request has ended, so that "no orders" is not claimed while it runs. */
  const orders = shallowRef<OrderRecord[]>()
  const counts = shallowRef<OrderCounts>()
  // Shared by loads and searches, so that a late reply to one cannot replace the result of the
  // other.
  const newest = newestOnly()

  async function showOrders<Data extends { info: OrderRecord[] }>(request: Promise<Reply<Data>>) {
    flashLoading(300)
    const reply = await newest(request)
    // A timeout keeps the orders already shown. Only a list still undefined becomes empty, which
    // ends the waiting state.
    if (reply?.kind === 'no-reply') {
      showToast(NETWORK_TIMEOUT)
      orders.value ??= []
    } else if (reply) {
      // A refusal, unlike a timeout, clears the list.
      orders.value = reply.ok ? reply.data.info : []
    }
    return reply
  }

  async function load(envelope: ApiEnvelope) {
    const reply = await showOrders(fetchOrders(envelope, storedMember(), filter.value))
    // Only a load brings counts, so the figures on the tabs outlast a search.
    if (reply?.ok) counts.value = reply.data
  }

  async function pickTab(status: number) {
    searchText.value = ''
    filter.value = status
    await load(makeEnvelope())
  }

  async function search() {
    if (searchText.value === '') {
      showToast('请填写订单号/收件人姓名/手机')
      return
    }
    // The search request carries no status, so the filter moves to all to match its results.
    filter.value = OrderStatusFilter.all
    await showOrders(searchOrders(makeEnvelope(), storedMember(), searchText.value))
  }

  async function remove({ A1 }: OrderRecord) {
    if (!(await askToConfirm('确认删除此订单吗？'))) return
    const envelope = makeEnvelope()
    const reply = await deleteOrder(envelope, storedMember(), A1)
    if (reply.ok) await load(envelope)
  }

  return { filter, searchText, orders, counts, load, pickTab, search, remove }
}
