import { shallowRef } from 'vue'
import type { Reply } from '@/api/markers'
import { inNextTask, newestOnly } from '@/common/async'

/** The rows of a list that arrives whole. The newest request wins, and one without a reply changes nothing. */
export function useRows<Row>({ emptyOnRefusal = false } = {}) {
  const rows = shallowRef<readonly Row[]>([])
  const newest = newestOnly()

  /** Gives the reply's data if its rows are now the ones shown. */
  async function load<Data extends { ResultInfo: Row[] }>(request: Promise<Reply<Data>>) {
    // Reading thousands of rows and drawing the first of them would together hold up a slow phone.
    const reply = await newest(request.then(inNextTask))
    if (reply?.kind === 'refused' && emptyOnRefusal) rows.value = []
    if (!reply?.ok) return undefined
    rows.value = reply.data.ResultInfo
    return reply.data
  }

  return { rows, load }
}
