/** Lets a single run of `action` be under way: a call made meanwhile does nothing. For anything that pays. */
export function oneAtATime<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) {
  let running = false
  return async (...args: Args): Promise<void> => {
    if (running) return
    running = true
    try {
      await action(...args)
    } finally {
      running = false
    }
  }
}

/** Makes a gate for a series of requests: a reply comes out `undefined` if a newer request has gone in since. */
export function newestOnly() {
  let newest: Promise<unknown> | undefined
  return async <Reply>(request: Promise<Reply>): Promise<Reply | undefined> => {
    newest = request
    const reply = await request
    return newest === request ? reply : undefined
  }
}

/** A delay that outlives screens. What belongs to a screen waits with `screen.delay` instead. */
export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** Hands a value on once the browser has had its turn. Not a timer, which a browser may hold back. */
export const inNextTask = <Value>(value: Value) =>
  new Promise<Value>((resolve) => {
    const { port1, port2 } = new MessageChannel()
    port1.onmessage = () => {
      port1.close()
      resolve(value)
    }
    port2.postMessage(null)
  })

/** Resolves once the next frame has been painted, which is when an observer makes its first report. */
export const afterNextFrame = () =>
  new Promise<void>((resolve) =>
    new IntersectionObserver((_, observer) => {
      observer.disconnect()
      resolve()
    }).observe(document.body),
  )
