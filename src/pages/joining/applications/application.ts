/*
 * Keeps an applicant's details in refs, checks them and sends them. A screen binds the refs to its
 * rows, joins the check lists with its own and passes them to `submit` along with the request to
 * make. The lists must be built at the moment of sending, because each `refused` is a plain
 * boolean that does not follow later typing.
 */
import { ref } from 'vue'
import type { Applicant } from '@/api/applications'
import type { Reply } from '@/api/markers'
import type { Scalar } from '@/common/values'
import { showToast } from '@/components/feedback'
import { useCityPicker } from '@/components/pickers/CityPicker'
import type { Screen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'

/** Whether the form is refused, and with which text. */
type Check = [refused: boolean, toast: string]

export type Application = ReturnType<typeof useApplication>

/** What the two application forms have in common: the applicant, his region, and the sending. */
export function useApplication(screen: Screen) {
  const { uid } = storedMember({ uid: '0' })
  const name = ref('')
  const weixin = ref('')
  const Phone = ref('')
  const Email = ref('')
  const Sheng = ref('')
  const Shi = ref('')
  const shuoming = ref('')

  const cityPicker = useCityPicker({
    xian: false,
    onConfirm({ label }) {
      // '广东-深圳' gives '广东' and '深圳'. A label without a hyphen leaves the city empty, which
      // `regionChecks` then refuses.
      const [province = '', city = ''] = label.split('-')
      Sheng.value = province
      Shi.value = city
    },
  })

  const contactChecks = (): Check[] => [
    [!name.value, '请填写姓名'],
    [!weixin.value, '请填写微信号'],
    [!Phone.value, '请填写联系电话'],
    [!Email.value, '请填写邮箱'],
  ]

  const regionChecks = (): Check[] => [
    [!Sheng.value, '请选择省份'],
    [!Shi.value, '请选择市级'],
  ]

  /** The first check that refuses ends it. */
  async function submit(checks: Check[], send: (applicant: Applicant) => Promise<Reply<{ Info: Scalar }>>) {
    // `find` stops at the first refusal, so one toast shows at a time and nothing is sent.
    const refusal = checks.find(([refused]) => refused)
    if (refusal) {
      showToast(refusal[1])
      return
    }
    const reply = await send({
      uid,
      name: name.value,
      weixin: weixin.value,
      Phone: Phone.value,
      Email: Email.value,
      Sheng: Sheng.value,
      Shi: Shi.value,
      shuoming: shuoming.value,
    })
    if (reply.kind === 'refused') showToast(reply.text)
    // After any failure the form stays open with its refs untouched, ready to be sent again.
    if (reply.ok) await screen.replace('pages/boss/about4_1', { id: reply.data.Info })
  }

  return { name, weixin, Phone, Email, Sheng, Shi, shuoming, cityPicker, contactChecks, regionChecks, submit }
}
