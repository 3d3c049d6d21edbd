/*
 * Lists one customer's orders under two totals. The totals and the customer's id arrive as screen
 * parameters, so the header is there before the rows, which are fetched at each show. The first
 * cell of a row links to that order.
 */
import { makeEnvelope } from '@/api/envelope'
import { fetchCustomerOrders, type CustomerOrder } from '@/api/reports'
import { Page } from '@/components/Page'
import { useRows } from '@/components/reports/useRows'
import { defineScreen } from '@/navigation/defineScreen'
import { HeaderBand } from '../HeaderBand'
import { ReportTable, type Column } from '../ReportTable'

/**
 * The shares add up to 1.6 + 1.2 + 0.9 = 3.7, so the time column gets about 43 per cent.
 */
const columns: Column<CustomerOrder>[] = [
  { heading: '交易时间', field: 'time', width: 1.6 },
  { heading: '订单号', field: 'A5', width: 1.2 },
  { heading: '交易金额', field: 'A13', width: 0.9, highlighted: true },
]

export default defineScreen('pages/boss/people-info', (screen) => {
  const { buy, buy2, id } = screen.params
  const { rows, load } = useRows<CustomerOrder>()
  screen.onShow(() => load(fetchCustomerOrders(makeEnvelope(), id)))

  return () => (
    <Page>
      <HeaderBand
        figures={[
          { value: buy, caption: '消费总额' },
          { value: buy2, caption: '消费次数' },
        ]}
      />
      <ReportTable
        columns={columns}
        rows={rows.value}
        linkOf={({ a1 }) => ['pages/order/order-info', { id: a1 }]}
      />
    </Page>
  )
})
