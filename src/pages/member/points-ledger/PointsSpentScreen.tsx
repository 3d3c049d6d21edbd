/*
 * Lists what a member has exchanged points for, one minus row for each exchange, fetched again on
 * every show. The balance does not come from that reply: the earning tab passes it in as `score`,
 * and without it the card shows 0.
 */
import { shallowRef } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchPointsSpent, type Exchange } from '@/api/points'
import { flashLoading } from '@/components/feedback'
import { defineScreen } from '@/navigation/defineScreen'
import { ledgerReader } from './ledgerReader'
import { PointsLedger, PointsRow } from './PointsLedger'

export default defineScreen('pages/account/account5', (screen) => {
  const exchanges = shallowRef<Exchange[]>([])

  screen.onShow(async () => {
    flashLoading(100)
    const reply = await fetchPointsSpent(makeEnvelope(), ledgerReader())
    // A failed reply leaves the rows of the previous show in place.
    if (reply.ok) exchanges.value = reply.data.ResultInfo
  })
  screen.onTitleButton(screen.back)

  return () => (
    <PointsLedger
      balance={screen.params.score ?? '0'}
      tab="积分消费"
      onSwitch={() => screen.replace('pages/account/account4')}
    >
      {exchanges.value.map(({ name, order, time, score }) => (
        <PointsRow title={`${name}(${order})`} note={time} sign="-" points={score} />
      ))}
    </PointsLedger>
  )
})
