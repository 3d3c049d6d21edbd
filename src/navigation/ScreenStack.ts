import { nextTick, shallowRef } from 'vue'
import { attempt } from '@/common/result'
import { dismissTopOverlay } from '@/device/backKey'
import type { Address } from './address'
import { HOME, type Route } from './routes'
import { StackEntry, type ScreenSetup } from './StackEntry'

type Move = 'open' | 'replace' | 'relaunch' | 'back'

interface StackOptions {
  loadScreen: (route: Route) => Promise<ScreenSetup>
  onLoadFailure: (address: Address) => void
}

/** The open screens. The stack in memory decides; the address bar and the view only follow it. */
export class ScreenStack {
  readonly entries = shallowRef<readonly StackEntry[]>([])
  /** How the top screen came to be on top. */
  lastMove: Move = 'relaunch'
  private inForeground = true
  /** The move whose screen is still being fetched. Any later move overtakes it. */
  private pending?: Address

  constructor(private readonly options: StackOptions) {}

  get top(): StackEntry | undefined {
    return this.entries.value.at(-1)
  }

  // A move names the screen that asks for it, since it may come from a late reply or a timer. Only the top
  // screen can open or relaunch; replacing and closing touch the asking screen and no other.

  open(from: StackEntry, address: Address) {
    return this.move('open', address, (entry) => from === this.top && [...this.entries.value, entry], from)
  }

  replace(from: StackEntry, address: Address) {
    const swap = (entry: StackEntry) => {
      from.successor = entry
      return this.entries.value.map((open) => (open === from ? entry : open))
    }
    return this.move('replace', address, (entry) => !from.closed && swap(entry), from)
  }

  relaunch(from: StackEntry | undefined, address: Address) {
    return this.move('relaunch', address, (entry) => (!from || from === this.top) && [entry], from)
  }

  /** Closes `from` and the `count - 1` screens beneath it. With nothing left beneath, that leads home. */
  back(from: StackEntry, count = 1) {
    const entries = this.entries.value
    const at = entries.indexOf(from)
    if (at < 0) return
    const staying = entries.filter((_, index) => index > at || index <= at - count)
    if (staying.length) this.commit('back', staying)
    else void this.relaunch(from, { route: HOME, params: {} })
  }

  /** Answers false when the key had nothing to close, and so leaves the app. */
  pressBackKey(): boolean {
    const { top } = this
    if (dismissTopOverlay() || top?.keepsOnBackKey()) return true
    if (!top || this.entries.value.length === 1) return false
    this.back(top)
    return true
  }

  setForeground(inForeground: boolean) {
    this.inForeground = inForeground
    if (inForeground) this.showTop()
    else this.top?.hide()
  }

  /** Raises the top screen's show event, if it is due. The view calls this once it has attached a screen. */
  showTop() {
    if (this.inForeground) this.top?.show()
  }

  private async move(
    move: Move,
    address: Address,
    arrange: (entry: StackEntry) => StackEntry[] | false,
    from: StackEntry | undefined,
  ) {
    // What a covered or closed screen asks for must not overtake what the member has just tapped.
    const ofTop = !from || from === this.top
    if (ofTop) this.pending = address
    const loaded = await attempt('screen not loaded', () => this.options.loadScreen(address.route))
    if (ofTop && this.pending !== address) return
    if (!loaded.ok) {
      if (ofTop) this.options.onLoadFailure(address)
      return
    }
    const next = arrange(new StackEntry(address, loaded.value))
    if (next) this.commit(move, next)
  }

  private commit(move: Move, next: readonly StackEntry[]) {
    const previous = this.entries.value
    if (next.at(-1) !== this.top) {
      this.pending = undefined
      this.lastMove = move
      this.top?.hide()
    }
    this.entries.value = next
    for (const entry of [...previous].reverse()) if (!next.includes(entry)) entry.unload()
    // A screen uncovered while it was still sliding out has never been detached.
    void nextTick(() => this.showTop())
  }
}
