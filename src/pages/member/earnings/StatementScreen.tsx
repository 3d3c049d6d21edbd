/*
 * Shows the account's movements month by month beneath the current balance. `SixMonthFilter`
 * supplies the month to `loadMonth`, which fills the rows. The balance is not fetched here: it
 * arrives as a parameter from the wallet card and does not change with the month.
 */
import { makeEnvelope } from '@/api/envelope'
import { fetchStatement, isSpending, type LedgerLine } from '@/api/ledger'
import { Page } from '@/components/Page'
import { FilterBar } from '@/components/reports/FilterBar'
import { LongList } from '@/components/reports/LongList'
import { SixMonthFilter } from '@/components/reports/SixMonthFilter'
import { useRows } from '@/components/reports/useRows'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { TotalCard } from '../TotalCard'
import css from './StatementScreen.module.css'

/**
 * One test decides both the sign and the colour class: a `jine` of 25 reads -25 for spending, and
 * +25 with the `credited` class otherwise.
 */
const renderLine = (line: LedgerLine) => (
  <div class={[css.line, !isSpending(line) && css.credited]} role="listitem">
    <p>
      <b>{line.xiaofei}</b>
      <small>{line.riqi}</small>
    </p>
    <p>
      <b>{`${isSpending(line) ? '-' : '+'}${line.jine}`}</b>
      <small>余额：{line.yue}</small>
    </p>
  </div>
)

export default defineScreen('pages/account/account', (screen) => {
  // The default covers only a missing parameter.
  const { money = '0.00' } = screen.params
  const { rows, load } = useRows<LedgerLine>({ emptyOnRefusal: true })
  const loadMonth = (month: string) => load(fetchStatement(makeEnvelope(), storedMember({ mdid: 0 }), month))

  screen.onTitleButton(screen.back)

  return () => (
    <Page>
      <TotalCard caption="当前账户余额" value={`¥${money}`} />
      <FilterBar>
        <SixMonthFilter load={loadMonth} />
      </FilterBar>
      <LongList class={css.lines} rows={rows.value} rowHeight={69} groupRole="list" renderRow={renderLine} />
    </Page>
  )
})
