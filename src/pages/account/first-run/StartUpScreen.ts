/*
 * Draws nothing, and only passes the member on to home or the guide.
 */
import { defineScreen } from '@/navigation/defineScreen'
import { HOME } from '@/navigation/routes'
import { readFirstRunFlag, setFirstRunFlag } from '@/store/firstRun'

export default defineScreen('pages/index/loading/loading', (screen) => {
  const passed = readFirstRunFlag()
  if (passed === undefined) setFirstRunFlag()
  // `passed` was read before the flag was set, so a first run still gets the guide.
  void (passed ? screen.replace(HOME) : screen.replace('pages/index/loading/guide'))

  return () => null
})
