import { useScreen } from '@/navigation/defineScreen'
import type { Destination } from '@/navigation/routes'
import { Tabs } from './Tabs'

export interface RouteTab {
  label: string
  to: Destination
}

/** The tab that leads to the screen itself is the current one. The others take the screen's place. */
export function RouteTabs({ tabs }: { tabs: readonly RouteTab[] }) {
  const screen = useScreen()
  const current = tabs.findIndex(({ to: [route] }) => route === screen.route)

  function switchTo(index: number) {
    const tab = tabs[index]
    if (tab && index !== current) void screen.replace(...tab.to)
  }

  return <Tabs labels={tabs.map(({ label }) => label)} selected={current} onPick={switchTo} />
}
