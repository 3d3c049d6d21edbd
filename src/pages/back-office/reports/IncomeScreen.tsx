/*
 * Shows a month's income day by day, with a link from each row that carries its full date and
 * amount. The month filter calls load, which works out the percentage for the note and requests
 * the rows. useDayRows keeps the year of the rows shown, which dayOf needs to complete a row's
 * date.
 */
import { ref } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchIncomeByDay, type IncomeDay } from '@/api/reports'
import { Page } from '@/components/Page'
import { FilterBar } from '@/components/reports/FilterBar'
import { SixMonthFilter } from '@/components/reports/SixMonthFilter'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { HeaderBand } from '../HeaderBand'
import { ReportTable, type Column } from '../ReportTable'
import { useDayRows } from './days'

const columns: Column<IncomeDay>[] = [
  { heading: '日期', field: 'riqi' },
  { heading: '订单数', field: 'ddcount', width: 0.6 },
  { heading: '销售收入', field: 'xiaofei', width: 1.3, highlighted: true },
]

export default defineScreen('pages/boss/sale', (screen) => {
  const { rows, loadMonth, dayOf } = useDayRows<IncomeDay>()
  // A lirunbl of 0.07 is rounded to 700 and divided by 100, which shows as 7. A missing or
  // non-numeric one gives NaN, which falls back to 0.
  const keptPercent = ref(0)

  function load(month: string) {
    // Read once, so that the percentage and the request belong to the same stored member.
    const member = storedMember()
    // At most two decimals: 100 × 0.07 is not quite 7.
    keptPercent.value = Math.round(Number(member.lirunbl) * 10_000) / 100 || 0
    return loadMonth(month, fetchIncomeByDay(makeEnvelope(), member, month))
  }

  return () => (
    <Page>
      <HeaderBand figures={[{ value: screen.params.money, caption: '本月累计营收' }]} />
      <FilterBar note={`*利润自留${keptPercent.value}%`}>
        <SixMonthFilter load={load} />
      </FilterBar>
      <ReportTable
        columns={columns}
        rows={rows.value}
        linkOf={(row) => ['pages/boss/sale-list', { riqi: dayOf(row), money: row.jine }]}
      />
    </Page>
  )
})
