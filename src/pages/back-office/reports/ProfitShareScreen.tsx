/*
 * Shows a month's profit share by day, and each row leads to that day's shares by shop. The month
 * filter calls load, which gets the rows through useDayRows and then takes the percentage from the
 * same reply. The heading shows the figure passed in or, without one, the sum of the rows on
 * display.
 */
import { ref } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchShareByDay, type ShareDay } from '@/api/reports'
import { formatCents, toCents } from '@/common/money'
import type { Scalar } from '@/common/values'
import { Page } from '@/components/Page'
import { FilterBar } from '@/components/reports/FilterBar'
import { SixMonthFilter } from '@/components/reports/SixMonthFilter'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { HeaderBand } from '../HeaderBand'
import { ReportTable, type Column } from '../ReportTable'
import { useDayRows } from './days'

const columns: Column<ShareDay>[] = [
  { heading: '日期', field: 'riqi', width: 0.7 },
  { heading: '加盟店', field: 'jmd', width: 0.6 },
  { heading: '销售利润', field: 'jiamenglirun' },
  { heading: '收益分成', field: 'jmlr', highlighted: true },
]

export default defineScreen('pages/boss/sale3', (screen) => {
  const { rows, loadMonth, dayOf } = useDayRows<ShareDay>()
  const sharePercent = ref<Scalar>('0')
  // Adds whole cents, since decimal fractions do not add up exactly in floating point: 12.50 and
  // 7.30 count as 1250 + 730 = 1980. It is called while rendering, so it follows the rows; with no
  // rows it formats 0.
  const monthTotal = () => formatCents(rows.value.reduce((cents, { jmlr }) => cents + toCents(jmlr), 0))

  async function load(month: string) {
    const data = await loadMonth(month, fetchShareByDay(makeEnvelope(), storedMember(), month))
    // The reply's own jmlr is a percentage, while a row's jmlr is an amount. Without data the last
    // percentage stays.
    if (data) sharePercent.value = data.jmlr
  }

  return () => (
    <Page>
      <HeaderBand figures={[{ value: screen.params.money || monthTotal(), caption: '本月累计收益分成' }]} />
      <FilterBar note={`*利润分成${sharePercent.value}%`}>
        <SixMonthFilter load={load} />
      </FilterBar>
      <ReportTable
        columns={columns}
        rows={rows.value}
        linkOf={(row) => ['pages/boss/sale2-list', { riqi: dayOf(row), money: row.jmlr }]}
      />
    </Page>
  )
})
