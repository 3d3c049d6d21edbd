import { defineComponent, ref } from 'vue'
import { lastSixMonths, localMonth, monthLabel } from '@/common/months'
import { useScreen } from '@/navigation/defineScreen'
import { hideLoading } from '../feedback'
import { PickerButton } from '../pickers/PickerButton'

interface SixMonthFilterProps {
  /** Called with the month on every show of the screen, and on every confirmed choice. */
  load: (month: string) => unknown
  /** A choice is only a glance: the screen does not scroll, and its next show returns to the first month. */
  fleeting?: boolean
}

/** Chooses among the current month and the five before it, as they were when its screen opened. */
export const SixMonthFilter = defineComponent(
  (props: SixMonthFilterProps) => {
    const screen = useScreen()
    const months = lastSixMonths()
    const firstMonth = localMonth()
    const held = ref(firstMonth)

    screen.onShow(() => {
      hideLoading()
      if (props.fleeting) held.value = firstMonth
      props.load(held.value)
    })

    function choose(index: number) {
      held.value = months[index] ?? firstMonth
      props.load(held.value)
      if (!props.fleeting) screen.scrollToTop()
    }

    return () => (
      <PickerButton
        text={monthLabel(held.value)}
        title="选择月份"
        labels={months.map(monthLabel)}
        onPick={choose}
      />
    )
  },
  { name: 'SixMonthFilter', props: ['load', 'fleeting'] },
)
