/*
 * Shows a heart, filled once liked, next to a count. It keeps no state, so the caller must update
 * both after a tap.
 */
import IconHeartFilled from '~icons/mingcute/heart-fill'
import IconHeart from '~icons/mingcute/heart-line'
import type { Scalar } from '@/common/values'
import css from './LikeButton.module.css'

interface LikeButtonProps {
  liked: boolean
  /**
   * Undefined shows no figure, while 0 is shown as 0.
   */
  count: Scalar | undefined
  disabled?: boolean
  onTap: () => unknown
}

export const LikeButton = ({ liked, count = '', disabled, onTap }: LikeButtonProps) => (
  <button
    class={css.like}
    aria-label={`点赞 ${count}`}
    aria-pressed={liked}
    disabled={disabled}
    onClick={onTap}
  >
    {liked ? <IconHeartFilled /> : <IconHeart />}
    {count}
  </button>
)
