import type { InputHTMLAttributes, Ref, SetupContext } from 'vue'
import css from './Field.module.css'

interface FieldProps {
  /** Shown at the left. Without one, the placeholder names the field. */
  label?: string
  placeholder?: string
  model: Ref<string>
  type?: 'text' | 'password' | 'search'
  inputmode?: InputHTMLAttributes['inputmode']
  autocomplete?: string
  maxlength?: number
  /** Sets a long label above the input. */
  stacked?: boolean
}

/** One row of a form, for a `Card`. Its children stand at the right of the input. */
export const Field = (
  {
    label,
    placeholder,
    model,
    type = 'text',
    inputmode,
    autocomplete = 'off',
    maxlength,
    stacked,
  }: FieldProps,
  { slots }: SetupContext,
) => (
  <div class={css.row}>
    <label class={[css.field, stacked && css.stacked]}>
      {label && <span class={css.label}>{label}</span>}
      <input
        v-model={model.value}
        type={type}
        inputmode={inputmode}
        autocomplete={autocomplete}
        maxlength={maxlength}
        placeholder={placeholder}
        aria-label={label ? undefined : placeholder}
      />
    </label>
    {slots.default?.()}
  </div>
)

/** A row in line with the `Field`s around it, for what is chosen or read rather than typed. */
export const FieldRow = ({ label }: { label: string }, { slots }: SetupContext) => (
  <div class={css.row}>
    <span class={css.label}>{label}</span>
    <div class={css.field}>{slots.default?.()}</div>
  </div>
)
