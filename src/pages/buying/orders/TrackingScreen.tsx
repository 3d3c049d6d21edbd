import { shallowRef } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchTracking, ParcelItems, type TrackingEvent } from '@/api/orders'
import { parseJson, read } from '@/common/shapes'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { defineScreen } from '@/navigation/defineScreen'
import { parcelHeading } from './order'
import { ItemLines } from './ItemLines'
import css from './TrackingScreen.module.css'

export default defineScreen('pages/order/wuliu/wuliu', (screen) => {
  const { wlsj = '', wuliuid = '', listPro, Order = '' } = screen.params
  const items = read(ParcelItems, parseJson(listPro))
  const events = shallowRef<TrackingEvent[]>([])

  screen.onTitleButton(screen.back)
  void fetchTracking(makeEnvelope(), { wlsj, wuliuid }).then((reply) => {
    if (reply.ok) events.value = reply.data.ResultInfo
  })

  return () => (
    <Page>
      <Card heading={parcelHeading(Order)}>
        <ItemLines items={items} />
      </Card>
      {events.value.length > 0 && (
        <Card>
          <ol class={css.timeline} aria-label="物流动态">
            {events.value.map(({ xinxi, riqi }) => (
              <li>
                <p>{xinxi}</p>
                <small>{riqi}</small>
              </li>
            ))}
          </ol>
        </Card>
      )}
    </Page>
  )
})
