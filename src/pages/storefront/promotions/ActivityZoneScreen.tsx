/*
 * Shows the products of one activity under its banner. Banner and titles come from the route
 * parameters and so stand at once, while the products and the cart count are fetched whenever the
 * screen is shown. The two requests share an envelope and a member but run side by side.
 */
import { shallowRef } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchActivityProducts, type ActivityProduct } from '@/api/promotions'
import { BottomNavBar } from '@/components/BottomNavBar'
import { useCartCount } from '@/components/cartCount'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { OfferCard } from '@/components/products/OfferCard'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import css from './promotions.module.css'

export default defineScreen('pages/activity/activity', (screen) => {
  const { fuliimg, title1, title2, newsid } = screen.params
  const products = shallowRef<ActivityProduct[]>([])
  const cart = useCartCount({ emptyOnRefusal: true })

  screen.onShow(async () => {
    const member = storedMember({ level: 0 })
    const envelope = makeEnvelope()
    void cart.ask(envelope, member)
    const reply = await fetchActivityProducts(envelope, member, newsid)
    // There are three cases: without a reply the list already on show stays, a refusal empties it,
    // and a success replaces it.
    if (reply.kind !== 'no-reply') products.value = reply.ok ? reply.data.ResultInfo : []
  })
  screen.onTitleButton(screen.back)

  // The template reads products.value on each render, so a new list appears without further steps.
  return () => (
    <Page bottom={<BottomNavBar variant="B" marked="首页" count={cart.count.value} opensOnTop />}>
      <Picture src={fuliimg} ratio={2.4} eager />
      <div class={css.titles}>
        {title1 && <h2>{title1}</h2>}
        <p>{title2}</p>
      </div>
      {products.value.map((product) => (
        <OfferCard
          to={['pages/proinfo/proinfo', { id: product.ProID }]}
          picture={product.img}
          name={product.ProName}
          note={product.ProName1}
          invitation="立即购买"
        >
          <b>¥{product.RMB}</b> <span class={css.dollars}>${product.Price}</span>
        </OfferCard>
      ))}
    </Page>
  )
})
