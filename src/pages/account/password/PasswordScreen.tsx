/*
 * Keeps two password texts in refs bound to the fields, and closes when a title button is tapped.
 * The refs belong to one opening of the screen, so the next opening starts with empty fields.
 */
import { ref } from 'vue'
import IconCheck from '~icons/mingcute/check-line'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { Field } from '@/components/Field'
import { Page } from '@/components/Page'
import { defineScreen } from '@/navigation/defineScreen'
import css from '../forms.module.css'

// The shop server cannot change a password, so the button sends nothing.
export default defineScreen('pages/password/password', (screen) => {
  const password = ref('')
  const repeated = ref('')
  // `back` takes no argument, so the button index passed to it is ignored. `backBy` in its place
  // would read that index as a number of screens.
  screen.onTitleButton(screen.back)

  return () => (
    <Page>
      <Card class={css.fields}>
        <Field model={password} placeholder="新密码" type="password" autocomplete="new-password" />
        <Field model={repeated} placeholder="确认新密码" type="password" autocomplete="new-password" />
      </Card>
      <div class={css.action}>
        <Button size="wide">
          <IconCheck />
          确认保存
        </Button>
      </div>
    </Page>
  )
})
