import type { SetupContext, VNodeChild } from 'vue'
import type { Scalar } from '@/common/values'
import { Page } from '@/components/Page'
import { Tabs } from '@/components/Tabs'
import { TotalCard } from '../TotalCard'
import css from './PointsLedger.module.css'

const tabs = ['积分入账', '积分消费'] as const

interface PointsLedgerProps {
  balance: Scalar
  tab: (typeof tabs)[number]
  /** The other tab was tapped. */
  onSwitch: () => unknown
}

/** What the two screens of the ledger share. Its children are `PointsRow`s. */
export const PointsLedger = ({ balance, tab, onSwitch }: PointsLedgerProps, { slots }: SetupContext) => (
  <Page>
    <TotalCard caption="当前可用积分" value={balance} />
    <Tabs
      class={css.tabs}
      labels={tabs}
      selected={tabs.indexOf(tab)}
      onPick={(index) => tabs[index] !== tab && onSwitch()}
    />
    <ul class={css.rows}>{slots.default?.()}</ul>
  </Page>
)

interface PointsRowProps {
  /** Without one, the row carries the mark of an exchange. */
  picture?: VNodeChild
  title: VNodeChild
  note: VNodeChild
  sign: '+' | '-'
  points: Scalar
}

export const PointsRow = ({ picture, title, note, sign, points }: PointsRowProps) => (
  <li class={css.row}>
    {picture ?? <span class={css.mark}>换购</span>}
    <div>
      <p class={picture ? 'twoLines' : undefined}>{title}</p>
      <p class={css.note}>{note}</p>
    </div>
    <b class={sign === '+' && css.gain}>
      {sign}
      {points}
    </b>
  </li>
)
