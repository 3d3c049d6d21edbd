import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor } from '@capacitor/core'
import { CapacitorWechat } from '@capgo/capacitor-wechat'
import { newestOnly } from '@/common/async'
import { attempt, done, failed, succeeded } from '@/common/result'
import type { WeChat } from '../Device'
import { call } from './call'

const scenes = { WXSceneSession: 0, WXSenceTimeline: 1 }

/** The plugin has its app id from the shell's configuration, and refuses every call without one. */
export function createWeChat(): WeChat {
  const newestShare = newestOnly()

  return {
    async signInCode() {
      // Any app can call ours back. Only WeChat, answering this request, knows the state.
      const state = crypto.randomUUID()
      const granted = await attempt('sign-in refused', () =>
        CapacitorWechat.auth({ scope: 'snsapi_userinfo', state }),
      )
      if (!granted.ok) return granted
      const { code, state: answered } = granted.value
      return code && answered === state ? succeeded(code) : failed('sign-in refused')
    },

    // WeChat gives a profile only for its app secret, which must not be on a phone.
    profile: () => Promise.resolve(succeeded({ nickName: '', avatarUrl: '', openId: '', unionId: '' })),

    async share({ scene, link, title, summary, picture }) {
      const card = { scene: scenes[scene], link, title, description: summary, thumbUrl: picture }
      const sharing = call('share failed', () => CapacitorWechat.share({ type: 'link', ...card }))
      // A member who shares and stays in WeChat gives no answer, until the next share fails the waiting one.
      return (await newestShare(sharing)) ?? done
    },

    async launch() {
      const url = Capacitor.getPlatform() === 'android' ? 'com.tencent.mm' : 'weixin://'
      const opened = await attempt('WeChat unavailable', () => AppLauncher.openUrl({ url }))
      return opened.ok && opened.value.completed ? done : failed('WeChat unavailable')
    },
  }
}
