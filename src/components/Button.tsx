import type { SetupContext } from 'vue'
import css from './Button.module.css'

interface ButtonProps {
  /** Red unless told otherwise. */
  look?: 'red' | 'outline' | 'plain' | 'gold' | 'green'
  /** `small` is for inside a row or card; `wide` fills its line. */
  size?: 'small' | 'wide'
  /** Its name, where it shows no text. */
  label?: string
  disabled?: boolean
  /** Submits the form it stands in. */
  submit?: boolean
  onClick?: (event: MouseEvent) => unknown
}

// Vue itself hands `onClick` on to the root element.
export const Button = (
  { look = 'red', size, label, disabled, submit }: ButtonProps,
  { slots }: SetupContext,
) => (
  <button
    class={[css.button, css[look], size && css[size]]}
    type={submit ? 'submit' : 'button'}
    aria-label={label}
    disabled={disabled}
  >
    {slots.default?.()}
  </button>
)
