/*
 * Holds the product page's state and the requests that change it. load sends the current choice
 * and spreads the reply over the refs, and choose alters the choice and loads again. What the
 * variants share is set apart from what each reply replaces, so switching variants leaves the name
 * and texts alone.
 */
import { computed, ref, shallowRef } from 'vue'
import { addToCart } from '@/api/cart'
import { makeEnvelope } from '@/api/envelope'
import {
  countMomentsDownload,
  detailReader,
  fetchProductDetail,
  slidesOf,
  type ProductChoice,
  type ProductDetail,
} from '@/api/productDetail'
import type { ListedProduct } from '@/api/products'
import { newestOnly } from '@/common/async'
import { useCartCount } from '@/components/cartCount'
import { showToast } from '@/components/feedback'
import type { Screen } from '@/navigation/defineScreen'
import { isSignedIn, storedMember } from '@/store/member'

/** The product screen speaks for store 1, whichever store the member belongs to. */
export const STORE_ID = 1

const PICTURES_DELAY_MS = 100

export function useProduct(screen: Screen<'pages/proinfo/proinfo'>) {
  const { id = '', guigeid = 0, qg = '2' } = screen.params
  const choice = shallowRef<ProductChoice>({ ProID: id, guigeid, sfbs: 0 })
  const quantity = ref(1)
  const reader = shallowRef(detailReader())
  const cart = useCartCount()
  const newest = newestOnly()

  /** The first reply, for what the variants have in common: name, texts, coupons, the sold-out flag. */
  const product = shallowRef<ProductDetail>()
  /** The latest reply, for prices, variants and stock. */
  const variant = shallowRef<ProductDetail>()
  const recommendations = shallowRef<ListedProduct[]>([])
  const momentsCount = ref('')
  const pictures = shallowRef({ slides: [] as string[], main: '', description: '' })

  async function load() {
    reader.value = detailReader()
    const envelope = makeEnvelope()
    // The result may be undefined, and the load then stops at the check below with the shown
    // product untouched. The cart count is asked for alongside, and neither request waits for the
    // other.
    const asked = newest(fetchProductDetail(envelope, reader.value, choice.value))
    void cart.ask(envelope, { mdid: STORE_ID, uid: reader.value.uid })

    const reply = await asked
    if (!reply?.ok) return
    const [detail] = reply.data.ResultInfo
    if (!detail) return

    variant.value = detail
    // An empty list marks the first reply, so as long as no recommendations have come, a reply
    // also sets product and the count.
    if (!recommendations.value.length) {
      product.value = detail
      recommendations.value = reply.data.ResultJinPin
      momentsCount.value = String(detail.P5A230)
    }

    await screen.delay(PICTURES_DELAY_MS)
    pictures.value = { slides: slidesOf(detail), main: detail.ProImg, description: detail.SPXQ }
  }

  function choose(change: Partial<ProductChoice>) {
    // A new object is needed, since a shallowRef does not notice changes within the old one.
    choice.value = { ...choice.value, ...change }
    return load()
  }

  async function AddCart() {
    // Read at the tap, as reader dates from the last load. The sign-in check comes before the one
    // for a variant, so a signed-out reader reaches the login page even while nothing has loaded.
    const shopper = { mdid: STORE_ID, uid: storedMember().uid }
    if (!isSignedIn(shopper)) return screen.open('pages/login/login')
    if (!variant.value) return

    const envelope = makeEnvelope()
    const { ProID, qg } = variant.value
    const reply = await addToCart(envelope, shopper, {
      num: quantity.value,
      ProID,
      qg,
      sfbs: choice.value.sfbs,
    })
    if (!reply.ok) return
    showToast('成功加入购物车')
    // Asked only after the server has accepted the items, so that the badge can include them.
    await cart.ask(envelope, shopper)
  }

  async function countDownload({ ProID }: ProductDetail) {
    const reply = await countMomentsDownload(makeEnvelope(), storedMember({ uid: '0' }), ProID)
    // Counts up locally instead of loading again: '12' becomes '13', and an empty text counts as 0
    // and becomes '1'.
    if (reply.ok) momentsCount.value = String((parseInt(momentsCount.value, 10) || 0) + 1)
  }

  return {
    reader,
    choice,
    quantity,
    product,
    variant,
    pictures,
    recommendations,
    momentsCount,
    cartCount: cart.count,
    /** Until a reply tells, the route's flag: a flash-sale list says so beforehand. */
    qg: computed(() => variant.value?.qg ?? qg),
    load,
    choose,
    AddCart,
    countDownload,
  }
}
