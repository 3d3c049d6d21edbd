import { ref } from 'vue'
import IconCamera from '~icons/mingcute/camera-2-line'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { defineScreen } from '@/navigation/defineScreen'
import css from './ShowOffScreen.module.css'

const SAMPLE_PRODUCTS = ['高浓度维生素C咀嚼片', '无腥味深海鱼油胶囊', '麦卢卡蜂蜜']

/** A form on sample products. The server has no handler for it, so it sends nothing. */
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
      {SAMPLE_PRODUCTS.map((name) => (
        <Card class={css.review}>
          <div class={css.product}>
            <Picture src="static/load-img2.jpg" width={48} />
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
