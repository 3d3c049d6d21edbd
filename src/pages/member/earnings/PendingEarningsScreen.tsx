/*
 * Lists the earnings not yet paid into the account, with their sum above. A single request at
 * setup supplies both: `load` takes the rows for the list and passes on the data, from which the
 * total is read. Nothing is fetched again when the screen is merely shown once more.
 */
import { ref } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchPendingEarnings, type PendingEarning } from '@/api/referrals'
import type { Scalar } from '@/common/values'
import { Facts } from '@/components/Facts'
import { Page } from '@/components/Page'
import { CardList, ListCard } from '@/components/reports/CardList'
import { useRows } from '@/components/reports/useRows'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { TotalCard } from '../TotalCard'
import css from './PendingEarningsScreen.module.css'

/**
 * Needs nothing but its row, so it lives outside the screen and stays the same function across
 * renders.
 */
const renderEarning = ({ A8, a6, a12, jine }: PendingEarning) => (
  <ListCard>
    <Facts
      class={css.order}
      rows={[
        ['单号', `NO.${A8}`],
        ['下单', a6],
        ['日期', a12],
      ]}
    />
    <p class={css.earning}>
      等待到账<b>¥{jine}</b>
    </p>
  </ListCard>
)

export default defineScreen('pages/account/account2', (screen) => {
  const total = ref<Scalar>('0.00')
  const { rows, load } = useRows<PendingEarning>()

  void load(fetchPendingEarnings(makeEnvelope(), storedMember())).then((data) => {
    // With no data the total remains at 0.00.
    if (data) total.value = data.money
  })
  screen.onTitleButton(screen.back)

  return () => (
    <Page>
      <TotalCard caption="未到账金额" value={`¥${total.value}`} />
      <CardList
        rows={rows.value}
        rowHeight={103}

        renderRow={renderEarning}
      />
    </Page>
  )
})
