// Whatever lies over the whole app (a dialogue, the scanner, a picture preview) gets the back key before
// any screen does, the topmost first.
const overlays: (() => void)[] = []

/** Has the back key run `dismiss`, until the returned function is called. */
export function claimBackKey(dismiss: () => void): () => void {
  overlays.push(dismiss)
  return () => {
    if (overlays.includes(dismiss)) overlays.splice(overlays.indexOf(dismiss), 1)
  }
}

/** Answers whether there was an overlay to dismiss. */
export function dismissTopOverlay(): boolean {
  const dismiss = overlays.pop()
  dismiss?.()
  return dismiss !== undefined
}
