import { defineComponent } from 'vue'
import IconDown from '~icons/mingcute/down-line'
import IconRight from '~icons/mingcute/right-line'
import { useListPicker } from './ListPicker'
import css from './PickerButton.module.css'

interface PickerButtonProps {
  /** What the button reads: as a rule, the last choice. */
  text: string
  title: string
  labels: readonly string[]
  /** `row` fills a line of a form. */
  look?: 'row'
  onPick: (index: number) => unknown
}

/** A text with an arrow that opens a list picker, always on its first entry. */
export const PickerButton = defineComponent(
  (props: PickerButtonProps) => {
    const picker = useListPicker({
      title: props.title,
      labels: props.labels,
      onConfirm: (index) => props.onPick(index),
    })
    return () => (
      <>
        <button
          class={[css.button, props.look && css[props.look]]}
          aria-haspopup="dialog"
          onClick={() => picker.show()}
        >
          {props.text}
          {props.look === 'row' ? <IconRight /> : <IconDown />}
        </button>
        {picker.view()}
      </>
    )
  },
  { name: 'PickerButton', props: ['text', 'title', 'labels', 'look', 'onPick'] },
)
