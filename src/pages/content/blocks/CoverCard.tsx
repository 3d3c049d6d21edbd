/*
 * Draws cards with a cover, a title and an optional tag, and the columns that hold them. The
 * cover, title and tag lie inside one link, while the footer stands outside it, so that a control
 * in the footer can be tapped without following the link.
 */
import type { SetupContext, VNodeChild } from 'vue'
import IconPlay from '~icons/mingcute/play-fill'
import IconTag from '~icons/mingcute/tag-line'
import type { Scalar } from '@/common/values'
import { Picture } from '@/components/Picture'
import { RouteLink } from '@/components/RouteLink'
import type { Destination } from '@/navigation/routes'
import css from './CoverCard.module.css'

interface CoverCardProps {
  to: Destination
  cover: string
  title: Scalar
  /**
   * Must be given, but an empty text leaves the tag's line out.
   */
  tag: string
  /**
   * Only adds the play mark over the cover, and the link stays the same.
   */
  isVideo?: boolean
  footer: VNodeChild
}

export const CoverCard = ({ to, cover, title, tag, isVideo, footer }: CoverCardProps) => (
  <article class={css.card}>
    <RouteLink class={css.link} to={to}>
      <Picture src={cover} />
      {isVideo && (
        <span class={css.play}>
          <IconPlay />
        </span>
      )}
      <h2 class={[css.title, 'twoLines']}>{title}</h2>
      {tag && (
        <p class={css.tag}>
          <IconTag />
          {tag}
        </p>
      )}
    </RouteLink>
    <div class={css.footer}>{footer}</div>
  </article>
)

/** Fills the first column from the top, then the second. */
export const CoverColumns = (_: object, { slots }: SetupContext) => (
  <div class={css.columns}>{slots.default?.()}</div>
)
