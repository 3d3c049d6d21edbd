/*
 * Collects a six-digit code through an on-screen keypad. The sixth digit starts a verdict: a
 * loading notice for one second, then a failure toast, then empty cells for another try. The
 * string in `code` drives all of it, since its length decides which cell is marked, whether a key
 * press counts and when the verdict starts.
 */
import { ref } from 'vue'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { flashLoading, showToast } from '@/components/feedback'
import { Page } from '@/components/Page'
import { defineScreen } from '@/navigation/defineScreen'
import css from './CodeEntryScreen.module.css'
import { Keypad } from './Keypad'

const CODE_LENGTH = 6
const VERDICT_DELAY_MS = 1000

export default defineScreen('pages/login/login-phone-code', (screen) => {
  const code = ref('')
  const keypadOpen = ref(true)
  const isComplete = () => code.value.length === CODE_LENGTH

  showToast('验证码发送成功')

  async function enter(digit: string) {
    // The code stays full until the verdict clears it, so its length doubles as a lock: digits
    // tapped during the delay are dropped and cannot start a second verdict.
    if (isComplete()) return
    code.value += digit
    if (!isComplete()) return

    // The shop server cannot check a code, so none is ever accepted.
    flashLoading(VERDICT_DELAY_MS, '登陆中')
    await screen.delay(VERDICT_DELAY_MS)
    showToast('登陆失败')
    code.value = ''
  }

  function erase() {
    // Erasing is locked during the verdict too, or a shortened code could be completed again while
    // the first wait still runs.
    if (!isComplete()) code.value = code.value.slice(0, -1)
  }

  return () => (
    <Page
      bottom={
        keypadOpen.value && (
          <Keypad onDigit={enter} onErase={erase} onDismiss={() => (keypadOpen.value = false)} />
        )
      }
    >
      <p class={css.sentTo}>
        验证码已经发送到您的手机：<b>{screen.params.mobile}</b>
      </p>
      <Card
        heading="6位数字验证码:"
        aside={
          <Button look="outline" size="small">
            重新获取
          </Button>
        }
      >
        <button
          class={css.cells}
          aria-label={`输入验证码 ${code.value}`}
          onClick={() => (keypadOpen.value = true)}
        >
          {Array.from({ length: CODE_LENGTH }, (_, at) => (
            <span class={at === code.value.length && css.current}>{code.value[at]}</span>
          ))}
        </button>
      </Card>
    </Page>
  )
})
