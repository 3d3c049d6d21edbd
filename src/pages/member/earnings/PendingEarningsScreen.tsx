import { ref } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchPendingEarnings, type PendingEarning } from '@/api/referrals'
import type { Scalar } from '@/common/values'
import { Page } from '@/components/Page'
import { LongList } from '@/components/reports/LongList'
import { useRows } from '@/components/reports/useRows'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import css from './PendingEarningsScreen.module.css'
import { TotalCard } from './TotalCard'

const renderEarning = ({ A8, a6, a12, jine }: PendingEarning) => (
  <div class={css.item} role="listitem">
    <div class={css.card}>
      <dl>
        <dt>单号</dt>
        <dd>NO.{A8}</dd>
        <dt>下单</dt>
        <dd>{a6}</dd>
        <dt>日期</dt>
        <dd>{a12}</dd>
      </dl>
      <p>
        等待到账<b>¥{jine}</b>
      </p>
    </div>
  </div>
)

export default defineScreen('pages/account/account2', (screen) => {
  const total = ref<Scalar>('0.00')
  const { rows, load } = useRows<PendingEarning>()

  void load(fetchPendingEarnings(makeEnvelope(), storedMember())).then((data) => {
    if (data) total.value = data.money
  })
  screen.onTitleButton(screen.back)

  return () => (
    <Page>
      <TotalCard caption="未到账金额" value={`¥${total.value}`} />
      <LongList
        class={css.list}
        rows={rows.value}
        rowHeight={103}
        groupRole="list"
        renderRow={renderEarning}
      />
    </Page>
  )
})
