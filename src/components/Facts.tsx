import type { VNodeChild } from 'vue'
import css from './Facts.module.css'

type Row = readonly [label: string, ...lines: VNodeChild[]]

/** Labels in one column, and what they label in another. */
export const Facts = ({ rows }: { rows: readonly Row[] }) => (
  <dl class={css.facts}>
    {rows.map(([label, ...lines]) => [
      <dt>{label}</dt>,
      <dd>
        {lines.map((line) => (
          <p>{line}</p>
        ))}
      </dd>,
    ])}
  </dl>
)
