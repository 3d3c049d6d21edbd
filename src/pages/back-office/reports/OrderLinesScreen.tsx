/*
 * Serves two routes with one table of orders. The route decides which three parameters head the
 * page and which date goes with the request; both are settled once, at setup. Each row leads to
 * its order through A1.
 */
import { makeEnvelope } from '@/api/envelope'
import { fetchOrderLines, type OrderLine } from '@/api/reports'
import { localDate } from '@/common/dates'
import { Page } from '@/components/Page'
import { useRows } from '@/components/reports/useRows'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { HeaderBand } from '../HeaderBand'
import { ReportTable, type Column } from '../ReportTable'

const columns: Column<OrderLine>[] = [
  { heading: '订单', field: 'orderid', width: 1.5 },
  { heading: '交易金额', field: 'xiaofei' },
  { heading: '利润', field: 'jine', highlighted: true },
  { heading: '金牌利润', field: 'jrjplirun' },
]

/** The shop's orders: today's, or all since it opened. */
export default defineScreen(['pages/boss/sale-list', 'pages/boss/sale-listall'], ({ route, params }) => {
  // The route's name is all that tells the two uses apart, so renaming it means changing this line
  // too. A name that does not match counts as the full list.
  const todayOnly = route === 'pages/boss/sale-list'
  // These come with the navigation and are not summed from the rows, so they show before the
  // orders arrive.
  const figures = todayOnly
    ? [
        { value: params.jrjine, caption: '今日营收' },
        { value: params.jrlirun, caption: '今日利润' },
        { value: params.jrjplirun, caption: '金牌利润' },
      ]
    : [
        { value: params.ljjine, caption: '累计营收' },
        { value: params.ljlirun, caption: '累计利润' },
        { value: params.ljjrjplirun, caption: '金牌利润' },
      ]

  const { rows, load } = useRows<OrderLine>()
  // The date is worked out once, so the rows stay those of the day on which the screen was opened.
  void load(fetchOrderLines(makeEnvelope(), storedMember(), todayOnly ? localDate() : ''))

  return () => (
    <Page>
      <HeaderBand figures={figures} />
      <ReportTable
        columns={columns}
        rows={rows.value}
        linkOf={({ A1 }) => ['pages/order/order-info', { id: A1 }]}
      />
    </Page>
  )
})
