/*
 * Keeps the state of one class page and fills it from the server. A load asks for the slogan and
 * the sub-classes side by side; ordinary products wait for the sub-classes, while a fixed list is
 * requested at once. Replies are written only if no newer load has begun, and products only if
 * their listing is the one being shown. `choose` changes state alone, so the caller must load
 * afterwards.
 */
import { ref, shallowRef } from 'vue'
import { serverAddress } from '@/api/ApiClient'
import {
  fetchClasses,
  fetchClassProducts,
  fetchSubClasses,
  type ClassListing,
  type ClassSlogan,
  type SubClass,
} from '@/api/classes'
import type { ApiEnvelope } from '@/api/envelope'
import type { ListedProduct } from '@/api/products'
import { is, type Scalar } from '@/common/values'
import type { Member } from '@/store/member'

const WEEKLY_SPECIALS = 6
export const NEW_ARRIVALS = 7

/** Two lists are opened as if they were classes. The app itself has their banners. */
const fixedLists: Partial<Record<number, { listing: ClassListing; picture: string; slogan: ClassSlogan }>> = {
  [WEEKLY_SPECIALS]: {
    listing: 'temai',
    picture: 'static/type-banner.jpg',
    slogan: { ClassName: '本周特卖', SloganFont: '七天特价，自用分享都划算' },
  },
  [NEW_ARRIVALS]: {
    listing: 'news',
    picture: 'static/type-banner2.jpg',
    slogan: { ClassName: '新品上市', SloganFont: '禾师严选，大众认可好产品' },
  },
}

/** A class's banner changes under the same address, so a random query has it fetched anew. */
export function bannerAddress(fid: string, bigimg: string | undefined) {
  const picture = fixedLists[Number(fid)]?.picture ?? bigimg
  // An empty `bigimg` counts as none and gives the server's standard banner, without the random
  // query.
  return picture ? `${picture}?v=${Math.random()}` : serverAddress('/weixin/images/floor-banner2.jpg')
}

export function useCategory(fid: string) {
  const fixed = fixedLists[Number(fid)]
  const slogan = shallowRef(fixed?.slogan)
  const subClasses = shallowRef<SubClass[]>([])
  // 0 stands for no choice yet; the first sub-class then takes its place.
  const cid = ref<Scalar>('0')
  const products = shallowRef<ListedProduct[]>([])
  /** A fixed list stays until the member picks a sub-class. */
  let shownListing = fixed?.listing ?? '0'
  let newestLoad: ApiEnvelope | undefined

  function load(envelope: ApiEnvelope, member: Member) {
    newestLoad = envelope
    // Compares the envelope objects themselves, so each load needs an envelope of its own.
    const overtaken = () => newestLoad !== envelope

    async function loadSlogan() {
      const reply = await fetchClasses(envelope, member, { fid, cid: cid.value })
      // Classes are found by position: `fid` '3' reads entry 2. If there is no such entry, the
      // present slogan stays.
      if (reply.ok && !overtaken()) slogan.value = reply.data.ResultInfo[Number(fid) - 1] ?? slogan.value
    }

    async function loadSubClasses() {
      const reply = await fetchSubClasses(envelope, member, fid)
      if (!reply.ok || overtaken()) return
      subClasses.value = reply.data.ResultInfo
      if (is(cid.value, 0)) {
        const [first] = subClasses.value
        if (!first) return
        cid.value = parseInt(String(first.ClassID1), 10) || 0
      }
      // Before a pick on class 6, `shownListing` is 'temai', so this reply is dropped and the
      // weekly list stays. After a pick it is '0', and the 'temai' reply is the one dropped.
      await loadProducts('0')
    }

    async function loadProducts(listing: ClassListing) {
      const reply = await fetchClassProducts(envelope, member, { fid, cid: cid.value }, listing)
      // With no reply at all the old products stay, whereas a refusal empties the list.
      if (reply.kind === 'no-reply' || overtaken() || listing !== shownListing) return
      products.value = reply.ok ? reply.data.ResultInfo : []
    }

    void loadSlogan()
    void loadSubClasses()
    if (!fixed) return
    slogan.value = fixed.slogan
    void loadProducts(fixed.listing)
  }

  function choose({ ClassID1 }: SubClass) {
    // Emptied at once, so the former sub-class's products do not stand under the new mark while
    // the request runs.
    products.value = []
    cid.value = ClassID1
    shownListing = '0'
  }

  return { slogan, subClasses, cid, products, load, choose }
}
