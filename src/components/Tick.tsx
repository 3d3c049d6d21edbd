import IconCheck from '~icons/mingcute/check-fill'
import css from './Tick.module.css'

interface TickProps {
  ticked: boolean
  onTap: () => void
  /** Makes it one of a group of radio buttons. Without a group it is a tick box. */
  group?: string
  /** Its name, unless a `<label>` around it gives one. */
  label?: string
}

/** A round mark that is red when ticked. */
export const Tick = ({ ticked, onTap, group, label }: TickProps) => (
  <span class={css.tick}>
    <input
      type={group ? 'radio' : 'checkbox'}
      name={group}
      checked={ticked}
      aria-label={label}
      onChange={onTap}
    />
    <IconCheck />
  </span>
)
