import { computed, ref, shallowRef } from 'vue'
import type { ListedProduct } from '@/api/products'
import { device } from '@/device'
import type { Screen } from '@/navigation/defineScreen'

export const PAGE_SIZE = 10
const PAUSE_MS = 100

/**
 * Shows a reply's hits ten at a time. A tile gets its picture once it is within a screen's height of the
 * top, and the next ten follow when the last shown picture has loaded.
 */
export function useHitPaging(screen: Screen) {
  const { screenHeight } = device.systemInfo()
  /** The element that holds the pages, each of which holds its tiles. */
  const list = ref<HTMLElement>()
  const hits = shallowRef<ListedProduct[]>([])
  const pages = shallowRef<ListedProduct[][]>([])
  /** Tiles stand in order, so those that have their pictures are always the first so many. */
  const revealed = ref(0)
  const waiting = ref(false)
  /** Tells one reply's tiles from the last one's, which must not be reused: they have loaded already. */
  const generation = ref(0)
  const hasMore = computed(() => pages.value.length * PAGE_SIZE < hits.value.length)

  function isNear(index: number) {
    const tile = list.value?.children[Math.floor(index / PAGE_SIZE)]?.children[index % PAGE_SIZE]
    // A covered screen is out of the document, where every box measures 0.
    return tile?.isConnected && tile.getBoundingClientRect().top <= screenHeight
  }

  function reveal() {
    while (isNear(revealed.value)) revealed.value++
  }

  async function addPage() {
    if (!hasMore.value) return
    const from = pages.value.length * PAGE_SIZE
    pages.value = [...pages.value, hits.value.slice(from, from + PAGE_SIZE)]
    await screen.delay(PAUSE_MS)
    reveal()
  }

  function start(newHits: ListedProduct[]) {
    // The place that the member had scrolled to goes with the later pages.
    if (pages.value.length > 1) screen.scrollToTop()
    generation.value++
    hits.value = newHits
    pages.value = []
    revealed.value = 0
    waiting.value = false
    void addPage()
  }

  async function pictureLoaded(hit: ListedProduct) {
    const shown = pages.value
    if (hit !== shown.at(-1)?.at(-1)) return
    waiting.value = false
    await screen.delay(PAUSE_MS)
    if (pages.value === shown) await addPage()
  }

  screen.onScroll((top) => {
    waiting.value = hasMore.value && top > 0
    reveal()
  })

  return { list, pages, revealed, waiting, generation, start, pictureLoaded }
}

export type HitPaging = ReturnType<typeof useHitPaging>
