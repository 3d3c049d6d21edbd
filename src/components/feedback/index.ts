import { shallowRef, watchSyncEffect } from 'vue'
import { claimBackKey } from '@/device/backKey'

// The toast, the loading indicator and the dialogues belong to the app, not to a screen, and are
// independent: closing one never closes another.

export const NETWORK_TIMEOUT = '网络超时，请检查网络状态！'

interface Toast {
  text: string
  icon?: 'success'
}

interface Dialog {
  title?: string
  text: string
  cancellable: boolean
  answer: (confirmed: boolean) => void
}

export const toast = shallowRef<Toast>()
export const loadingText = shallowRef<string>()
/** The first is shown; the others wait their turn. */
export const dialogs = shallowRef<readonly Dialog[]>([])

let toastTimer: number | undefined
let loadingTimer: number | undefined

/** A refusal may come without a text. There is then nothing to show. */
export function showToast(
  text: string,
  { icon, duration = 1500 }: { icon?: 'success'; duration?: number } = {},
) {
  if (!text) return
  toast.value = { text, icon }
  clearTimeout(toastTimer)
  toastTimer = window.setTimeout(() => (toast.value = undefined), duration)
}

export function showLoading(text = '') {
  clearTimeout(loadingTimer)
  loadingText.value = text
}

export function hideLoading() {
  clearTimeout(loadingTimer)
  loadingText.value = undefined
}

/** Shows the indicator for a fixed time, whatever the replies do. */
export function flashLoading(ms: number, text = '') {
  showLoading(text)
  loadingTimer = window.setTimeout(hideLoading, ms)
}

watchSyncEffect((onCleanup) => {
  const [shown] = dialogs.value
  if (shown) onCleanup(claimBackKey(() => shown.answer(false)))
})

function showDialog(content: Omit<Dialog, 'answer'>): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog: Dialog = {
      ...content,
      answer(confirmed) {
        dialogs.value = dialogs.value.filter((open) => open !== dialog)
        resolve(confirmed)
      },
    }
    dialogs.value = [...dialogs.value, dialog]
  })
}

/** Answers whether the member confirmed. The back key, or a change of screen, cancels. */
export const askToConfirm = (text: string) => showDialog({ title: '提示', text, cancellable: true })

export async function showAlert(text: string) {
  await showDialog({ text, cancellable: false })
}

export function cancelDialogs() {
  for (const dialog of dialogs.value) if (dialog.cancellable) dialog.answer(false)
}
