import { ref } from 'vue'
import type { Reply } from '@/api/markers'
import type { Scalar } from '@/common/values'
import { useRows } from '@/components/reports/useRows'

/** The rows of a month's report, one for each day. */
export function useDayRows<Row extends { riqi: Scalar }>() {
  const { rows, load } = useRows<Row>({ emptyOnRefusal: true })
  // The year of the rows shown, which stay when another month's request goes unanswered.
  const year = ref('')

  async function loadMonth<Data extends { ResultInfo: Row[] }>(month: string, request: Promise<Reply<Data>>) {
    const data = await load(request)
    if (data) year.value = month.slice(0, month.indexOf('-'))
    return data
  }

  /** A row names only its month and day. */
  const dayOf = (row: Row) => `${year.value}-${row.riqi}`

  return { rows, loadMonth, dayOf }
}
