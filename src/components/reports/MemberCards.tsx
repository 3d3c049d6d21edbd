import type { VNodeChild } from 'vue'
import IconRight from '~icons/mingcute/right-line'
import type { Scalar } from '@/common/values'
import type { Destination } from '@/navigation/routes'
import { Avatar } from '../Picture'
import { RouteLink } from '../RouteLink'
import { LongList } from './LongList'
import css from './MemberCards.module.css'

interface MemberCardProps {
  /** Without one the frame stays empty. */
  avatar: Scalar
  name: VNodeChild
  note: VNodeChild
  /** Stands at the right: a `<b>` for a figure, a `<small>` for what goes with it. */
  aside?: VNodeChild
  to?: Destination
}

function MemberCard({ avatar, name, note, aside, to }: MemberCardProps) {
  const content = (
    <>
      <span class={css.frame}>{avatar !== '' && <Avatar src={avatar} size={44} />}</span>
      <div class={css.who}>
        <p class={css.name}>{name}</p>
        <p class={css.note}>{note}</p>
      </div>
      {aside && <div class={css.aside}>{aside}</div>}
    </>
  )
  return (
    <div class={css.item} role="listitem">
      {to ? (
        <RouteLink class={css.card} to={to}>
          {content}
          <IconRight class={css.arrow} />
        </RouteLink>
      ) : (
        <div class={css.card}>{content}</div>
      )}
    </div>
  )
}

interface MemberCardsProps<Row> {
  rows: readonly Row[]
  card: (row: Row) => MemberCardProps
}

/** People or shops, a white card for each. */
export const MemberCards = <Row,>({ rows, card }: MemberCardsProps<Row>) => (
  <LongList
    class={css.cards}
    rows={rows}
    rowHeight={78}
    groupRole="list"
    renderRow={(row) => <MemberCard {...card(row)} />}
  />
)
