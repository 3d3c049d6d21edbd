/*
 * Shows the member's profile with a sign-out row, and the installed version with an update check.
 * At each show the name and picture are filled from storage first, and the server's reply then
 * replaces the whole profile, so there is something to read while the request runs.
 */
import { shallowRef, type SetupContext, type VNodeChild } from 'vue'
import IconArrow from '~icons/mingcute/right-line'
import { makeEnvelope } from '@/api/envelope'
import { fetchProfile, type MemberInfo } from '@/api/profile'
import { newestOnly } from '@/common/async'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { Avatar } from '@/components/Picture'
import { device } from '@/device'
import { defineScreen } from '@/navigation/defineScreen'
import { firstStored, signOut, storedMember } from '@/store/member'
import css from './SettingsScreen.module.css'
import { checkUpdate } from './update'

interface RowProps {
  label: VNodeChild
  arrow?: boolean
  onTap?: () => unknown
}

function Row({ label, arrow, onTap }: RowProps, { slots }: SetupContext) {
  // A row with a handler becomes a real button, which takes focus and keys; one without stays a
  // plain div.
  const Box = onTap ? 'button' : 'div'
  return (
    <Box class={css.row} onClick={onTap}>
      <span class={css.label}>{label}</span>
      <span class={css.value}>{slots.default?.()}</span>
      {arrow && <IconArrow class={css.arrow} />}
    </Box>
  )
}

export default defineScreen('pages/system/system', (screen) => {
  const wgtVer = device.installedVersion()
  const profile = shallowRef<Pick<MemberInfo, 'UserName' | 'LevelName' | 'Img' | 'UserCard' | 'Phone'>>({
    UserName: '',
    LevelName: '',
    Img: '',
    UserCard: '',
    Phone: '',
  })
  // Created once for the screen and not inside the show handler, because it has to see the
  // requests of successive shows to compare them.
  const newest = newestOnly()

  screen.onTitleButton(screen.back)

  screen.onShow(async () => {
    const { UserName, Img } = profile.value
    // Only gaps are filled, so a name loaded by an earlier show wins over the stored one. The
    // object is replaced, not edited, because a shallowRef reacts only to a new value.
    profile.value = {
      ...profile.value,
      UserName: UserName || firstStored('UserName'),
      Img: Img || firstStored('avatarUrl'),
    }
    const reply = await newest(fetchProfile(makeEnvelope(), storedMember()))
    // No reply, a failed one or one without `info` leaves the present values on display.
    if (reply?.ok && reply.data.info) profile.value = reply.data.info
  })

  async function leave() {
    signOut()
    await screen.relaunch('pages/my/my')
  }

  return () => {
    const { UserName, LevelName, Img, UserCard, Phone } = profile.value
    return (
      <Page>
        <Card class={css.rows}>
          <Row label={<Avatar class={css.avatar} src={Img} size={56} />} arrow onTap={leave}>
            <span class={css.signOut}>退出登录</span>
          </Row>
          <Row label="会员信息">{`${LevelName}\u00a0-\u00a0${UserCard}`}</Row>
          <Row label="微信昵称">{UserName}</Row>
          <Row label="微信公众号" arrow>
            {Phone || '去绑定'}
          </Row>
        </Card>
        <Card class={css.rows}>
          <Row label="查看当前版本号" arrow onTap={() => checkUpdate(wgtVer)}>
            {wgtVer}
          </Row>
        </Card>
      </Page>
    )
  }
})
