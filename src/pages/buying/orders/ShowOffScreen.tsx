import { ref } from 'vue'
import IconCamera from '~icons/mingcute/camera-2-line'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { defineScreen } from '@/navigation/defineScreen'
import css from './ShowOffScreen.module.css'

const SAMPLE_PRODUCTS = [
  { name: '高浓度维生素C咀嚼片', picture: 'static/sample-red.png' },
  { name: '无腥味深海鱼油胶囊', picture: 'static/sample-green.png' },
  { name: '麦卢卡蜂蜜', picture: 'static/sample-gold.png' },
]

/** An order's show-off form, on sample products. It sends nothing. */
export default defineScreen('pages/order/order-share', (screen) => {
  const review = ref('')

  const header = () => (
    <div class={css.header}>
      <button class={css.cancel} onClick={screen.back}>
        取消
      </button>
      <Button size="small">提交晒单</Button>
    </div>
  )

  return () => (
    <Page top={header()}>
      {SAMPLE_PRODUCTS.map(({ name, picture }) => (
        <Card class={css.review}>
          <div class={css.product}>
            <Picture src={picture} width={56} />
            <h2>{name}</h2>
          </div>
          <textarea
            v-model={review.value}
            rows={3}
            aria-label={`${name}的使用心得`}
            placeholder="晒出你的使用心得, 分享给想买的伙伴们吧"
          />
          <button class={css.addPicture}>
            <IconCamera />
            添加图片
          </button>
          <p class={css.note}>*内容清晰丰富，更易被精选发布，奖励积分哦~</p>
        </Card>
      ))}
    </Page>
  )
})
