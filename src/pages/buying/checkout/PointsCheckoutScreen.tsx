/*
 * Checks out goods bought with points and a cash supplement. The sums on show come straight from
 * the route, while the preview brings the goods and the parties. Each showing applies the stored
 * choice first and the server's defaults after it; `useOrdering` turns a tap into an order and
 * opens its payment.
 */
import { shallowRef } from 'vue'
import { createPointsOrder, previewPointsOrder, type PointsOrderLine } from '@/api/checkout'
import { makeEnvelope } from '@/api/envelope'
import { newestOnly } from '@/common/async'
import type { Scalar } from '@/common/values'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { GoodsRow } from '@/components/products/GoodsRow'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { PartyRow } from '../blocks/PartyRow'
import { PayBar } from '../blocks/PayBar'
import { NO_SENDER, useDelivery } from './delivery'
import { useOrdering } from './ordering'
import { RecipientLink, Total } from './sections'

export default defineScreen('pages/points/points-checkout', (screen) => {
  // `points` and `cash` are used for display alone. The order is made from the preview, the party
  // ids and `ProID`, so changing these two texts changes nothing that is sent.
  const { id: ProID = '', jifen: points = '', jfprice: cash = '' } = screen.params
  // The empty list lets the goods card draw without rows until the reply comes.
  const preview = shallowRef<{ info: PointsOrderLine[]; Express: Scalar }>({ info: [], Express: '' })
  const { parties, takeStoredChoice, takeDefaults } = useDelivery()
  const newest = newestOnly()

  screen.onTitleButton(screen.back)
  screen.onShow(async () => {
    takeStoredChoice()
    const reply = await newest(previewPointsOrder(makeEnvelope(), storedMember(), ProID))
    if (!reply?.ok) return
    preview.value = reply.data
    // The party fields of this reply already have the names that `Parties` uses, so it goes in
    // whole.
    takeDefaults(reply.data)
  })

  const { order, underWay } = useOrdering(screen, {
    parties,
    // The whole preview goes back to the server, including `Express`, which this screen never
    // shows.
    send: (ids) => createPointsOrder(makeEnvelope(), storedMember(), { ...preview.value, ...ids, ProID }),
    how: 'open',
  })

  return () => (
    <Page
      bottom={
        <PayBar action="去结算" arrow onBack={screen.back} onProceed={order}>
          <b>{points}</b>
          {'积分\u00a0+\u00a0'}
          <b>¥{cash}</b>
        </PayBar>
      }
    >
      <div inert={underWay.value}>
        <Card>
          <PartyRow mark="寄" label={parties.value.ltlJjr || NO_SENDER} />
          <RecipientLink parties={parties.value} />
        </Card>
      </div>
      <Card heading="积分换购" aside={['共', <b>1</b>, '箱']}>
        {preview.value.info.map(({ ProImg, ProName }) => (
          <GoodsRow picture={ProImg} name={ProName}>
            <span>X1</span>
          </GoodsRow>
        ))}
      </Card>
      <Card>
        <Total label="消耗积分" amount={`-${points}`} red />
        <Total label="补差金额" amount={`¥${cash}`} />
      </Card>
    </Page>
  )
})
