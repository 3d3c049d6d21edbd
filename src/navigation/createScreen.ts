/*
 * Ties one stack entry to the handle that its screen's code works with. Subscriptions go into the
 * entry's own handler sets, and moves go to the stack with the entry named as the asking screen.
 * Delays share one set of timers, which the unload handler clears.
 */
import { getCurrentScope, onScopeDispose } from 'vue'
import { sleep } from '@/common/async'
import { addressOf } from './address'
import type { Screen } from './defineScreen'
import type { ScreenStack } from './ScreenStack'
import type { StackEntry } from './StackEntry'

/** A handler added by a component goes when that component does. */
const subscriber =
  <Handler>(handlers: Set<Handler>) =>
  (handler: Handler) => {
    handlers.add(handler)
    // After an `await` no scope is current, and the handler then stays as long as the entry does.
    if (getCurrentScope()) onScopeDispose(() => handlers.delete(handler))
  }

export function createScreen(stack: ScreenStack, entry: StackEntry, scrollToTop: () => void): Screen {
  const { handlers } = entry
  const timers = new Set<number>()
  handlers.unload.add(() => timers.forEach((timer) => clearTimeout(timer)))

  return {
    ...entry.address,
    onShow: subscriber(handlers.show),
    onHide: subscriber(handlers.hide),
    onUnload: subscriber(handlers.unload),
    onBackKey: subscriber(handlers.backKey),
    onTitleButton: subscriber(handlers.titleButton),
    onScroll: subscriber(handlers.scroll),
    onReachBottom: subscriber(handlers.reachBottom),

    open: (...to) => stack.open(entry, addressOf(...to)),
    replace: (...to) => stack.replace(entry, addressOf(...to)),
    relaunch: (...to) => stack.relaunch(entry, addressOf(...to)),
    back: () => stack.back(entry),
    backBy: (count) => stack.back(entry, count),
    // Unloading does not cancel this sleep, and the successor is looked up only once it ends.
    replaceAfter: (ms, ...to) =>
      sleep(ms).then(() => stack.replace(entry.successor ?? entry, addressOf(...to))),

    delay: (ms) =>
      new Promise((resolve) => {
        // `closed` is set before the unload handlers run, so a delay begun in one of them starts
        // no timer.
        if (entry.closed) return
        const timer = window.setTimeout(() => {
          timers.delete(timer)
          resolve()
        }, ms)
        timers.add(timer)
      }),
    setTitle: (title) => (entry.title.value = title),
    scrollToTop,
  }
}
