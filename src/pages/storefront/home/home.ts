/*
 * Keeps the home page's server data as reactive state, the menus in one composable and the content
 * in another. Each load stores its reply, and computed views cut the stored lists at fixed
 * positions, so the order the server sends matters as much as the content. A failed reply leaves
 * the earlier state standing.
 */
import { computed, ref, shallowRef } from 'vue'
import type { ApiEnvelope } from '@/api/envelope'
import { fetchHomeContent, fetchHomeMenus, type Floor, type MenuEntry, type Offer } from '@/api/home'
import { afterNextFrame } from '@/common/async'
import { is, type Scalar } from '@/common/values'
import type { Screen } from '@/navigation/defineScreen'
import type { Member } from '@/store/member'

/** The ids by which the server names the entries of the second menu row. */
export const MenuAction = {
  flashSale: 1,
  limitedSale: 2,
  shopOwnerOffer: 3,
  vipUpgrade: 4,
  pointsRules: 5,
} as const

const FLOORS_DELAY_MS = 500

export function useHomeMenus() {
  const entries = shallowRef<MenuEntry[]>([])
  // One flat list carries the whole menu: entries 0 to 4 are classes, 5 to 9 actions, 10 to 12
  // banners. A short list shortens the rows, but banners keeps three items, with empty strings for
  // the missing ones.
  const actions = computed(() => entries.value.slice(5, 10))

  return {
    classes: computed(() => entries.value.slice(0, 5)),
    actions,
    banners: computed(() => [10, 11, 12].map((at) => entries.value[at]?.img ?? '')),
    /** A floor is titled as the menu entry that leads to its list. */
    titleOf: (action: number) => actions.value.findLast(({ id }) => is(id, action))?.classname ?? '',
    async load(envelope: ApiEnvelope) {
      const reply = await fetchHomeMenus(envelope)
      if (reply.ok) entries.value = reply.data.ResultInfo
    },
  }
}

export function useHomeContent(screen: Screen) {
  const special = shallowRef<{ newsimg: string; newsinfo: Scalar }>({ newsimg: '', newsinfo: '' })
  const floors = shallowRef<Floor[]>([])
  const flashSale = shallowRef<Offer[][]>([])
  const saleDate = ref('')
  const pointsItems = shallowRef<Offer[]>([])

  async function load(envelope: ApiEnvelope, member: Member) {
    const reply = await fetchHomeContent(envelope, member)
    if (!reply.ok) return
    const { newsimg, newsinfo, ResultInfo, xsqg } = reply.data
    special.value = { newsimg, newsinfo }

    await screen.delay(FLOORS_DELAY_MS)
    // An empty xsqg changes nothing here. With two entries, both fill the flash sale, the second
    // gives the date, and pointsItems becomes empty.
    if (xsqg.length) {
      flashSale.value = xsqg.slice(0, 3).map((day) => day.class)
      saleDate.value = xsqg[1]?.classinfo ?? ''
      pointsItems.value = xsqg[3]?.class ?? []
    }
    // The flash sale is in view, and need not wait for the many tiles further down.
    await afterNextFrame()
    floors.value = ResultInfo
  }

  return {
    special,
    flashSale,
    saleDate,
    pointsItems,
    weeklySpecials: computed(() => floors.value[0]?.class ?? []),
    newArrivals: computed(() => floors.value[1]?.class ?? []),
    classFloors: computed(() => floors.value.slice(2)),
    load,
  }
}
