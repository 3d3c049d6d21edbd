/*
 * Draws the bar above a screen from the window's settings overlaid with the screen's own. Taps go
 * out through `onBack` or `onButton`; the bar itself keeps no state.
 */
import IconBack from '~icons/mingcute/left-line'
import IconShare from '~icons/mingcute/share-forward-line'
import { windowSettings, type ScreenSettings } from './screenSettings'
import css from './TitleBar.module.css'

/** The room for the phone's status bar. Every screen has a title bar, so no screen leaves that room itself. */
const StatusBarSpacer = () => <div class={css.spacer} />

const symbols = { back: { Icon: IconBack, name: '返回上一页' }, share: { Icon: IconShare, name: '分享' } }

interface TitleBarProps {
  title: string
  settings: ScreenSettings | null
  hasScreenBeneath: boolean
  onBack: () => void
  onButton: (index: number) => void
}

export function TitleBar({ title, settings, hasScreenBeneath, onBack, onButton }: TitleBarProps) {
  // The later spread wins, and spreading null adds nothing, so a screen without settings keeps the
  // window's.
  const { barColour, titleColour, buttons }: ScreenSettings = { ...windowSettings, ...settings }
  const backArrow = settings || hasScreenBeneath ? [{ side: 'left', kind: 'back', tap: onBack } as const] : []
  // A list of buttons, even an empty one, replaces the default arrow. Its taps report their
  // position, so a `back` button from the list calls `onButton(index)`, not `onBack`.
  const shown = buttons?.map((button, index) => ({ ...button, tap: () => onButton(index) })) ?? backArrow

  return (
    <header style={{ background: barColour, color: titleColour }}>
      <StatusBarSpacer />
      <div class={css.bar}>
        {title.trim() !== '' && <h1 class={css.title}>{title}</h1>}
        {shown.map(({ side, kind, tap }) => {
          const { Icon, name } = symbols[kind]
          return (
            <button class={[css.button, css[side]]} aria-label={name} onClick={tap}>
              <Icon />
            </button>
          )
        })}
      </div>
    </header>
  )
}
