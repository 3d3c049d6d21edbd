/*
 * Lists the goods that can be had for points, below a banner with the member's current points. The
 * offers are requested once, during setup, while the points are requested on every show. The two
 * requests do not wait for each other, and if one fails the part filled by the other still
 * appears.
 */
import { ref, shallowRef } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchProfile } from '@/api/profile'
import { fetchPointsOffers, type PointsOffer } from '@/api/promotions'
import type { Scalar } from '@/common/values'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { OfferCard } from '@/components/products/OfferCard'
import { defineScreen } from '@/navigation/defineScreen'
import { isSignedIn, storedMember } from '@/store/member'
import css from './PointsListScreen.module.css'

export default defineScreen('pages/points/points', (screen) => {
  const offers = shallowRef<PointsOffer[]>([])
  const points = ref<Scalar>('0')

  // For this list alone, a visitor who is signed out asks as member 1.
  void fetchPointsOffers(makeEnvelope(), storedMember({ uid: 1 })).then((reply) => {
    // Only the first group of the reply is used. With no group, or a group without `class`, the
    // list is empty.
    if (reply.ok) offers.value = reply.data.ResultInfo[0]?.class ?? []
  })

  // On every show, since the member may come back from signing in or from an exchange.
  screen.onShow(async () => {
    const member = storedMember()
    // Without a member there is no profile to ask for, so a visitor who has not signed in sees the
    // initial 0.
    if (!isSignedIn(member)) return
    const reply = await fetchProfile(makeEnvelope(), member)
    // `||` rather than `??`, so that an empty string also shows as 0.
    if (reply.ok) points.value = reply.data.jifen || '0'
  })
  screen.onTitleButton(screen.back)

  return () => (
    <Page>
      <div class={css.banner}>
        <Picture src="static/points-banner.jpg" ratio={2.6} eager />
        <p>
          我当前的积分:
          <span>
            <b>{points.value}</b>分
          </span>
        </p>
      </div>
      {offers.value.map((offer) => (
        <OfferCard
          to={['pages/points/points-proinfo', { id: offer.ProID }]}
          picture={offer.CoverImg}
          name={offer.ProName}
          invitation="我要换购"
        >
          <span>
            <b>{offer.jifen}</b>
            {'分\u00a0+'}
          </span>
          <b>￥{offer.xsPrice}</b>
        </OfferCard>
      ))}
    </Page>
  )
})
