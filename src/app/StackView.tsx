import { computed, defineComponent, KeepAlive, shallowRef, watch } from 'vue'
import type { ScreenStack } from '@/navigation/ScreenStack'
import type { StackEntry } from '@/navigation/StackEntry'
import css from './frames.module.css'
import type { Registry } from './registry'
import { ScreenFrame } from './ScreenFrame'

/** A little longer than the animations in frames.module.css. */
const SLIDE_MS = 280

const reducedMotion = matchMedia('(prefers-reduced-motion: reduce)')

/**
 * Draws the stack. Each entry has a `KeepAlive` of its own, active only while the entry is on top or sliding
 * away: that is what makes Vant pause the swipers and hide the popups of a covered screen.
 */
export const StackView = defineComponent(
  ({ stack, registry }: { stack: ScreenStack; registry: Registry }) => {
    const departing = shallowRef<StackEntry>()

    watch(
      () => stack.top,
      (_, previous, onCleanup) => {
        const slides = stack.lastMove !== 'relaunch' && !reducedMotion.matches
        departing.value = slides ? previous : undefined
        if (!slides) return
        const timer = setTimeout(() => (departing.value = undefined), SLIDE_MS)
        onCleanup(() => clearTimeout(timer))
      },
    )

    // Later ones cover earlier ones. A closed screen slides off the top one, or lies under its replacement.
    const drawn = computed(() => {
      const entries = [...stack.entries.value]
      const at = stack.lastMove === 'replace' ? -1 : entries.length
      if (departing.value?.closed) entries.splice(at, 0, departing.value)
      return entries
    })

    function motionOf(entry: StackEntry) {
      if (!departing.value) return undefined
      if (stack.lastMove === 'replace') return entry === stack.top ? css.fadeIn : undefined
      if (stack.lastMove === 'open') return entry === stack.top ? css.slideIn : undefined
      return entry === departing.value ? css.slideOut : undefined
    }

    return () =>
      drawn.value.map((entry) => (
        <KeepAlive key={entry.key}>
          {(entry === stack.top || entry === departing.value) && (
            <ScreenFrame
              class={motionOf(entry)}
              stack={stack}
              entry={entry}
              settings={registry[entry.address.route].settings}
            />
          )}
        </KeepAlive>
      ))
  },
  { name: 'StackView', props: ['stack', 'registry'] },
)
