import type { Screen } from '@/navigation/defineScreen'

/** While a popup is open, the back key closes it and not its screen. */
export function closeOnBackKey(screen: Pick<Screen, 'onBackKey'>, isOpen: () => boolean, close: () => void) {
  screen.onBackKey(() => {
    if (!isOpen()) return false
    close()
    return true
  })
}
