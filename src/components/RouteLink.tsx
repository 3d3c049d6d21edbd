/*
 * Renders a real anchor whose `href` and tap handler both come from the one destination, while the
 * tap itself goes through the screen's navigation.
 */
import type { SetupContext } from 'vue'
import { addressOf, formatAddress } from '@/navigation/address'
import { useScreen } from '@/navigation/defineScreen'
import type { Destination } from '@/navigation/routes'

interface RouteLinkProps {
  to: Destination
  /** Opens on top unless told otherwise. */
  how?: 'open' | 'replace' | 'relaunch'
  /** Its name, where it shows no text. */
  label?: string
  current?: boolean
}

export function RouteLink({ to, how = 'open', label, current }: RouteLinkProps, { slots }: SetupContext) {
  const screen = useScreen()
  function follow(event: MouseEvent) {
    // Otherwise the browser would follow the `href` by itself.
    event.preventDefault()
    // `how` is used as the method's name, so its values must match the screen's methods.
    void screen[how](...to)
  }
  return (
    <a
      href={formatAddress(addressOf(...to))}
      aria-label={label}
      aria-current={current ? 'page' : undefined}
      draggable={false}
      onClick={follow}
    >
      {slots.default?.()}
    </a>
  )
}
