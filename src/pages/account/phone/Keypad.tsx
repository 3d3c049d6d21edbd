/*
 * Draws a digit pad without state of its own; the parent decides what a digit, an erasure or a
 * dismissal does.
 */
import IconErase from '~icons/mingcute/delete-back-line'
import IconDown from '~icons/mingcute/down-line'
import css from './Keypad.module.css'

interface KeypadProps {
  onDigit: (digit: string) => unknown
  onErase: () => void
  onDismiss: () => void
}

/**
 * Array.from walks the string one character at a time, so the keys run from 1 to 9 and end with 0.
 */
export const Keypad = ({ onDigit, onErase, onDismiss }: KeypadProps) => (
  <div class={css.keypad} role="group" aria-label="数字键盘">
    <button class={css.bar} aria-label="收起键盘" onClick={onDismiss}>
      <IconDown />
    </button>
    {Array.from('1234567890', (digit) => (
      <button class={[css.key, digit === '0' && css.zero]} onClick={() => onDigit(digit)}>
        {digit}
      </button>
    ))}
    <button aria-label="删除" onClick={onErase}>
      <IconErase />
    </button>
  </div>
)
