import type { SetupContext } from 'vue'
import type { Scalar } from '@/common/values'
import { RouteLink } from '@/components/RouteLink'
import type { Destination } from '@/navigation/routes'
import css from './FigurePair.module.css'

/** Two figures side by side in a card: parted by a rule or, `tinted`, each on a ground of its own. */
export const FigurePair = ({ tinted }: { tinted?: boolean }, { slots }: SetupContext) => (
  <div class={[css.pair, tinted ? css.tinted : css.ruled]}>{slots.default?.()}</div>
)

interface LabelledFigureProps {
  label: string
  value: Scalar
  red?: boolean
  to?: Destination
}

export function LabelledFigure({ label, value, red, to }: LabelledFigureProps) {
  const content = [label, <b class={red && css.red}>{value}</b>]
  return to ? <RouteLink to={to}>{content}</RouteLink> : <p>{content}</p>
}
