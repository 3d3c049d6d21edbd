import type { SetupContext } from 'vue'
import type { Scalar } from '@/common/values'
import type { Destination } from '@/navigation/routes'
import { Picture } from '../Picture'
import { RouteLink } from '../RouteLink'
import css from './OfferCard.module.css'

interface OfferCardProps {
  to: Destination
  picture: string
  name: Scalar
  /** A second line, under the name. */
  note?: Scalar
  /** The text of its pill, which only looks like a button: the whole card takes the tap. */
  invitation: string
}

/** A product across the page's width. Its children are its price line. */
export const OfferCard = (
  { to, picture, name, note = '', invitation }: OfferCardProps,
  { slots }: SetupContext,
) => (
  <RouteLink class={css.card} to={to}>
    <Picture src={picture} width={104} />
    <div class={css.details}>
      <p class="twoLines">{name}</p>
      {note !== '' && <p class={[css.note, 'twoLines']}>{note}</p>}
      <div class={css.foot}>
        <p>{slots.default?.()}</p>
        <span class={css.pill}>{invitation}</span>
      </div>
    </div>
  </RouteLink>
)
