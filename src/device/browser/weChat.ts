/*
 * Gives a browser its version of the WeChat abilities. Sharing tries the browser's own share sheet
 * and otherwise shows the link for copying. Sign-in asks the member, then requests a grant, whose
 * code is returned at once while the rest is held for `profile`. So `profile` fails until a
 * sign-in has succeeded.
 */
import { attempt, done, failed, succeeded, type Result } from '@/common/result'
import { settings } from '@/common/settings'
import { read, record, string } from '@/common/shapes'
import type { WeChat, WeChatProfile, WeChatShare } from '../Device'

const Grant = record({ code: string, nickName: string, avatarUrl: string, openId: string, unionId: string })

const sheets = () => import('./weChatSheets')

// Most desktop browsers have no share sheet.
const sharer = navigator as Partial<Pick<Navigator, 'share'>>

async function share({ link, title, summary }: WeChatShare): Promise<Result> {
  try {
    if (sharer.share) {
      await sharer.share({ url: link, title, text: summary })
      return done
    }
  } catch (error) {
    // A member who closes the share sheet is not shown the copy sheet as well. Other errors fall
    // through to it.
    if (error instanceof DOMException && error.name === 'AbortError') return failed('share cancelled')
  }
  return attempt('share unavailable', async () => (await sheets()).showLinkToCopy(title, link))
}

/** A browser has no WeChat. Sign-in is simulated, and only where the settings name a stand-in for it. */
export function createWeChat(): WeChat {
  let profile: Result<WeChatProfile> = failed('not signed in to WeChat')

  return {
    async signInCode() {
      if (!settings.WeChatStandInUrl) return failed('WeChat unavailable')
      const granted = await attempt('WeChat unavailable', async () => {
        if (!(await (await sheets()).askToSignIn())) return undefined
        const response = await fetch(`${settings.WeChatStandInUrl}/authorize`, { method: 'POST' })
        return read(Grant, await response.json())
      })
      if (!granted.ok) return granted
      // A refusal at the sheet arrives here as undefined, and a grant with an empty code ends the
      // same way.
      if (!granted.value?.code) return failed('sign-in refused')
      const { code, ...person } = granted.value
      // Set only after a full grant, so a later refused sign-in leaves the earlier profile in
      // place.
      profile = succeeded(person)
      return succeeded(code)
    },
    profile: () => Promise.resolve(profile),
    share,
    launch: () => Promise.resolve(failed('WeChat unavailable')),
  }
}
