/*
 * Lists the limited sale's products under a banner whose picture came as a route parameter. The
 * products are fetched once, at setup.
 */
import { shallowRef } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchLimitedSale, type LimitedProduct } from '@/api/promotions'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { LimitedSaleCard } from './LimitedSaleCard'

export default defineScreen('pages/GroupBuy/GroupBuy', (screen) => {
  const products = shallowRef<LimitedProduct[]>([])

  void fetchLimitedSale(makeEnvelope(), storedMember()).then((reply) => {
    // Only the first group of the reply is shown. If there is none, or the reply fails, the list
    // is empty.
    if (reply.ok) products.value = reply.data.ResultInfo[0]?.class ?? []
  })
  screen.onTitleButton(screen.back)

  return () => (
    <Page>
      <Picture src={screen.params.newsimg} ratio={2.4} eager />
      {products.value.map((product) => (
        <LimitedSaleCard product={product} />
      ))}
    </Page>
  )
})
