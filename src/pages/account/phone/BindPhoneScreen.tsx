/*
 * Holds a phone number and a message code in refs for as long as the screen is open. The view only
 * binds them to the fields, and a title button closes the screen.
 */
import { ref } from 'vue'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { Field } from '@/components/Field'
import { Page } from '@/components/Page'
import { defineScreen } from '@/navigation/defineScreen'
import css from '../forms.module.css'

// The shop server cannot bind a phone, so neither button sends anything.
export default defineScreen('pages/login/login-phone', (screen) => {
  // Created in setup and not in the view function, which runs at each render and would empty the
  // field. `inputmode` only suggests a keyboard, so the text may hold more than digits.
  const phone = ref('')
  const code = ref('')
  screen.onTitleButton(screen.back)

  return () => (
    <Page>
      <Card class={css.fields}>
        <Field model={phone} placeholder="手机号" inputmode="numeric" autocomplete="tel" />
        <Field model={code} placeholder="短信验证码" inputmode="numeric" autocomplete="one-time-code">
          <Button look="outline" size="small">
            获取验证码
          </Button>
        </Field>
      </Card>
      <div class={css.action}>
        <Button size="wide">确认绑定</Button>
      </div>
    </Page>
  )
})
