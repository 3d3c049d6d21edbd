import { defineComponent, ref } from 'vue'
import { afterNextFrame } from '@/common/async'

/** For what is out of view as a screen opens: drawn one frame later, so that the screen shows sooner. */
export const BelowFold = defineComponent(
  (_, { slots }) => {
    const due = ref(false)
    void afterNextFrame().then(() => (due.value = true))
    return () => due.value && slots.default?.()
  },
  { name: 'BelowFold' },
)
