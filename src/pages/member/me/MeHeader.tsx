/*
 * Heads the member's page with either the member's name and card or an invitation to sign in.
 */
import IconRight from '~icons/mingcute/right-line'
import IconGear from '~icons/mingcute/settings-3-line'
import { Avatar } from '@/components/Picture'
import { RouteLink } from '@/components/RouteLink'
import { isSignedIn } from '@/store/member'
import type { Me } from './me'
import css from './MeHeader.module.css'

/**
 * The avatar is checked too, because a refused profile only sets `me.uid` to 0: the last picture
 * is still in `me` and would otherwise show above the sign-in link.
 */
export const MeHeader = ({ me }: { me: Me }) => (
  <div class={css.header}>
    <Avatar class={css.avatar} src={isSignedIn(me) ? me.avatarUrl : ''} size={64} />
    {isSignedIn(me) ? (
      <RouteLink class={css.member} to={['pages/system/system']}>
        <span class={css.name}>
          <span class="oneLine">{me.UserName}</span>
          <IconGear />
        </span>
        <span class={css.tag}>{`${me.LevelName}:\u00a0${me.UserCard}`}</span>
      </RouteLink>
    ) : (
      <RouteLink class={[css.name, css.signIn]} to={['pages/login/login']}>
        登录/注册
        <IconRight />
      </RouteLink>
    )}
  </div>
)
