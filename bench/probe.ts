/** What the page notes about itself. Times are in milliseconds since its navigation began. */
interface Probe {
  longestTask: number
  /** All shifts added up, those that follow a tap too. */
  layoutShift: number
  lastTap: number
  pendingTimers: Set<number>
  /** Resolves after the first frame that holds a match which was not there at the call. */
  frameWith: (selector: string) => Promise<number>
}

declare global {
  interface Window {
    probe: Probe
  }
}

/** Runs in the page before the app does, so it can use nothing from outside itself. */
export function installProbe() {
  const nextFrameEnd = () =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() => {
        // A message posted during a frame is taken once that frame has been laid out and painted.
        const { port1, port2 } = new MessageChannel()
        port1.onmessage = () => {
          resolve(performance.now())
          port1.close()
        }
        port2.postMessage(undefined)
      }),
    )

  const probe: Probe = (window.probe = {
    longestTask: 0,
    layoutShift: 0,
    lastTap: 0,
    pendingTimers: new Set(),
    frameWith(selector) {
      const known = new Set(document.querySelectorAll(selector))
      return new Promise((resolve) =>
        new MutationObserver((_, observer) => {
          if ([...document.querySelectorAll(selector)].every((match) => known.has(match))) return
          observer.disconnect()
          resolve(nextFrameEnd())
        }).observe(document, { childList: true, subtree: true }),
      )
    },
  })

  new PerformanceObserver((list) => {
    for (const { duration } of list.getEntries()) probe.longestTask = Math.max(probe.longestTask, duration)
  }).observe({ type: 'longtask' })

  new PerformanceObserver((list) => {
    for (const shift of list.getEntries()) if ('value' in shift) probe.layoutShift += Number(shift.value)
  }).observe({ type: 'layout-shift' })

  addEventListener('pointerup', ({ timeStamp }) => (probe.lastTap = timeStamp), { capture: true })
}

/** Also runs in the page. Kept apart from the probe, since it stands between the app and its timers. */
export function countTimers() {
  const pending = window.probe.pendingTimers
  const real = {
    setTimeout: window.setTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clear: window.clearTimeout.bind(window),
  }
  function note(timer: number) {
    pending.add(timer)
    return timer
  }
  function clear(timer: number) {
    pending.delete(timer)
    real.clear(timer)
  }
  Object.assign(window, {
    setTimeout(run: () => void, ms?: number) {
      const timer: number = real.setTimeout(() => {
        pending.delete(timer)
        run()
      }, ms)
      return note(timer)
    },
    setInterval: (run: () => void, ms?: number) => note(real.setInterval(run, ms)),
    clearTimeout: clear,
    clearInterval: clear,
  })
}
