import { Picker, type PickerOption } from 'vant'
import 'vant/es/picker/index.css'
import { defineComponent, type VNode } from 'vue'
import { useScreen } from '@/navigation/defineScreen'
import { closeOnBackKey } from '../closeOnBackKey'
import { Sheet } from '../Sheet'
import css from './WheelPicker.module.css'

interface WheelPickerProps {
  open: boolean
  /** Its name, for a screen reader. */
  title: string
  /** The labels of each wheel. */
  wheels: readonly (readonly string[])[]
  /** The index at which each wheel stands. */
  position: readonly number[]
  /** The colour of "确定". */
  themeColor?: string
  onTurn: (position: number[]) => void
  onConfirm: () => void
  /** "取消", a tap on the dimmed area, or the back key. */
  onCancel: () => void
}

// Vant's list items pose as buttons, which no key presses. Ours hold real ones, and are plain items again.
const entry = ({ text }: PickerOption) => <button class={css.entry}>{text}</button>

function plainItems({ el }: VNode) {
  if (!(el instanceof Element)) return
  for (const item of el.querySelectorAll('li[role]')) {
    item.removeAttribute('role')
    item.removeAttribute('tabindex')
  }
}

/** A sheet of wheels between "取消" and "确定". Screens use it through `useListPicker` or `useCityPicker`. */
export const WheelPicker = defineComponent(
  (props: WheelPickerProps) => {
    closeOnBackKey(
      useScreen(),
      () => props.open,
      () => props.onCancel(),
    )

    // The sheet still takes taps while it slides away.
    const confirm = () => props.open && props.onConfirm()

    return () => (
      <Sheet open={props.open} title={props.title} bare onDismiss={props.onCancel}>
        <Picker
          class={css.picker}
          style={{ '--van-picker-confirm-action-color': props.themeColor }}
          columns={props.wheels.map((labels) => labels.map((text, value) => ({ text, value })))}
          modelValue={[...props.position]}
          optionHeight={40}
          visibleOptionNum={7}
          v-slots={{ option: entry }}
          onVnodeMounted={plainItems}
          onVnodeUpdated={plainItems}
          onUpdate:modelValue={props.onTurn}
          onConfirm={confirm}
          onCancel={props.onCancel}
          cancelButtonText="取消"
          confirmButtonText="确定"
        />
      </Sheet>
    )
  },
  {
    name: 'WheelPicker',
    props: ['open', 'title', 'wheels', 'position', 'themeColor', 'onTurn', 'onConfirm', 'onCancel'],
  },
)
