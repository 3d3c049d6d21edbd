import type { VNodeChild } from 'vue'
import css from './Tabs.module.css'

interface TabsProps {
  labels: readonly VNodeChild[]
  selected: number
  /** Also raised for the tab that is already selected. */
  onPick: (index: number) => unknown
}

/** A row of underlined tabs. A `class` may set `--tab-colour` for the selected one. */
export const Tabs = ({ labels, selected, onPick }: TabsProps) => (
  <div class={css.tabs} role="tablist">
    {labels.map((label, index) => (
      <button class={css.tab} role="tab" aria-selected={index === selected} onClick={() => onPick(index)}>
        {label}
      </button>
    ))}
  </div>
)
