import { defineComponent, ref } from 'vue'
import IconPlus from '~icons/mingcute/add-line'
import IconMinus from '~icons/mingcute/minimize-line'
import css from './QuantityStepper.module.css'

const MOST = 99

interface QuantityStepperProps {
  value: number
  /** 0 where the last step down removes the item. */
  min: 0 | 1
  /** The member has chosen another quantity. The box shows it once it comes back as `value`. */
  onSettle: (quantity: number) => unknown
}

/**
 * A number box up to 99. It reports a step at once, and a typed number when the typing ends; never a
 * half-typed or emptied box, and never a change of `value`. Vant's stepper reports all of those, and its
 * buttons cannot be given names.
 */
export const QuantityStepper = defineComponent(
  (props: QuantityStepperProps) => {
    const typed = ref<string>()
    const chosen = () => (typed.value ? Number(typed.value) : props.value)

    function settle(step = 0) {
      const quantity = Math.min(Math.max(chosen() + step, props.min), MOST)
      typed.value = undefined
      if (quantity !== props.value) props.onSettle(quantity)
    }

    function keepDigits({ target }: Event) {
      if (target instanceof HTMLInputElement) typed.value = target.value = target.value.replace(/\D/g, '')
    }

    const endTyping = () => typed.value !== undefined && settle()

    return () => (
      <div class={css.stepper}>
        <button
          type="button"
          aria-label="减少数量"
          disabled={chosen() <= props.min}
          onClick={() => settle(-1)}
        >
          <IconMinus />
        </button>
        <input
          aria-label="数量"
          inputmode="numeric"
          autocomplete="off"
          value={typed.value ?? props.value}
          onInput={keepDigits}
          onBlur={endTyping}
          onKeydown={({ key }) => key === 'Enter' && endTyping()}
        />
        <button type="button" aria-label="增加数量" disabled={chosen() >= MOST} onClick={() => settle(1)}>
          <IconPlus />
        </button>
      </div>
    )
  },
  { name: 'QuantityStepper', props: ['value', 'min', 'onSettle'] },
)
