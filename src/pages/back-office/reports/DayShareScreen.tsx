/*
 * Breaks one day's share down by shop. The day and its total arrive as the parameters riqi and
 * money; only the rows are requested, once, during setup.
 */
import { makeEnvelope } from '@/api/envelope'
import { fetchShareByShop, type ShopShare } from '@/api/reports'
import { Page } from '@/components/Page'
import { useRows } from '@/components/reports/useRows'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { HeaderBand } from '../HeaderBand'
import { ReportTable, type Column } from '../ReportTable'

const columns: Column<ShopShare>[] = [
  { heading: '加盟店', field: 'shop', width: 1.5 },
  { heading: '销售利润', field: 'price' },
  { heading: '分成收入', field: 'price2', highlighted: true },
]

export default defineScreen('pages/boss/sale2-list', (screen) => {
  const { riqi, money } = screen.params
  // For the heading alone: 2019-06-25 becomes 2019年06月25日. A value without exactly two hyphens is
  // shown as it came, and a missing one leaves the caption out. The request below gets riqi
  // unchanged.
  const day = riqi?.replace(/^([^-]*)-([^-]*)-([^-]*)$/, '$1年$2月$3日')
  const { rows, load } = useRows<ShopShare>()
  void load(fetchShareByShop(makeEnvelope(), storedMember(), riqi))

  return () => (
    <Page>
      <HeaderBand figures={[{ value: money, caption: day }]} />
      <ReportTable columns={columns} rows={rows.value} />
    </Page>
  )
})
