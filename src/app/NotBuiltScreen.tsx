/*
 * Stands in for a screen of any route with one fixed notice; a title-bar button leads back.
 */
import { EmptyState } from '@/components/EmptyState'
import type { ScreenDefinition } from '@/navigation/defineScreen'
import type { Route } from '@/navigation/routes'

const notBuilt: ScreenDefinition<Route> = {
  setup(screen) {
    screen.onTitleButton(screen.back)
    return () => <EmptyState text="页面建设中" />
  },
}
export default notBuilt
