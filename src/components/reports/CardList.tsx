import type { SetupContext, VNodeChild } from 'vue'
import IconRight from '~icons/mingcute/right-line'
import type { Destination } from '@/navigation/routes'
import { RouteLink } from '../RouteLink'
import css from './CardList.module.css'
import { LongList } from './LongList'

interface CardListProps<Row> {
  rows: readonly Row[]
  /** The least height of a card with the gap beneath it, in pixels. */
  rowHeight: number
  /** Gives the row's `ListCard`. */
  renderRow: (row: Row) => VNodeChild
}

/** A list of any length, with a white card for each row. */
export const CardList = <Row,>({ rows, rowHeight, renderRow }: CardListProps<Row>) => (
  <LongList class={css.cards} rows={rows} rowHeight={rowHeight} groupRole="list" renderRow={renderRow} />
)

/** Its children stand side by side. One that leads somewhere ends in an arrow. */
export const ListCard = ({ to }: { to?: Destination }, { slots }: SetupContext) => (
  <div class={css.item} role="listitem">
    {to ? (
      <RouteLink class={css.card} to={to}>
        {slots.default?.()}
        <IconRight class={css.arrow} />
      </RouteLink>
    ) : (
      <div class={css.card}>{slots.default?.()}</div>
    )}
  </div>
)
