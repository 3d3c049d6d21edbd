/*
 * Shows one item of the points mall and leads on to its checkout. Every show reads the reader
 * again and refetches the item, so coming back from the login screen brings both up to date. The
 * loaded item feeds the view, the points in the bottom bar and the parameters of the checkout
 * screen.
 */
import { ref, shallowRef } from 'vue'
import IconLeft from '~icons/mingcute/left-line'
import IconRight from '~icons/mingcute/right-line'
import { makeEnvelope } from '@/api/envelope'
import { fetchPointsItem, type PointsItem } from '@/api/points'
import { detailReader } from '@/api/productDetail'
import { newestOnly } from '@/common/async'
import { Button } from '@/components/Button'
import { ActionBar, BarEntry, Page } from '@/components/Page'
import { defineScreen } from '@/navigation/defineScreen'
import { isSignedIn, storedMember } from '@/store/member'
import css from './PointsItemScreen.module.css'
import { PointsItemView } from './PointsItemView'

export default defineScreen('pages/points/points-proinfo', (screen) => {
  const item = shallowRef<PointsItem>()
  const signedIn = ref(false)
  const newest = newestOnly()

  screen.onShow(async () => {
    const reader = detailReader()
    signedIn.value = isSignedIn(reader)
    const reply = await newest(fetchPointsItem(makeEnvelope(), reader, screen.params.id ?? ''))
    // `newest` can resolve to nothing, hence `reply?.`. A good reply with an empty list keeps the
    // item already on screen.
    if (reply?.ok) item.value = reply.data.ResultInfo[0] ?? item.value
  })

  /** Whether the member's points suffice is for the server to say, when the order is placed. */
  async function checkout() {
    // Asked of the store at the moment of the tap, as `signedIn` is only as fresh as the last
    // show.
    if (!isSignedIn(storedMember())) return screen.open('pages/login/login')
    // Until the item has loaded there is no price to hand over, so the tap does nothing.
    if (!item.value) return
    const { ProID, jifen, jfprice } = item.value
    return screen.open('pages/points/points-checkout', { id: ProID, jifen, jfprice })
  }

  return () => (
    <Page
      bottom={
        <ActionBar class={css.bar}>
          <BarEntry onClick={screen.back}>
            <IconLeft />
            返回
          </BarEntry>
          {signedIn.value && (
            <p class={css.available}>
              我的可用积分:<b>{item.value?.V2A53 || '0'}</b>
            </p>
          )}
          <Button class={css.exchange} onClick={checkout}>
            积分换购
            <IconRight />
          </Button>
        </ActionBar>
      }
    >
      <PointsItemView item={item.value} />
    </Page>
  )
})
