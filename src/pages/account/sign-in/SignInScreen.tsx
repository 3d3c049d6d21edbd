/*
 * Signs a member in by account and password or through WeChat, and leaves the screen only when the
 * chosen way reports success. The form checks both lengths before anything is sent.
 * signInWithAccount then makes the request, hands the member to the store, and returns the boolean
 * that decides whether to go back.
 */
import { ref } from 'vue'
import IconWeChat from '~icons/mingcute/wechat-fill'
import { makeEnvelope } from '@/api/envelope'
import { sendAccount } from '@/api/signIn'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { showToast } from '@/components/feedback'
import { Field } from '@/components/Field'
import { Page } from '@/components/Page'
import { signInThroughWeChat } from '@/components/WeixinLogin'
import { defineScreen } from '@/navigation/defineScreen'
import { isSignedIn, signIn, storedMember } from '@/store/member'
import { Logo } from '../Logo'
import css from './SignInScreen.module.css'

/** Answers whether a member has signed in. The password goes into this one request and nowhere else. */
async function signInWithAccount(account: string, password: string): Promise<boolean> {
  const reply = await sendAccount(makeEnvelope(), account, password)
  if (!reply.ok) {
    // A refusal brings its own text to display; other failures hold a value that has to be turned
    // into JSON to be shown.
    showToast(reply.kind === 'refused' ? reply.text : JSON.stringify(reply.failure))
    return false
  }

  const [holder] = reply.data.ResultInfo
  // Even a successful reply may hold an empty list or an unusable UserID, so this check comes
  // before anything is stored.
  if (!holder || !isSignedIn({ uid: holder.UserID })) return false
  // Three fields are taken out of the rest, so they are passed on only under their lower-case
  // names. UserName stays in the rest and is therefore passed on twice, as UserName and as uname.
  const { MDID: mdid, UserID: uid, Level: level, ...sameNames } = holder
  signIn({ ...sameNames, loginid: account, mdid, uid, uname: holder.UserName, level })
  return true
}

export default defineScreen('pages/login/login', (screen) => {
  // String() makes text of whatever type was stored, because the length check below counts
  // characters.
  const account = ref(String(storedMember().loginid ?? ''))
  const password = ref('')

  async function bindLogin(event: Event) {
    event.preventDefault()
    // The first failed check ends the chain, so an account of 3 characters with a short password
    // brings up the account message alone.
    if (account.value.length < 4) showToast('账号最短为 4 个字符')
    else if (password.value.length < 6) showToast('密码最短为 6 个字符')
    else if (await signInWithAccount(account.value, password.value)) screen.back()
  }

  async function tryWeChat() {
    if (await signInThroughWeChat()) screen.back()
  }

  return () => (
    <Page>
      <div class={css.column}>
        <Logo class={css.logo} />
        <form onSubmit={bindLogin}>
          <Card class={css.fields}>
            <Field model={account} placeholder="会员账号" inputmode="numeric" autocomplete="username" />
            <Field
              model={password}
              placeholder="登录密码"
              type="password"
              inputmode="numeric"
              autocomplete="current-password"
            />
          </Card>
          <Button size="wide" submit>
            {'登\u00a0录'}
          </Button>
          <Button size="wide" look="plain" onClick={screen.back}>
            {'返\u00a0回'}
          </Button>
        </form>
        <p class={css.divider}>{'——\u00a0\u00a0其他登录方式\u00a0\u00a0——'}</p>
        <button class={css.weChat} onClick={tryWeChat}>
          <IconWeChat />
          微信
        </button>
      </div>
    </Page>
  )
})
