/*
 * Confirms a sent application by showing the `id` parameter, which `submit` fills from the reply's
 * `Info`. Without an id, the heading stands alone above the notes on what follows.
 */
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { defineScreen } from '@/navigation/defineScreen'
import { HomeBar } from '../HomeBar'
import { Outcome } from '../Outcome'
import css from './applications.module.css'

export default defineScreen('pages/boss/about4_1', ({ params: { id } }) => () => (
  <Page bottom={<HomeBar />}>
    <Outcome heading="您的申请编号">{id && <b class={css.number}>{id}</b>}</Outcome>
    <Card class={css.nextSteps}>
      <p>请打开您的微信号被查找功能，我们的招商审核专员会尽快联系您申请结果。</p>
      <p>感谢您对Maplewell一直以来的支持与信任，我们会脚踏实地，不辜负每一位相信我们的人！</p>
    </Card>
  </Page>
))
