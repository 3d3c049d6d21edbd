import type { VNodeChild } from 'vue'
import type { Scalar } from '@/common/values'
import type { Destination } from '@/navigation/routes'
import { Avatar } from '../Picture'
import { CardList, ListCard } from './CardList'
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

const MemberCard = ({ avatar, name, note, aside, to }: MemberCardProps) => (
  <ListCard to={to}>
    <span class={css.frame}>{avatar !== '' && <Avatar src={avatar} size={44} />}</span>
    <div class={css.who}>
      <p class={css.name}>{name}</p>
      <p class={css.note}>{note}</p>
    </div>
    {aside && <div class={css.aside}>{aside}</div>}
  </ListCard>
)

interface MemberCardsProps<Row> {
  rows: readonly Row[]
  card: (row: Row) => MemberCardProps
}

/** People or shops, a white card for each. */
export const MemberCards = <Row,>({ rows, card }: MemberCardsProps<Row>) => (
  <CardList
    rows={rows}
    rowHeight={78}

    renderRow={(row) => <MemberCard {...card(row)} />}
  />
)
