import { watch, type InjectionKey } from 'vue'
import { isObject } from '@/common/shapes'
import { formatAddress, type Address } from './address'
import type { ScreenStack } from './ScreenStack'

/** What the app notes in each history entry that it makes. */
interface Mark {
  /** Where in the tab's history the app's first entry stands. */
  first: number
  /** How many entries after that one this one stands. */
  steps: number
  /** How many presses of the back button, from here, are sure to land on an entry of ours. */
  spare: number
}

const isMark = (state: unknown): state is Mark => isObject(state) && typeof state.spare === 'number'

/**
 * Shows the top screen's address, and turns the browser's back button into the back key.
 *
 * Nothing is ever inferred from the history. It is only kept stocked with spare entries, so that each press
 * of the back button lands on one of ours and is heard; the entry landed on is then given the right address.
 * The stock is laid in as screens open, because browsers skip entries added without a tap before them.
 */
export class AddressBar {
  private mark: Mark = isMark(history.state)
    ? history.state
    : { first: history.length - 1, steps: 0, spare: 0 }

  constructor(
    private readonly stack: ScreenStack,
    readAddress: () => Address,
  ) {
    watch(stack.entries, (entries) => this.mirror(entries.length), { flush: 'sync' })

    addEventListener('popstate', ({ state }) => {
      if (isMark(state)) {
        this.traversedTo(state)
      } else {
        // An address typed into the bar opens its screen alone.
        this.mark = { ...this.mark, steps: this.mark.steps + 1, spare: 0 }
        void stack.relaunch(undefined, readAddress()).then(() => this.mirror(1))
      }
    })
  }

  /** An embedded page adds entries of its own as it navigates, and going back through those is not heard. */
  embeddedPageNavigated() {
    this.mark = { ...this.mark, spare: 0 }
    this.mirror(1)
  }

  private traversedTo(mark: Mark) {
    const wentBack = mark.steps < this.mark.steps
    this.mark = mark
    if (!wentBack || this.stack.pressBackKey()) {
      this.mirror(1)
    } else {
      this.mirror(0)
      history.go(-(mark.steps + 1))
      // Where the tab has no earlier page the app stays, and the next tap must find the back key working.
      addEventListener('click', () => this.mirror(1), { once: true, capture: true })
    }
  }

  private mirror(spareWanted: number) {
    const { top } = this.stack
    if (!top) return
    const address = formatAddress(top.address)
    history.replaceState(this.mark, '', address)
    while (this.mark.spare < spareWanted) {
      const { first, steps, spare } = this.mark
      history.pushState(null, '', address)
      this.mark = { first, steps: Math.max(steps + 1, history.length - 1 - first), spare: spare + 1 }
      history.replaceState(this.mark, '')
    }
  }
}

export const addressBarKey: InjectionKey<AddressBar> = Symbol('address bar')
