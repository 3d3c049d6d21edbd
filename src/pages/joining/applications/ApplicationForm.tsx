/*
 * Lays out the application forms: a page with the submit button at the bottom and a titled box for
 * the rows. The text rows write straight into the refs they are given, while the choice rows only
 * show a value and open a picker. No row refuses anything; that is left to the checks that a
 * screen hands to `submit`.
 */
import type { Ref, SetupContext } from 'vue'
import IconDown from '~icons/mingcute/down-line'
import { Button } from '@/components/Button'
import { Field, FieldRow } from '@/components/Field'
import { TitledBox } from '../blocks'
import { RedBandPage } from '../RedBandPage'
import type { Application } from './application'
import css from './applications.module.css'

interface ApplicationFormProps {
  heading: string
  subheading: string
  onSend: () => unknown
}

export const ApplicationForm = (
  { heading, subheading, onSend }: ApplicationFormProps,
  { slots }: SetupContext,
) => (
  <RedBandPage
    actions={
      <Button size="wide" onClick={() => onSend()}>
        提交申请
      </Button>
    }
  >
    <TitledBox heading={heading} subheading={subheading}>
      <div class={css.rows}>{slots.default?.()}</div>
    </TitledBox>
  </RedBandPage>
)

interface TextRowProps {
  label: string
  /**
   * The ref itself and not its value, so that typing reaches the state of the calling screen.
   */
  model: Ref<string>
}

/**
 * `longest` is taken out to become `maxlength`; `label`, `model` and `stacked` pass on unchanged.
 */
export const RequiredRow = ({ longest, ...field }: TextRowProps & { longest: number; stacked?: boolean }) => (
  <Field {...field} maxlength={longest} placeholder="请填写" />
)

/** A question that may be left open. */
export const OptionalRow = ({ label, model }: TextRowProps) => (
  <Field label={label} model={model} maxlength={100} placeholder="选填" stacked />
)

interface ChoiceRowProps {
  label: string
  /** Each shows its `prompt` until something is `chosen`. */
  cells: { chosen?: string; prompt: string }[]
  onTap: () => unknown
}

/**
 * One button spans all cells, so a tap on either the province or the city opens the same picker.
 * An empty string counts as not chosen, which is why `||` and not `??` picks the text.
 */
export const ChoiceRow = ({ label, cells, onTap }: ChoiceRowProps) => (
  <FieldRow label={label}>
    <button class={css.choice} aria-haspopup="dialog" onClick={() => onTap()}>
      {cells.map(({ chosen, prompt }) => (
        <span class={[css.cell, !chosen && css.prompt]}>
          {chosen || prompt}
          <IconDown />
        </span>
      ))}
    </button>
  </FieldRow>
)

export const RegionRow = ({ application: { Sheng, Shi, cityPicker } }: { application: Application }) => (
  <ChoiceRow
    label="所在省市:"
    cells={[
      { chosen: Sheng.value, prompt: '省份' },
      { chosen: Shi.value, prompt: '城市' },
    ]}
    onTap={cityPicker.show}
  />
)
