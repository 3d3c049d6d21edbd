/*
 * Runs the purchase of a member level, from opening the popup to the result screen.
 * `useLevelOffer` joins the stored member, the server's figures and `usePayment`, and returns refs
 * for the popup to read and callbacks for it to call. `payLevelOnline` needs no popup, so the VIP
 * upgrade screen calls it directly.
 */
import { computed, ref, shallowRef } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { buyLevelFromBalance, fetchOfferFigures, orderLevelOnline, type LevelPurchase } from '@/api/levels'
import { newestOnly } from '@/common/async'
import type { Scalar } from '@/common/values'
import { closeOnBackKey } from '@/components/closeOnBackKey'
import { showToast } from '@/components/feedback'
import { openPaymentPage, usePayment } from '@/components/payment/usePayment'
import type { Screen } from '@/navigation/defineScreen'
import { isSignedIn, storedMember } from '@/store/member'

const RESULT_DELAY_MS = 2000

export async function payLevelOnline(screen: Pick<Screen, 'open'>, purchase: LevelPurchase) {
  const reply = await orderLevelOnline(makeEnvelope(), purchase)
  if (reply.kind === 'refused') showToast(reply.text)
  if (reply.ok) await openPaymentPage(screen, reply.data.PayUrl)
}

interface LevelOnSale {
  level: number
  /** Without one it costs the shop-owner package's price, which the server sets. */
  fixedPrice?: number
  isOfferedTo: (level: Scalar) => boolean
  /** Whether a visitor who would pay online is sent to sign in first. */
  asksToSignIn?: boolean
}

export type LevelOffer = ReturnType<typeof useLevelOffer>

/** The sale of a level through the `LevelPayPopup`, online or from the balance. */
export function useLevelOffer(screen: Screen, { level, fixedPrice, isOfferedTo, asksToSignIn }: LevelOnSale) {
  const member = shallowRef(storedMember({ uid: '0' }))
  // Stands in until the first ok reply, which replaces the object as a whole. A price missing from
  // that reply therefore becomes undefined rather than falling back to 998.
  const figures = shallowRef<{ jmjine?: Scalar; money: Scalar }>({ jmjine: '998', money: '' })
  const popupWanted = ref(false)
  const newest = newestOnly()

  // `??` lets a fixed price of 0 stand, where `||` would pass on to the server's price.
  const price = computed(() => fixedPrice ?? figures.value.jmjine)
  const balance = computed(() => figures.value.money)
  const offered = computed(() => isOfferedTo(member.value.level))
  // Whoever signs in from the open popup may turn out to hold the level already.
  const popupOpen = computed(() => popupWanted.value && offered.value)
  const closePopup = () => (popupWanted.value = false)
  // Built at the moment of paying, so it takes up a uid that `payOnline` has just read from the
  // store.
  const purchase = () => ({ uid: member.value.uid, price: price.value, level })

  const { way, paid, pay } = usePayment({
    balance: () => balance.value,
    price: () => price.value ?? '',
    payOnline() {
      if (asksToSignIn) {
        // The store is read again before the check, as the member held here dates from the last
        // show. `popupWanted` stays true on the way to the login screen, so the popup can still be
        // open on return.
        member.value = storedMember(member.value)
        if (!isSignedIn(member.value)) return screen.open('pages/login/login')
      }
      return payLevelOnline(screen, purchase())
    },
    payFromBalance: () => buyLevelFromBalance(makeEnvelope(), purchase()),
    async moveOn() {
      await screen.delay(RESULT_DELAY_MS)
      await screen.replace('pages/boss/success')
    },
  })

  screen.onShow(async () => {
    member.value = storedMember({ uid: '0' })
    // `newest` may give undefined, hence the `?.`; the figures then stay as they were.
    const reply = await newest(fetchOfferFigures(makeEnvelope(), member.value.uid))
    if (reply?.ok) figures.value = reply.data
  })

  closeOnBackKey(screen, () => popupOpen.value, closePopup)

  const openPopup = () => (popupWanted.value = true)

  return { member, price, balance, offered, popupOpen, openPopup, closePopup, way, paid, uplevel: pay }
}
