/*
 * Draws the flash sale of the home page as three days, with tabs above panels that can be swiped.
 * `day` is the state both controls share: a tap sets it and moves the swiper, and a swipe sets it
 * through `onChange`. Tab labels, colours, phases and product lists are all matched by the same
 * index, so their orders must agree.
 */
import { defineComponent, ref } from 'vue'
import type { FlashSaleProduct } from '@/api/promotions'
import type { Scalar } from '@/common/values'
import { Card } from '@/components/Card'
import { Swipe, SwipeItem, type SwipeInstance } from '@/components/Swipe'
import { Tabs } from '@/components/Tabs'
import { flashSalePhases, FlashSaleTile } from '../FlashSaleTile'
import { Countdown } from './Countdown'
import css from './FlashSaleFloor.module.css'

const TODAY = 1
const dayColours = ['var(--ink)', 'var(--red)', 'var(--green)']

/**
 * A prop added here must also go into the `props` list at the end of the component, as Vue treats
 * undeclared ones as attributes.
 */
interface FlashSaleFloorProps {
  title: Scalar
  /** The products of yesterday, today and tomorrow. */
  days: FlashSaleProduct[][]
  saleDate: string
}

export const FlashSaleFloor = defineComponent(
  (props: FlashSaleFloorProps) => {
    const swiper = ref<SwipeInstance>()
    const day = ref(TODAY)

    const changeTab = (index: number) => (day.value = index)

    function tapTab(index: number) {
      // Set before the swiper moves, so the tab and its colour change with the tap. `onChange`
      // reporting the same index later alters nothing.
      changeTab(index)
      swiper.value?.swipeTo(index)
    }

    // Panels other than the selected one are `inert`, which keeps their buttons out of reach of
    // focus and clicks.
    return () => (
      <Card heading={[props.title, <Countdown />]} aside="一件立享批发价">
        <Tabs
          style={{ '--tab-colour': dayColours[day.value] }}
          labels={['昨天', '今天', '明天']}
          selected={day.value}
          onPick={tapTab}
        />
        <Swipe
          ref={swiper}
          class={css.days}
          initialSwipe={TODAY}
          duration={300}
          loop={false}
          showIndicators={false}
          onChange={changeTab}
        >
          {flashSalePhases.map((phase, index) => (
            <SwipeItem key={phase}>
              <div inert={index !== day.value}>
                {props.days[index]?.map((product) => (
                  <FlashSaleTile product={product} phase={phase} list="home" saleDate={props.saleDate} />
                ))}
              </div>
            </SwipeItem>
          ))}
        </Swipe>
      </Card>
    )
  },
  { name: 'FlashSaleFloor', props: ['title', 'days', 'saleDate'] },
)
