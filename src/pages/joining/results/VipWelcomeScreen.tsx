/*
 * Greets a new VIP by name and shows the nutritionist's WeChat code. The name is read from the
 * store once, at setup. When the purchase result screen leads here, `refreshMember` has already
 * finished its rewrite, so the name comes from the updated record.
 */
import { BottomNavBar } from '@/components/BottomNavBar'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { Outcome } from '../Outcome'
import css from './results.module.css'

export default defineScreen('pages/success/success-vip', () => {
  const VIPname = storedMember().uname

  return () => (
    <Page bottom={<BottomNavBar />}>
      <Outcome heading="VIP升级成功">
        <p>亲，欢迎您加入枫禾</p>
      </Outcome>
      <Card class={css.welcome}>
        <h2>
          尊敬的{VIPname}
          <span>VIP</span>
        </h2>
        <p>感谢您选择枫禾，我们将为您配备专属营养师，请使用微信扫描以下二维码，开启您的VIP之旅。</p>
        <Picture src="static/wx.jpg" width={200} alt="专属营养师的微信二维码" eager />
      </Card>
    </Page>
  )
})
