import { computed, ref, shallowReactive, shallowRef } from 'vue'
import type { ListedProduct } from '@/api/products'
import type { HitList } from '@/api/search'
import { device } from '@/device'
import type { Screen } from '@/navigation/defineScreen'

const PAGE_SIZE = 10
const PAUSE_MS = 100
// In screen heights. Pages come back later than they go, so that a long jump has few to draw at once.
const FOLD_BEYOND = 4
const UNFOLD_WITHIN = 1

/**
 * Shows a reply's hits ten at a time. A tile gets its picture once it is within a screen's height of the
 * top, and the next ten follow when the last shown picture has loaded.
 */
export function useHitPaging(screen: Screen) {
  const { screenHeight } = device.systemInfo()
  /** The element that holds the pages, each of which holds its tiles. */
  const list = ref<HTMLElement>()
  const hits = shallowRef<HitList>([])
  const pages = shallowRef<ListedProduct[][]>([])
  /** How many tiles of the last page have their pictures. Those of the earlier pages all do. */
  const revealed = ref(0)
  /** The height of each page that stands as an empty box: thousands of tiles would stall a slow phone. */
  const folded = shallowReactive(new Map<number, number>())
  const waiting = ref(false)
  /** Tells one reply's tiles from the last one's, which must not be reused: they have loaded already. */
  const generation = ref(0)
  const hasMore = computed(() => pages.value.length * PAGE_SIZE < hits.value.length)

  function revealNearTiles() {
    // A covered screen is out of the document, where every box measures 0.
    if (!list.value?.isConnected) return
    const tiles = [...(list.value.lastElementChild?.children ?? [])]
    const near = tiles.filter((tile) => tile.getBoundingClientRect().top <= screenHeight)
    revealed.value = Math.max(revealed.value, near.length)
  }

  function foldFarPages() {
    const earlierPages = [...(list.value?.children ?? [])].slice(0, -1)
    earlierPages.forEach((page, index) => {
      const { top, bottom, height } = page.getBoundingClientRect()
      const distance = Math.max(-bottom, top - screenHeight) / screenHeight
      if (distance < UNFOLD_WITHIN) folded.delete(index)
      else if (distance > FOLD_BEYOND && !folded.has(index)) folded.set(index, height)
    })
  }

  async function addPage() {
    if (!hasMore.value) return
    const from = pages.value.length * PAGE_SIZE
    pages.value = [...pages.value, hits.value.slice(from, from + PAGE_SIZE)]
    revealed.value = 0
    await screen.delay(PAUSE_MS)
    revealNearTiles()
  }

  function start(newHits: HitList) {
    // The place that the member had scrolled to goes with the later pages.
    if (pages.value.length > 1) screen.scrollToTop()
    generation.value++
    hits.value = newHits
    pages.value = []
    folded.clear()
    waiting.value = false
    void addPage()
  }

  async function imageLoad(hit: ListedProduct) {
    const shown = pages.value
    if (hit !== shown.at(-1)?.at(-1)) return
    waiting.value = false
    await screen.delay(PAUSE_MS)
    if (pages.value === shown) await addPage()
  }

  screen.onScroll((top) => {
    waiting.value = hasMore.value && top > 0
    revealNearTiles()
    foldFarPages()
  })

  return { list, pages, revealed, folded, waiting, generation, start, imageLoad }
}

export type HitPaging = ReturnType<typeof useHitPaging>
