/*
 * Shows the cart in its two warehouse groups, with an invitation to sign in, or to go shopping
 * when a signed-in member's cart is empty. The data lives in `useCart` and is reloaded each time
 * the screen is shown; the screen itself keeps only which popup is open. The button in the foot
 * asks the cart for the ticked lines and opens checkout with them.
 */
import { ref } from 'vue'
import IconTicket from '~icons/mingcute/coupon-line'
import IconNotice from '~icons/mingcute/information-line'
import { makeEnvelope } from '@/api/envelope'
import { oneAtATime } from '@/common/async'
import { BottomNavBar } from '@/components/BottomNavBar'
import { CouponPopup } from '@/components/CouponPopup'
import { showToast } from '@/components/feedback'
import { Page } from '@/components/Page'
import { defineScreen } from '@/navigation/defineScreen'
import { HOME } from '@/navigation/routes'
import { isSignedIn } from '@/store/member'
import { PayBar } from '../blocks/PayBar'
import { WarehouseCard } from '../blocks/WarehouseCard'
import { useCart } from './cart'
import { CartLines } from './CartLines'
import css from './CartScreen.module.css'
import { Invitation, Specials } from './EmptyCart'
import { VipCodeNotice, VipCodePopup } from './VipCode'

const Rules = () => (
  <div class={css.rules}>
    <IconNotice />
    <div>
      <p>想要删除商品，请将购买数量扣减至零；</p>
      <p>根据跨境物流转运规则，奶粉与保健品两类商品不能合箱转运，需单独分箱寄出。</p>
    </div>
  </div>
)

export default defineScreen('pages/buycart/buycart', (screen) => {
  const cart = useCart()
  // One value serves both popups, so they can't be open together; undefined means neither is.
  const popup = ref<'vipCode' | 'coupons'>()
  const closePopup = () => (popup.value = undefined)

  // A successful reload also clears the unticked set, so each line is ticked again after a return
  // to this screen.
  screen.onShow(() => cart.reload(makeEnvelope()))

  const checkOut = oneAtATime(async () => {
    // The ticked SKUIDs come joined, each with a comma behind it: 12 and 15 give "12,15,". With
    // nothing ticked the text is empty and therefore falsy, which brings the toast. `handOver`
    // waits for quantity changes under way, so the answer can take a while.
    const id = await cart.handOver()
    if (id) await screen.open('pages/checkout/checkout', { id })
    else showToast('请选择商品')
  })

  const couponLink = () => (
    <button class={css.coupons} onClick={() => (popup.value = 'coupons')}>
      <IconTicket />
      领券
    </button>
  )

  return () => {
    // `filled` rests on the server's count and not on the two lists. The foot and the rules depend
    // on it, while each warehouse card depends on its own list.
    const { direct, bonded, filled } = cart.contents.value
    const member = cart.member.value
    // True only for an ordinary member whose last reload reported no VIP prices. It governs the
    // notice at the top and also the coupon link, which stands on the direct card alone.
    const offer = cart.offersVipCode.value
    return (
      <Page
        top={[
          <h2 class={css.header}>购物车</h2>,
          offer && <VipCodeNotice onTap={() => (popup.value = 'vipCode')} />,
        ]}
        bottom={
          filled ? (
            <PayBar action="我挑好了" onBack={screen.back} onProceed={checkOut}>
              小计:<b>¥{cart.subtotal.value}</b>
            </PayBar>
          ) : (
            <BottomNavBar />
          )
        }
      >
        {direct.length > 0 && (
          <WarehouseCard country="au" title="澳洲直邮仓商品" aside={offer && filled && couponLink()}>
            <CartLines cart={cart} group="direct" />
          </WarehouseCard>
        )}
        {bonded.length > 0 && (
          <WarehouseCard country="cn" title="中国保税仓商品">
            <CartLines cart={cart} group="bonded" />
          </WarehouseCard>
        )}
        {filled && <Rules />}
        {!isSignedIn(member) && (
          <Invitation
            text="登录后才能看到商品哦~"
            action="立即登录"
            onTap={() => screen.open('pages/login/login')}
          />
        )}
        {isSignedIn(member) && !filled && (
          <>
            <Invitation
              text="那么多澳洲好货，不加入购物车吗？"
              action="去逛逛"
              onTap={() => screen.open(HOME)}
            />
            <Specials products={cart.specials.value} level={member.level} />
          </>
        )}
        <VipCodePopup open={popup.value === 'vipCode'} onDismiss={closePopup} onRedeemed={cart.reload} />
        <CouponPopup open={popup.value === 'coupons'} coupons={cart.coupons.value} onDismiss={closePopup} />
      </Page>
    )
  }
})
