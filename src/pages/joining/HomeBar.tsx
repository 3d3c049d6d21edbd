/*
 * Draws a bottom bar with one button that replaces the current screen, found through `useScreen`,
 * with `HOME`.
 */
import { Button } from '@/components/Button'
import { ActionBar } from '@/components/Page'
import { useScreen } from '@/navigation/defineScreen'
import { HOME } from '@/navigation/routes'

export function HomeBar() {
  const screen = useScreen()
  return (
    <ActionBar>
      <Button size="wide" onClick={() => screen.replace(HOME)}>
        返回首页
      </Button>
    </ActionBar>
  )
}
