/*
 * Shows what is in one parcel and, below it, the events of its delivery. The items and the heading
 * come from the route parameters and are there at once, while the events are fetched during setup
 * and fill in later.
 */
import { shallowRef } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchTracking, ParcelItems, type TrackingEvent } from '@/api/orders'
import { parseJson, read } from '@/common/shapes'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { Timeline } from '@/components/Timeline'
import { defineScreen } from '@/navigation/defineScreen'
import { parcelHeading } from './order'
import { ItemLines } from './ItemLines'

export default defineScreen('pages/order/wuliu/wuliu', (screen) => {
  const { wlsj = '', wuliuid = '', listPro, Order = '' } = screen.params
  // The items travel through the route as JSON text, so they are parsed and then read against
  // ParcelItems.
  const items = read(ParcelItems, parseJson(listPro))
  const events = shallowRef<TrackingEvent[]>([])

  screen.onTitleButton(screen.back)
  void fetchTracking(makeEnvelope(), { wlsj, wuliuid }).then((reply) => {
    // After a failed reply the events stay empty, and the timeline's card is left out.
    if (reply.ok) events.value = reply.data.ResultInfo
  })

  return () => (
    <Page>
      <Card heading={parcelHeading(Order)}>
        <ItemLines items={items} />
      </Card>
      {events.value.length > 0 && (
        <Card>
          <Timeline
            label="物流动态"
            entries={events.value.map(({ xinxi, riqi }) => ({ event: xinxi, date: riqi }))}
            marked={[0]}
          />
        </Card>
      )}
    </Page>
  )
})
