import { inject, type InjectionKey, type VNodeChild } from 'vue'
import type { Destination, ReceivedParams, Route } from './routes'

/** A screen's hold on the app. Its functions need no `this`, so they can be handed on as they are. */
export interface Screen<R extends Route = Route> {
  readonly route: R
  readonly params: ReceivedParams<R>

  /** Each time the screen becomes the top one, and when the app returns to the foreground. */
  onShow: (handler: () => unknown) => void
  /** When it is covered, before it unloads, and when the app goes to the background. */
  onHide: (handler: () => unknown) => void
  onUnload: (handler: () => unknown) => void
  /** A handler that answers true keeps the screen open. */
  onBackKey: (handler: () => boolean) => void
  /** A button listed in the route's settings was tapped. Without a handler the tap is ignored. */
  onTitleButton: (handler: (index: number) => unknown) => void
  onScroll: (handler: (top: number) => unknown) => void
  onReachBottom: (handler: () => unknown) => void

  // Each move resolves when it has happened or been dropped. `open` and `relaunch` do nothing unless this
  // screen is on top, and `replace` and `back` touch no other screen, so all are safe after an `await`.
  open: (...to: Destination) => Promise<void>
  replace: (...to: Destination) => Promise<void>
  relaunch: (...to: Destination) => Promise<void>
  /** Closes this screen. With nothing beneath, leads home. */
  back: () => void
  /** Closes this screen and those beneath it, `count` in all. */
  backBy: (count: number) => void
  /** Replaces this screen after a delay, or else the screen that has replaced it meanwhile. */
  replaceAfter: (ms: number, ...to: Destination) => Promise<void>

  /** A delay that ends with the screen: once the screen has closed, it never resolves. */
  delay: (ms: number) => Promise<void>
  setTitle: (title: string) => void
  scrollToTop: () => void
}

export interface ScreenDefinition<R extends Route> {
  setup: (screen: Screen<R>) => () => VNodeChild
}

/** `setup` is the load event, and returns the screen's view. Near-twins name all their routes. */
export const defineScreen = <R extends Route>(
  _routes: R | readonly R[],
  setup: ScreenDefinition<R>['setup'],
): ScreenDefinition<R> => ({ setup })

export const screenKey: InjectionKey<Screen> = Symbol('screen')

/** The screen that a component stands on. */
export function useScreen(): Screen {
  const screen = inject(screenKey)
  if (!screen) throw new Error('useScreen() was called outside a screen')
  return screen
}
