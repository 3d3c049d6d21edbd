import { ref, shallowRef } from 'vue'
import { WheelPicker } from './WheelPicker'

interface ListPickerOptions {
  title: string
  labels: readonly string[]
  /** Also raised when the wheel was not turned. */
  onConfirm: (index: number) => unknown
}

/** A picker with one wheel. Its screen renders `view()` once; the back key closes it. */
export function useListPicker({ title, labels, onConfirm }: ListPickerOptions) {
  const open = ref(false)
  const position = shallowRef([0])

  function show(startAt = 0) {
    position.value = [startAt]
    open.value = true
  }

  function confirm() {
    open.value = false
    onConfirm(position.value[0] ?? 0)
  }

  const view = () => (
    <WheelPicker
      open={open.value}
      title={title}
      wheels={[labels]}
      position={position.value}
      onTurn={(turned) => (position.value = turned)}
      onConfirm={confirm}
      onCancel={() => (open.value = false)}
    />
  )

  return { show, view }
}
