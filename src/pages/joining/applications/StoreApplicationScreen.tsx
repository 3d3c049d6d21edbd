/*
 * Takes applications for a physical store. The applicant's details and region live in
 * `useApplication`; the four answers that only this form asks for are refs here, and are merged
 * with the applicant just before the request goes out.
 */
import { ref } from 'vue'
import { applyForStore } from '@/api/applications'
import { makeEnvelope } from '@/api/envelope'
import { defineScreen } from '@/navigation/defineScreen'
import { useApplication } from './application'
import { ApplicationForm, OptionalRow, RegionRow, RequiredRow } from './ApplicationForm'

export default defineScreen('pages/boss/about5', (screen) => {
  const application = useApplication(screen)
  const zhiye = ref('')
  const shopid = ref('')
  // This and `shijian` have no check in `send`, so they go out as empty strings when left open.
  const ruhezhidao = ref('')
  const shijian = ref('')

  // The order of this list, not that of the rows, decides which toast comes first: with both the
  // region and the shop ID empty, the reader is asked for the province, although the ID stands
  // higher on the form.
  const send = () =>
    application.submit(
      [
        ...application.contactChecks(),
        [!zhiye.value, '请填写职业'],
        ...application.regionChecks(),
        [!shopid.value, '请填写加盟ID'],
      ],
      (applicant) =>
        applyForStore(makeEnvelope(), {
          ...applicant,
          zhiye: zhiye.value,
          shopid: shopid.value,
          ruhezhidao: ruhezhidao.value,
          shijian: shijian.value,
        }),
    )

  return () => (
    <>
      <ApplicationForm heading="中国实体店加盟" subheading="申请表" onSend={send}>
        <RequiredRow label="姓名:" model={application.name} longest={20} />
        <RequiredRow label="微信号:" model={application.weixin} longest={50} />
        <RequiredRow label="联系电话:" model={application.Phone} longest={20} />
        <RequiredRow label="电子邮箱:" model={application.Email} longest={50} />
        <RequiredRow label="职业:" model={zhiye} longest={50} />
        <RequiredRow label="网络加盟店ID:" model={shopid} longest={50} />
        <RegionRow application={application} />
        <OptionalRow label="您是如何知道Maplewell的:" model={ruhezhidao} />
        <OptionalRow label="您认识Maplewell的时间:" model={shijian} />
        <OptionalRow label="其他您想对我们说的话:" model={application.shuoming} />
      </ApplicationForm>
      {application.cityPicker.view()}
    </>
  )
})
