import { createApp, type VNode } from 'vue'
import { claimBackKey } from '../backKey'

let dismissLatest: (() => void) | undefined

/**
 * Lays a view over the app, as a phone would show one of its own, until the view calls `close`.
 * The back key closes it with `dismissed`. So does the next view: a member taps again while one is loading.
 */
export function showOverlay<Answer>(
  dismissed: Answer,
  setup: (close: (answer: Answer) => void) => () => VNode,
): Promise<Answer> {
  dismissLatest?.()
  return new Promise((resolve) => {
    const host = document.body.appendChild(document.createElement('div'))
    dismissLatest = () => close(dismissed)
    const releaseBackKey = claimBackKey(dismissLatest)
    const app = createApp({ setup: () => setup(close) })

    function close(answer: Answer) {
      if (!host.isConnected) return
      releaseBackKey()
      app.unmount()
      host.remove()
      resolve(answer)
    }

    app.mount(host)
  })
}
