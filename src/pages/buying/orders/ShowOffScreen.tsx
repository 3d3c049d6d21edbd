/*
 * Draws one card for each entry of a fixed product list, with the product's picture and name, a
 * text area, a tile for adding a picture and a reward hint. The typed text is kept in a ref made
 * during setup, so it is lost once the screen is unmounted.
 */
import { ref } from 'vue'
import IconCamera from '~icons/mingcute/camera-2-line'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { AddPictureTile, PostFormHeader, RewardHint } from '@/components/PostForm'
import { defineScreen } from '@/navigation/defineScreen'
import css from './ShowOffScreen.module.css'

/**
 * The name is used twice, as the card's heading and within the label that tells a screen reader
 * which product the text area belongs to.
 */
const SAMPLE_PRODUCTS = [
  { name: '高浓度维生素C咀嚼片', picture: 'static/sample-red.png' },
  { name: '无腥味深海鱼油胶囊', picture: 'static/sample-green.png' },
  { name: '麦卢卡蜂蜜', picture: 'static/sample-gold.png' },
]

/** An order's show-off form, on sample products. It sends nothing. */
export default defineScreen('pages/order/order-share', () => {
  const review = ref('')

  return () => (
    <Page top={<PostFormHeader action="提交晒单" />}>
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
          <AddPictureTile class={css.addPicture}>
            <IconCamera />
            添加图片
          </AddPictureTile>
          <RewardHint />
        </Card>
      ))}
    </Page>
  )
})
