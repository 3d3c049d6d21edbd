/*
 * Shows the flash sale under three tabs for past, running and coming days. The days are fetched
 * once, at setup, and switching tabs only picks another of the lists already held.
 */
import { ref, shallowRef } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchFlashSale, type FlashSaleProduct } from '@/api/promotions'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { Tabs } from '@/components/Tabs'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { flashSalePhases, FlashSaleTile } from '../FlashSaleTile'
import css from './promotions.module.css'

export default defineScreen('pages/activity/activity3', (screen) => {
  const { qgriqi = '' } = screen.params
  // One index serves the phases, the tab labels and the days in the reply, so all three must keep
  // the same order.
  const tab = ref(flashSalePhases.indexOf('running'))
  const days = shallowRef<FlashSaleProduct[][]>([])

  void fetchFlashSale(makeEnvelope(), storedMember()).then((reply) => {
    if (reply.ok) days.value = reply.data.ResultInfo.map((day) => day.class)
  })
  screen.onTitleButton(screen.back)

  return () => {
    // An index outside the phases gives undefined, and then no tiles are drawn.
    const phase = flashSalePhases[tab.value]
    return (
      <Page
        top={
          <Tabs
            class={css.days}
            labels={['往期团', '进行中', '预告篇']}
            selected={tab.value}
            onPick={(index) => (tab.value = index)}
          />
        }
      >
        {phase &&
          days.value[tab.value]?.map((product) => (
            <Card class={css.flashCard}>
              <FlashSaleTile product={product} phase={phase} list="groupBuy" saleDate={qgriqi} />
            </Card>
          ))}
      </Page>
    )
  }
})
