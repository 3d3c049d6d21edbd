/*
 * Assembles the product page from the state of useProduct and the blocks that draw it. Showing the
 * screen loads the product, and picking a variant or warehouse goes through shop.choose, which
 * loads again; the page redraws as the refs change. The popups hang on one shared ref, so no two
 * are open together. Since the page is drawn before a reply has come, product and variant may be
 * undefined throughout.
 */
import { proxyRefs, ref, shallowRef } from 'vue'
import { ShareLink } from '@/api/shareLink'
import { is } from '@/common/values'
import { BelowFold } from '@/components/BelowFold'
import { Card } from '@/components/Card'
import { CouponPopup } from '@/components/CouponPopup'
import { MomentsDownload, type MomentsOutcome } from '@/components/moments/MomentsDownload'
import { MomentsPopup } from '@/components/moments/MomentsPopup'
import { Page } from '@/components/Page'
import { PledgeRow } from '@/components/PledgeRow'
import { DetailRow, ShippingRows } from '@/components/products/DetailRows'
import { ProductGallery, ProductHeading } from '@/components/products/ProductHead'
import { QuantityStepper } from '@/components/QuantityStepper'
import { RichText } from '@/components/RichText'
import { shareToWeChat } from '@/components/share'
import type { WeChatShare } from '@/device'
import { defineScreen } from '@/navigation/defineScreen'
import { isSignedIn } from '@/store/member'
import { BuyBar, FloatingHeader } from './bars'
import { MomentsCard, OfferRows, Recommendations } from './blocks'
import { BuyingNotes } from './BuyingNotes'
import { VariantRow, WarehouseRow } from './choices'
import { GoldPopup, SharePopup } from './popups'
import { PriceBand } from './PriceBand'
import { STORE_ID, useProduct } from './product'
import css from './ProductScreen.module.css'

const CART_DELAY_MS = 500

export default defineScreen('pages/proinfo/proinfo', (screen) => {
  // proxyRefs unwraps the refs, so shop.quantity can be read and assigned without .value. Taking a
  // member out of shop copies its value at that moment, so do that inside a function that runs
  // again, as the render function does, and not here in the setup.
  const shop = proxyRefs(useProduct(screen))
  const popup = ref<'gold' | 'coupons' | 'share' | 'moments'>()
  const momentsOutcome = shallowRef<MomentsOutcome>()
  const closePopup = () => togglePopup(undefined)
  // Gives an empty array until the first reply, and the moments card then leaves out its strip of
  // pictures.
  const momentsPictures = () => shop.product?.newslist.map(({ imgurl }) => imgurl) ?? []

  // Nothing else starts the first load. As load also reads the reader anew, a sign-in made on
  // another page shows in the level and prices when this screen is shown again.
  screen.onShow(shop.load)

  async function openCart() {
    await screen.delay(CART_DELAY_MS)
    await screen.open('pages/buycart/buycart')
  }

  /** Shows one popup or none. The one for moments starts its download as it opens. */
  function togglePopup(name: typeof popup.value) {
    // Set before the download starts, and the download is not awaited, so the popup opens at once.
    popup.value = name
    if (name === 'moments') void downloadMoments()
  }

  async function downloadMoments() {
    // Until a product has loaded there is nothing to download or count, so the call ends without
    // setting an outcome.
    if (!shop.product || !shop.variant) return
    // The returned value goes to the popup as it is, not awaited, and the download is counted next
    // without a look at its outcome.
    momentsOutcome.value = MomentsDownload(shop.product.shangpjianjie, momentsPictures())
    await shop.countDownload(shop.variant)
  }

  // Everything is read at the moment a scene is picked. The product id comes from the choice,
  // which starts from the route, so the link can be built before any reply; title, summary and
  // picture are empty strings until then.
  const share = (scene: WeChatShare['scene']) =>
    shareToWeChat({
      scene,
      link: ShareLink(
        { mdid: STORE_ID, uid: shop.reader.uid },
        { page: 'ProInfo.aspx', query: { proid: shop.choice.ProID } },
      ),
      title: shop.product?.ProName ?? '',
      summary: shop.product?.ProName1 ?? '',
      picture: shop.pictures.main,
    })

  return () => {
    // Reading shop inside the render function is what makes Vue track it. Before the first reply
    // soldOut is false, because undefined is not '0', and the buy button is held back by waiting
    // instead. That applies to signed-in readers only: for others the button stays live, so that a
    // tap can lead them to the login page.
    const { product, variant, reader } = shop
    return (
      <Page
        top={<FloatingHeader onBack={screen.back} onShare={() => togglePopup('share')} />}
        bottom={
          <BuyBar
            count={shop.cartCount}
            soldOut={product?.xianliang === '0'}
            waiting={!variant && isSignedIn(reader)}
            onBack={screen.back}
            onCart={openCart}
            onAdd={shop.AddCart}
          />
        }
      >
        <ProductGallery
          slides={shop.pictures.slides}
          gold={is(product?.jinpai, 1)}
          onGold={() => togglePopup('gold')}
        />
        <PriceBand prices={variant} qg={shop.qg} level={reader.level} />
        <ProductHeading name={product?.ProName} blurb={product?.ProName1} />
        <Card class={css.rows}>
          <OfferRows onGold={() => togglePopup('gold')} onCoupons={() => togglePopup('coupons')} />
        </Card>
        <Card class={css.rows}>
          {variant && <VariantRow variant={variant} onPick={(guigeid) => shop.choose({ guigeid })} />}
          <WarehouseRow stock={variant} chosen={shop.choice.sfbs} onPick={(sfbs) => shop.choose({ sfbs })} />
          <DetailRow class={css.quantity} label="数量:">
            <QuantityStepper value={shop.quantity} min={1} onSettle={(chosen) => (shop.quantity = chosen)} />
          </DetailRow>
        </Card>
        <BelowFold>
          <Card class={css.rows}>
            <DetailRow label="保质期:">{product?.baozhiqi}</DetailRow>
            <DetailRow label="净重:">{product && `${product.Weight}kg`}</DetailRow>
            <ShippingRows />
          </Card>
          <Card>
            <PledgeRow />
          </Card>
          <MomentsCard
            text={product?.shangpjianjie}
            pictures={momentsPictures()}
            count={shop.momentsCount}
            onDownload={() => togglePopup('moments')}
          />
          <Card heading="商品详情">
            <RichText html={shop.pictures.description} />
          </Card>
          <BuyingNotes />
          <Recommendations products={shop.recommendations} level={reader.level} />

          <GoldPopup open={popup.value === 'gold'} onDismiss={closePopup} />
          <CouponPopup
            open={popup.value === 'coupons'}
            coupons={product?.huodonglist ?? []}
            onDismiss={closePopup}
          />
          <SharePopup open={popup.value === 'share'} onShare={share} onDismiss={closePopup} />
          <MomentsPopup
            open={popup.value === 'moments'}
            outcome={momentsOutcome.value}
            variant="product"
            onDismiss={closePopup}
          />
        </BelowFold>
      </Page>
    )
  }
})
