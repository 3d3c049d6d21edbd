/*
 * Draws a bar with a back button, the author and a share button. Going back is taken from the
 * surrounding screen through useScreen, so the bar must be rendered inside one, whereas sharing is
 * left to the caller.
 */
import IconBack from '~icons/mingcute/left-line'
import IconShare from '~icons/mingcute/share-forward-line'
import type { Scalar } from '@/common/values'
import { useScreen } from '@/navigation/defineScreen'
import css from './article.module.css'
import { Author } from './Author'

interface ArticleHeaderProps {
  avatar?: string
  name?: Scalar
  onShare: () => unknown
}

export const ArticleHeader = ({ avatar, name, onShare }: ArticleHeaderProps) => (
  <div class={css.header}>
    <button aria-label="返回" onClick={useScreen().back}>
      <IconBack />
    </button>
    <Author avatar={avatar} name={name} />
    <button aria-label="分享" onClick={onShare}>
      <IconShare />
    </button>
  </div>
)
