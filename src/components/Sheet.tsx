import { Popup } from 'vant'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import type { SetupContext } from 'vue'
import css from './Sheet.module.css'

interface SheetProps {
  open: boolean
  /** A tap on the dimmed area, or on the closing button. The back key is each screen's own affair. */
  onDismiss: () => void
  /** Its name. Shown as its heading, between two rules, unless it is `bare`. */
  title: string
  /** Leaves out the heading and the padding. */
  bare?: boolean
  /** The text of the button at its foot, if it has one. */
  closeText?: string
  position?: 'bottom' | 'center'
}

const RULE = '————'
const GAP = '\u00a0\u00a0'

/** The heading between its two rules, for a `bare` sheet that places it itself. */
export const SheetTitle = ({ title }: { title: string }) => (
  <h2 class={css.title}>
    <span aria-hidden="true">{RULE + GAP}</span>
    {title}
    <span aria-hidden="true">{GAP + RULE}</span>
  </h2>
)

/** A popup over the dimmed screen. */
export const Sheet = (
  { open, onDismiss, title, bare, closeText, position = 'bottom' }: SheetProps,
  { slots }: SetupContext,
) => (
  // A covered screen's popup reports itself closed and then restores itself, so `update:show` is not heeded.
  <Popup
    class={css[position]}
    show={open}
    position={position}
    round
    // Or Vant would make the dimmed area a button without a name.
    closeOnClickOverlay={false}
    onClickOverlay={onDismiss}
    {...{ 'aria-label': title }}
  >
    {!bare && <SheetTitle title={title} />}
    <div class={[css.content, !bare && css.padded]}>{slots.default?.()}</div>
    {closeText && (
      <button class={css.close} onClick={onDismiss}>
        {closeText}
      </button>
    )}
  </Popup>
)
