import { shallowRef } from 'vue'
import type { Reply } from '@/api/markers'
import type { Scalar } from '@/common/values'

/**
 * A list that tells the server what it already shows, instead of asking for a page by number.
 * Each opening of its gate admits one page: that of the first successful reply, whichever request it answers.
 */
export function SeenListPaging<Item>(idOf: (item: Item) => Scalar) {
  const list = shallowRef<Item[]>([])
  // Not derived from the list: the server is told of the items shown before, even once they have been emptied.
  let seenList = ''
  let gateOpen = true

  async function load(request: (seenList: string) => Promise<Reply<{ ResultInfo: Item[] }>>) {
    const reply = await request(seenList)
    if (!reply.ok || !gateOpen) return
    list.value = [...list.value, ...reply.data.ResultInfo]
    seenList = list.value.map((item) => `${idOf(item)},`).join('')
    gateOpen = false
  }

  function openGate() {
    gateOpen = true
  }

  return { list, load, openGate }
}
