/*
 * Puts a withdrawal form together from shared parts, above a fixed list of earlier requests. What
 * the member types lives in one set of entries: the amount card gets its amount and the payout
 * card the whole set, so both work on the same state. The balance, the holder and the list are
 * constants.
 */
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import {
  AmountCard,
  ApplyButton,
  BANKS,
  NO_BANK,
  PayoutCard,
  useWithdrawalEntries,
} from '@/components/withdrawal/WithdrawalForm'
import { defineScreen } from '@/navigation/defineScreen'
import { ReportTable, type Column } from '../ReportTable'
import { withdrawal } from './samples'
import css from './WithdrawalScreen.module.css'

const columns: Column<(typeof withdrawal.audits)[number]>[] = [
  { heading: '日期', field: 'time' },
  { heading: '类型', field: 'type' },
  { heading: '金额', field: 'price' },
  { heading: '状态', field: 'state' },
]

export default defineScreen('pages/boss/account2', () => {
  // Made in setup and not in the render function, where each redraw would start with blank
  // entries.
  const entries = useWithdrawalEntries()

  return () => (
    <Page>
      <AmountCard
        amount={entries.amount}
        minimumNote="(金额至少为￥100起)"
        available={withdrawal.available}
      />
      <PayoutCard
        entries={entries}
        holder={withdrawal.holder}
        bankNote="(只能提现到代理本人的银行卡)"
        banks={[NO_BANK, ...BANKS]}
      >
        <div class={css.apply}>
          <ApplyButton />
          <p>提示：审核成功后，需等待3-5个工作日打款</p>
        </div>
      </PayoutCard>
      <Card heading="审核记录" class={css.audits}>
        <ReportTable columns={columns} rows={withdrawal.audits} />
      </Card>
    </Page>
  )
})
