/*
 * Shows one month's sales: the total above, the single sales below. `SixMonthFilter` is given
 * `loadMonth` and supplies the month; the screen starts no request of its own. Rows and total come
 * from the same reply, the rows through `useRows` and the total through the data that `load` hands
 * back.
 */
import { ref } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchMonthlySales, type SalesLine } from '@/api/referrals'
import type { Scalar } from '@/common/values'
import { Page } from '@/components/Page'
import { FilterBar } from '@/components/reports/FilterBar'
import { MemberCards } from '@/components/reports/MemberCards'
import { SixMonthFilter } from '@/components/reports/SixMonthFilter'
import { useRows } from '@/components/reports/useRows'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { TotalCard } from '../TotalCard'

export default defineScreen('pages/my/sale/sale', (screen) => {
  const total = ref<Scalar>('0.00')
  const { rows, load } = useRows<SalesLine>()

  async function loadMonth(month: string) {
    const data = await load(fetchMonthlySales(makeEnvelope(), storedMember(), month))
    // Without data the previous total stays, or 0.00 if no month has loaded yet.
    if (data) total.value = data.xiaoshourmb
  }
  screen.onTitleButton(screen.back)

  return () => (
    <Page>
      <TotalCard caption="本月销售额" value={total.value} />
      <FilterBar>
        <SixMonthFilter load={loadMonth} fleeting />
      </FilterBar>
      <MemberCards
        rows={rows.value}
        card={({ name, time, moneyrmb }) => ({
          avatar: 'static/head.jpg',
          name,
          note: time,
          aside: <b>{moneyrmb}</b>,
        })}
      />
    </Page>
  )
})
