// The launch image is in index.html, so that it is painted before any script has arrived.

export const removeLaunchImage = () => document.getElementById('launch')?.remove()

/** Says beneath the launch image why the app cannot start, and offers to try again. */
export function showStartFailure(message: string) {
  const text = Object.assign(document.createElement('p'), { role: 'alert', textContent: message })
  const retry = Object.assign(document.createElement('button'), { textContent: '重试' })
  retry.addEventListener('click', () => location.reload())
  document.getElementById('launch')?.append(text, retry)
}
