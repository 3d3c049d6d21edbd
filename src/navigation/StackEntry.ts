import { ref, type VNodeChild } from 'vue'
import type { Address } from './address'
import type { Screen } from './defineScreen'

interface ScreenEvents {
  show: () => unknown
  hide: () => unknown
  unload: () => unknown
  backKey: () => boolean
  titleButton: (index: number) => unknown
  scroll: (top: number) => unknown
  reachBottom: () => unknown
}

export type ScreenSetup = (screen: Screen) => () => VNodeChild

type Handlers = { [Event in keyof ScreenEvents]: Set<ScreenEvents[Event]> }

let lastKey = 0

/** One opening of a screen, from its load to its unload. */
export class StackEntry {
  readonly key = ++lastKey
  /** A title that the screen has set in place of its route's. */
  readonly title = ref<string>()
  readonly handlers: Handlers = {
    show: new Set(),
    hide: new Set(),
    unload: new Set(),
    backKey: new Set(),
    titleButton: new Set(),
    scroll: new Set(),
    reachBottom: new Set(),
  }
  /** Whether its view is in the document, ready to be shown. */
  attached = false
  shown = false
  closed = false
  /** The screen that has replaced it. */
  successor?: StackEntry

  constructor(
    readonly address: Address,
    readonly setup: ScreenSetup,
  ) {}

  /** A handler that throws is reported, and does not leave the stack half changed. */
  raise<Event extends Exclude<keyof ScreenEvents, 'backKey'>>(
    event: Event,
    ...args: Parameters<ScreenEvents[Event]>
  ) {
    for (const handler of [...this.handlers[event]]) {
      try {
        Reflect.apply(handler, undefined, args)
      } catch (error) {
        reportError(error)
      }
    }
  }

  /** Asks the latest handler first: a popup inside the screen comes before the screen itself. */
  keepsOnBackKey(): boolean {
    return [...this.handlers.backKey].reverse().some((handler) => handler())
  }

  show() {
    if (this.shown || !this.attached) return
    this.shown = true
    this.raise('show')
  }

  hide() {
    if (!this.shown) return
    this.shown = false
    this.raise('hide')
  }

  unload() {
    this.closed = true
    this.raise('unload')
  }
}
