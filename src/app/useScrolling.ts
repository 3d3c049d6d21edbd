import { onActivated, ref } from 'vue'
import type { StackEntry } from '@/navigation/StackEntry'

const REACH_BOTTOM_PX = 50

/** Raises a screen's scroll events, and keeps its scroll positions, which a browser forgets while it is covered. */
export function useScrolling(entry: StackEntry) {
  const scroller = ref<HTMLElement>()
  const positions = new Map<Element, { top: number; left: number }>()
  /** The content's height when its bottom was reached, for as long as the member stays down there. */
  let reachedAt: number | undefined

  onActivated(() => positions.forEach((position, element) => element.scrollTo(position)))

  /** Listens in the capture phase, to hear the strips that scroll inside the screen too. */
  function onScroll({ target }: Event) {
    if (!(target instanceof Element) || !target.isConnected) return
    const { scrollTop, scrollLeft, scrollHeight, clientHeight } = target
    const previousTop = positions.get(target)?.top ?? 0
    positions.set(target, { top: scrollTop, left: scrollLeft })
    // Restoring a position is not the member scrolling.
    if (target !== scroller.value || scrollTop === previousTop) return

    entry.raise('scroll', scrollTop)
    if (scrollHeight - scrollTop - clientHeight > REACH_BOTTOM_PX) {
      reachedAt = undefined
    } else if (scrollTop > previousTop && reachedAt !== scrollHeight) {
      reachedAt = scrollHeight
      entry.raise('reachBottom')
    }
  }

  return { scroller, onScroll, scrollToTop: () => scroller.value?.scrollTo({ top: 0 }) }
}
