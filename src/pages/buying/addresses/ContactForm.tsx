import { defineComponent, type Ref } from 'vue'
import IconCheck from '~icons/mingcute/check-line'
import { makeEnvelope, type ApiEnvelope } from '@/api/envelope'
import { oneAtATime } from '@/common/async'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { showToast } from '@/components/feedback'
import { Field } from '@/components/Field'
import { useScreen } from '@/navigation/defineScreen'
import { storedMember, type Member } from '@/store/member'
import css from './ContactForm.module.css'

interface ContactFormProps {
  adding: boolean
  name: Ref<string>
  phone: Ref<string>
  /** Gives the first thing that is wrong with the form, if anything is. */
  check: () => string | undefined
  /** Answers whether the server has taken it. */
  save: (envelope: ApiEnvelope, member: Member) => Promise<boolean>
}

/** Adds or changes a recipient or a sender, and then closes its screen. Its children are further fields. */
export const ContactForm = defineComponent(
  (props: ContactFormProps, { slots }) => {
    const screen = useScreen()

    // Held until the screen has closed: a second tap would add the same person twice.
    const submit = oneAtATime(async () => {
      const problem = props.check()
      if (problem) {
        showToast(problem)
        return
      }
      if (!(await props.save(makeEnvelope(), storedMember({ level: 0 })))) return
      showToast(props.adding ? '新增成功' : '修改成功')
      await screen.delay(1000)
      screen.back()
    })

    return () => (
      <div>
        <Card class={css.fields}>
          <Field label="姓名:" model={props.name} autocomplete="name" />
          <Field label="电话:" model={props.phone} inputmode="numeric" autocomplete="tel-national" />
          {slots.default?.()}
        </Card>
        <div class={css.save}>
          <Button size="wide" onClick={submit}>
            <IconCheck />
            {props.adding ? '确认新增' : '确认修改'}
          </Button>
        </div>
      </div>
    )
  },
  { name: 'ContactForm', props: ['adding', 'name', 'phone', 'check', 'save'] },
)
