import type { SetupContext, VNodeChild } from 'vue'
import IconSearch from '~icons/mingcute/search-line'
import css from './SearchRow.module.css'

interface SearchRowProps {
  /** Stands at the right. */
  button: VNodeChild
  /** The keyboard's search key, or a `submit` button. */
  onSearch?: () => unknown
}

/** A search box with its button. Its child is the input. */
export function SearchRow({ button, onSearch }: SearchRowProps, { slots }: SetupContext) {
  function submit(event: Event) {
    event.preventDefault()
    onSearch?.()
  }

  return (
    <form class={css.row} role="search" onSubmit={submit}>
      <label class={css.box}>
        <IconSearch />
        {slots.default?.()}
      </label>
      {button}
    </form>
  )
}
