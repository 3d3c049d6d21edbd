/*
 * Shows an avatar beside a name held to one line, in two sizes, and supplies the shop's logo and
 * name for use as an author.
 */
import type { Scalar } from '@/common/values'
import { Avatar } from '@/components/Picture'
import css from './Author.module.css'

export const SHOP_LOGO = 'static/MW-logo.png'
export const shopAsAuthor = { avatar: SHOP_LOGO, name: 'Maplewell 枫禾' }

export const Author = ({ avatar, name, small }: { avatar?: string; name?: Scalar; small?: boolean }) => (
  <div class={[css.author, small && css.small]}>
    <Avatar src={avatar} size={small ? 20 : 36} />
    <span class="oneLine">{name}</span>
  </div>
)
