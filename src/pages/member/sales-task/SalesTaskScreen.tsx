/*
 * Shows how far the member's sales have come towards each tier of the current month's task. Every
 * show reads the member and the date again, then fetches the sales figure, which `progressOf`
 * turns into a percentage for each tier. Until the first good reply the amount is 0.00 and the
 * line with the update time is left out.
 */
import { reactive, shallowRef } from 'vue'
import IconSaving from '~icons/mingcute/pig-money-line'
import IconService from '~icons/mingcute/service-line'
import IconShare from '~icons/mingcute/share-forward-line'
import IconTruck from '~icons/mingcute/truck-line'
import { makeEnvelope } from '@/api/envelope'
import { fetchTaskSales } from '@/api/referrals'
import { localDate, twoDigits } from '@/common/dates'
import type { Scalar } from '@/common/values'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { Avatar } from '@/components/Picture'
import { defineScreen } from '@/navigation/defineScreen'
import { firstStored, storedMember } from '@/store/member'
import { progressOf, taskPeriod, TIERS } from './salesTask'
import css from './SalesTaskScreen.module.css'

const BENEFITS = [
  { Icon: IconShare, caption: '分享返利' },
  { Icon: IconSaving, caption: '自购省钱' },
  { Icon: IconTruck, caption: '优先发货' },
  { Icon: IconService, caption: '专属客服' },
]

const toMinute = (time: Date) =>
  `${localDate(time)} ${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`

/**
 * The text gives the percentage as it is, while the bar's width is held at 0 or above, because CSS
 * rejects a negative width. Sales of 2500 against a target of 2000 give 125 for both; sales of
 * -200 give a text of -10% and a width of 0%.
 */
const Tier = ({ label, percent }: { label: string; percent: number }) => (
  <li class={css.tier}>
    {label}
    <b>{percent}%</b>
    <div class={css.bar}>
      <div style={{ width: `${Math.max(0, percent)}%` }} />
    </div>
  </li>
)

export default defineScreen('pages/my/vip-center', (screen) => {
  const member = shallowRef(storedMember())
  const face = reactive<Record<'name' | 'avatar', Scalar>>({ name: '', avatar: '' })
  const today = shallowRef(new Date())
  // Amount and time sit in one object so that they are replaced together, and the time shown
  // belongs to the amount beside it.
  const sales = shallowRef<{ amount: Scalar; updated?: Date }>({ amount: '0.00' })

  screen.onTitleButton(screen.back)
  screen.onShow(async () => {
    member.value = storedMember()
    // `||=` looks in the store only while the field is still empty. Once a name or avatar has been
    // found, later shows keep it.
    face.name ||= firstStored('UserName')
    face.avatar ||= firstStored('avatarUrl')
    // Renewed on each show, so a screen opened in January and shown again on 1 March has 3 in its
    // heading and a period ending on the 31st.
    today.value = new Date()
    const reply = await fetchTaskSales(makeEnvelope(), member.value)
    // After a failed reply the earlier amount stays, still with its earlier time.
    if (reply.ok) sales.value = { amount: reply.data.xiaoshou, updated: new Date() }
  })

  return () => {
    const { LevelName = '', loginid = '' } = member.value
    const { amount, updated } = sales.value
    return (
      <Page>
        <Card class={css.member}>
          <Avatar src={face.avatar} size={60} />
          <div>
            <b>{face.name}</b>
            <p>
              {LevelName}&nbsp;-&nbsp;{loginid}
            </p>
          </div>
        </Card>
        <Card>
          <ul class={css.benefits}>
            {BENEFITS.map(({ Icon, caption }) => (
              <li>
                <Icon />
                {caption}
              </li>
            ))}
          </ul>
        </Card>
        <Card heading={`${today.value.getMonth() + 1}月销售奖励任务`} aside={taskPeriod(today.value)}>
          <p class={css.reward}>
            <b>800元</b>最高奖励(现金)
          </p>
          <p class={css.sales}>
            我当前的销售额<b>{amount}</b>
          </p>
          <ul>
            {TIERS.map(({ target, label }) => (
              <Tier label={label} percent={progressOf(amount, target)} />
            ))}
          </ul>
          {updated && <p class={css.updated}>数据更新于 {toMinute(updated)}</p>}
        </Card>
      </Page>
    )
  }
})
