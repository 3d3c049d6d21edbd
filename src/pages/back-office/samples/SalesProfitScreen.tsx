/*
 * Shows fixed daily profits under a month picker. The picked index lives in chosen and sets the
 * button's text; the total and the rows are constants that do not depend on it.
 */
import { ref } from 'vue'
import { Page } from '@/components/Page'
import { PickerButton } from '@/components/pickers/PickerButton'
import { FilterBar } from '@/components/reports/FilterBar'
import { defineScreen } from '@/navigation/defineScreen'
import { HeaderBand } from '../HeaderBand'
import { ReportTable, type Column } from '../ReportTable'
import { salesProfit } from './samples'

const { total, months, days } = salesProfit

/**
 * The row type is read off the sample's days, so there is no separate interface to keep in step.
 */
const columns: Column<(typeof days)[number]>[] = [
  { heading: '日期', field: 'time' },
  { heading: '销售利润', field: 'price', highlighted: true },
  { heading: '金牌利润', field: 'price2' },
]

export default defineScreen('pages/boss/sale2', () => {
  // An index into months, which starts at the first, 2019年6月份. An index outside the list would
  // leave the button's text empty.
  const chosen = ref(0)

  return () => (
    <Page>
      <HeaderBand figures={[{ value: total, caption: '本月累计利润' }]} />
      <FilterBar note="*利润自留70%">
        <PickerButton
          text={months[chosen.value] ?? ''}
          title="选择月份"
          labels={months}
          onPick={(index) => (chosen.value = index)}
        />
      </FilterBar>
      <ReportTable columns={columns} rows={days} linkOf={() => ['pages/boss/sale-list']} />
    </Page>
  )
})
