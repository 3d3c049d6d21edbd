/*
 * Draws the top of a dashboard: the shop's identity with a way back, and counters that are links.
 * It holds no state; a tap on the name is only reported to the parent, which opens the rename
 * sheet.
 */
import IconLeave from '~icons/mingcute/arrow-right-circle-line'
import IconEdit from '~icons/mingcute/edit-line'
import type { Scalar } from '@/common/values'
import { Avatar } from '@/components/Picture'
import { RouteLink } from '@/components/RouteLink'
import type { Destination } from '@/navigation/routes'
import css from './header.module.css'

interface IdentityProps {
  avatar: Scalar | undefined
  shopName: Scalar
  pills: readonly Scalar[]
  onRename: () => void
}

/**
 * Pills equal to the empty string are skipped, so no blank one appears. The comparison is strict,
 * so a pill of 0 would still be drawn.
 */
export const Identity = ({ avatar, shopName, pills, onRename }: IdentityProps) => (
  <div class={css.identity}>
    <Avatar class={css.avatar} src={avatar} size={60} />
    <button class={css.name} aria-label={`${shopName} 修改店铺名称`} onClick={onRename}>
      {shopName}
      <IconEdit />
    </button>
    <p class={css.leave}>
      返回
      <RouteLink to={['pages/my/my']} how="replace" label="返回我的">
        <IconLeave />
      </RouteLink>
    </p>
    <ul class={css.pills}>{pills.map((pill) => pill !== '' && <li>{pill}</li>)}</ul>
  </div>
)

export const Counter = ({ count, caption, to }: { count: Scalar; caption: string; to: Destination }) => (
  <RouteLink class={css.counter} to={to}>
    <b>{count}</b>
    {caption}
  </RouteLink>
)
