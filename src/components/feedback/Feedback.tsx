/*
 * Draws the app-wide dialogue, loading indicator and toast from the shared refs. An answer button
 * calls the dialogue's own `answer`, which takes it off the list and settles the promise its asker
 * holds; the changed list then redraws the box with the next dialogue, if there is one.
 */
import { nextTick } from 'vue'
import IconCheck from '~icons/mingcute/check-line'
import { Spinner } from '../Spinner'
import { dialogs, loadingText, toast } from '.'
import css from './Feedback.module.css'

// Away from the button that asked, or the Enter key would ask again.
const takeFocus = (element: unknown) => element instanceof HTMLElement && void nextTick(() => element.focus())

function DialogBox() {
  // Just the head of the queue is drawn, the same one that the back key cancels.
  const [dialog] = dialogs.value
  if (!dialog) return null
  return (
    <div class={css.mask}>
      <div
        class={css.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-label={dialog.title ?? dialog.text}
        tabindex={-1}
        ref={takeFocus}
      >
        {dialog.title && <h2>{dialog.title}</h2>}
        <p>{dialog.text}</p>
        <div class={css.answers}>
          {dialog.cancellable && <button onClick={() => dialog.answer(false)}>取消</button>}
          <button onClick={() => dialog.answer(true)}>确定</button>
        </div>
      </div>
    </div>
  )
}

/**
 * The indicator is compared with `undefined` because an empty text still means loading: it shows
 * the spinner alone, under a default name.
 */
export const Feedback = () => (
  <>
    <DialogBox />
    <div class={css.notices}>
      {loadingText.value !== undefined && (
        <div class={[css.notice, css.square]} role="progressbar" aria-label={loadingText.value || '加载中'}>
          <Spinner />
          {loadingText.value && <span>{loadingText.value}</span>}
        </div>
      )}
      {toast.value && (
        <div class={[css.notice, toast.value.icon && css.square]} role="alert">
          {toast.value.icon && <IconCheck />}
          <span>{toast.value.text}</span>
        </div>
      )}
    </div>
  </>
)
