/*
 * Shows a month's ledger lines in a table, under a figure taken from the screen's parameters. The
 * screen starts no request itself: the month filter is given loadMonth and calls it with a month,
 * and the reply ends in the rows that the table draws.
 */
import { makeEnvelope } from '@/api/envelope'
import { fetchCommissionLedger, type LedgerLine } from '@/api/ledger'
import { Page } from '@/components/Page'
import { FilterBar } from '@/components/reports/FilterBar'
import { SixMonthFilter } from '@/components/reports/SixMonthFilter'
import { useRows } from '@/components/reports/useRows'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { HeaderBand } from '../HeaderBand'
import { ReportTable, type Column } from '../ReportTable'

const columns: Column<LedgerLine>[] = [
  { heading: '日期', field: 'riqi', width: 1.1 },
  { heading: '类型', field: 'xiaofei', width: 0.9 },
  { heading: '返佣', field: 'jine' },
  { heading: '余额', field: 'yue', width: 1.1 },
]

export default defineScreen('pages/boss/account', (screen) => {
  // A refusal empties the table, so lines of another month do not stay in view under a month that
  // the server refused.
  const { rows, load } = useRows<LedgerLine>({ emptyOnRefusal: true })
  const loadMonth = (month: string) => load(fetchCommissionLedger(makeEnvelope(), storedMember(), month))

  return () => (
    <Page>
      <HeaderBand figures={[{ value: screen.params.money }]} />
      <FilterBar>
        <SixMonthFilter load={loadMonth} />
      </FilterBar>
      <ReportTable columns={columns} rows={rows.value} />
    </Page>
  )
})
