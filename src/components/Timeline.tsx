/*
 * Draws dated events as an ordered list, in the order given, and highlights the positions named in
 * `marked`.
 */
import type { Scalar } from '@/common/values'
import css from './Timeline.module.css'

interface TimelineProps {
  label?: string
  /**
   * Nothing is sorted here, and `marked` counts from 0 in this order: `[0]` marks the topmost
   * entry.
   */
  entries: readonly { event: Scalar; date: Scalar }[]
  /** The positions of the entries whose dot is red. */
  marked: readonly number[]
}

export const Timeline = ({ label, entries, marked }: TimelineProps) => (
  <ol class={css.timeline} aria-label={label}>
    {entries.map(({ event, date }, index) => (
      <li class={[css.entry, marked.includes(index) && css.marked]}>
        <p>{event}</p>
        <small>{date}</small>
      </li>
    ))}
  </ol>
)
