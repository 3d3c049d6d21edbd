import { sendWeChatCode } from '@/api/signIn'
import { sleep } from '@/common/async'
import { device, type WeChatProfile } from '@/device'
import type { Screen } from '@/navigation/defineScreen'
import { isSignedIn, signIn } from '@/store/member'
import { hideLoading, showLoading } from './feedback'

// The waits outlive their screen: the indicator has to go even if the member has left meanwhile.
const SIGN_IN_SCREEN_WAIT_MS = 500
const IN_PLACE_WAIT_MS = 1000

const SIGNING_IN = '登录中...'

/** Trades WeChat's code for the member and stores him. Answers whether that worked. */
async function redeem(code: string, profile: WeChatProfile): Promise<boolean> {
  const avatarUrl = profile.avatarUrl.replace(/^http:\/\//, 'https://')
  const reply = await sendWeChatCode(code, { ...profile, avatarUrl })
  hideLoading()
  if (!reply.ok) return false

  const { userid: uid, username: uname, usercard: loginid, ...sameNames } = reply.data
  if (!isSignedIn({ uid })) return false
  signIn({ ...sameNames, uid, uname, loginid, avatarUrl, UserName: profile.nickName })
  return true
}

/** The sign-in screen's own way through WeChat. Answers whether a member has signed in. */
export async function signInThroughWeChat(): Promise<boolean> {
  const code = await device.weChat.signInCode()
  if (!code.ok) return false
  const profile = await device.weChat.profile()
  if (!profile.ok) return false

  showLoading(SIGNING_IN)
  await sleep(SIGN_IN_SCREEN_WAIT_MS)
  return redeem(code.value, profile.value)
}

/** Signs in where the member stands and leads to the me screen. Without WeChat, opens the sign-in screen. */
export async function WeixinLogin(screen: Pick<Screen, 'open' | 'replace'>) {
  const code = await device.weChat.signInCode()
  if (!code.ok) return screen.open('pages/login/login')

  showLoading(SIGNING_IN)
  const waited = sleep(IN_PLACE_WAIT_MS)
  const profile = await device.weChat.profile()
  if (!profile.ok) {
    hideLoading()
    return screen.open('pages/login/login')
  }

  await waited
  if (await redeem(code.value, profile.value)) await screen.replace('pages/my/my')
}
