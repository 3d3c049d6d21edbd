/*
 * Takes applications to become a city or province agent. The contact fields, the region and the
 * sending come from `useApplication`; this screen adds the wanted level, its picker and the rule
 * that a city agent cannot apply for the level he has. Both pickers are rendered beside the form,
 * and the rows only open them.
 */
import { shallowRef } from 'vue'
import { applyForAgency } from '@/api/applications'
import { makeEnvelope } from '@/api/envelope'
import { levelTitles, MemberLevel } from '@/common/levels'
import { is } from '@/common/values'
import { showToast } from '@/components/feedback'
import { useListPicker } from '@/components/pickers/ListPicker'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { useApplication } from './application'
import { ApplicationForm, ChoiceRow, OptionalRow, RegionRow, RequiredRow } from './ApplicationForm'

const { CityAgent, ProvinceAgent } = MemberLevel

/** The picker's entries, of which the first is only its prompt. */
const levels = [undefined, CityAgent, ProvinceAgent] as const
/**
 * Serves both as the picker's first entry and as the row's text while no level is chosen.
 */
const PROMPT = '选择代理等级'
const ALREADY_CITY_AGENT = '你已经是市级代理商，不可再次申请！'

export default defineScreen('pages/boss/about4', (screen) => {
  const application = useApplication(screen)
  const isCityAgent = is(storedMember().level, CityAgent)
  // While this is undefined, `levels.indexOf` gives 0, so the picker is shown with the index of
  // its prompt.
  const wanted = shallowRef<(typeof levels)[number]>()
  // A city agent may still apply for the province level; only asking for his own again is refused.
  const holdsItAlready = () => isCityAgent && wanted.value === CityAgent

  const levelPicker = useListPicker({
    title: '申请级别',
    labels: levels.map((level) => (level ? levelTitles[level] : PROMPT)),
    // Confirming index 0 clears the choice, and `send` will then ask for a level. A city agent who
    // picks index 1 is told at once, but the choice stays, so `send` has to test it again.
    onConfirm(index) {
      wanted.value = levels[index]
      if (holdsItAlready()) showToast(ALREADY_CITY_AGENT)
    },
  })

  // The order of the checks decides which toast appears first, so a city agent hears of the repeat
  // before any empty field. The `ProvinceAgent` fallback is only there for the type: an undefined
  // level has been refused by then.
  const send = () =>
    application.submit(
      [
        [holdsItAlready(), ALREADY_CITY_AGENT],
        ...application.contactChecks(),
        [!wanted.value, '请选择代理等级'],
        ...application.regionChecks(),
      ],
      (applicant) => applyForAgency(makeEnvelope(), applicant, wanted.value ?? ProvinceAgent),
    )

  return () => (
    <>
      <ApplicationForm heading="市级、省级代理商" subheading="初审申请表" onSend={send}>
        <RequiredRow label="姓名:" model={application.name} longest={20} />
        <RequiredRow label="联系电话:" model={application.Phone} longest={20} />
        <RequiredRow label="微信号(若非手机号):" model={application.weixin} longest={50} stacked />
        <RequiredRow label="电子邮箱:" model={application.Email} longest={50} />
        <ChoiceRow
          label="申请级别:"
          cells={[{ chosen: wanted.value && levelTitles[wanted.value], prompt: PROMPT }]}
          onTap={() => levelPicker.show(levels.indexOf(wanted.value))}
        />
        <RegionRow application={application} />
        <OptionalRow label="您想对我们说的话:" model={application.shuoming} />
      </ApplicationForm>
      {levelPicker.view()}
      {application.cityPicker.view()}
    </>
  )
})
