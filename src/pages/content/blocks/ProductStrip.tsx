import { defineComponent, onMounted, ref } from 'vue'
import type { LinkedProduct } from '@/api/feed'
import type { Scalar } from '@/common/values'
import { Button } from '@/components/Button'
import { Picture } from '@/components/Picture'
import { useScreen } from '@/navigation/defineScreen'
import css from './ProductStrip.module.css'

interface ProductStripProps {
  /** Those of a post come with the number of members who recommend them. */
  products: (LinkedProduct & { zccount?: Scalar })[]
  /** How far it is scrolled at first, in pixels. */
  startAt?: number
}

/** An article's linked products, in a row that scrolls sideways. */
export const ProductStrip = defineComponent(
  (props: ProductStripProps) => {
    const screen = useScreen()
    const strip = ref<HTMLElement>()
    onMounted(() => strip.value?.scrollTo({ left: props.startAt }))

    return () => (
      <ul ref={strip} class={css.strip}>
        {props.products.map(({ A1, A7, A9, price, zccount }) => (
          <li class={css.product}>
            <Picture class={css.picture} src={A9} width={76} />
            <div class={css.facts}>
              <p class={zccount === undefined ? 'twoLines' : 'oneLine'}>{A7}</p>
              {zccount !== undefined && <p class={css.count}>已有{zccount}人种草</p>}
              <div class={css.offer}>
                <b>¥{price}</b>
                <Button size="small" onClick={() => screen.open('pages/proinfo/proinfo', { id: A1 })}>
                  购买
                </Button>
              </div>
            </div>
          </li>
        ))}
      </ul>
    )
  },
  { name: 'ProductStrip', props: ['products', 'startAt'] },
)
