/*
 * Draws the shop's header: a scan button, a box that leads to the search screen, and a share
 * button. `SearchHeaderRow` holds the layout and takes its handlers from outside; `SearchHeader`
 * fills it with the device's scanner, the share call and a link to the search.
 */
import type { SetupContext } from 'vue'
import IconScan from '~icons/mingcute/scan-line'
import IconSearch from '~icons/mingcute/search-line'
import IconShare from '~icons/mingcute/share-2-line'
import type { Scalar } from '@/common/values'
import { device } from '@/device'
import { useScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { RouteLink } from './RouteLink'
import css from './SearchHeader.module.css'
import { btnshare } from './share'

export const SEARCH_PLACEHOLDER = '澳洲正品直邮'

/** The header's look alone. Its child fills the search box. */
export const SearchHeaderRow = (
  { onScan, onShare }: { onScan?: () => unknown; onShare?: () => unknown },
  { slots }: SetupContext,
) => (
  <div class={css.header}>
    <button class={css.action} onClick={onScan}>
      <IconScan />
      扫码购
    </button>
    <div class={css.box}>
      <IconSearch />
      {slots.default?.()}
    </div>
    <button class={css.action} onClick={onShare}>
      <IconShare />
      乐分享
    </button>
  </div>
)

/** The shop share carries the stored member's store id, unless the screen gives one as `mdid`. */
export function SearchHeader({ mdid }: { mdid?: Scalar }) {
  const screen = useScreen()

  async function scan() {
    const code = await device.scanCode()
    // A scan that yields no code leaves the member where he is. A scanned code opens the search
    // screen as its `action`, which the search box's link leaves empty.
    if (code.ok) await screen.open('pages/search/search', { action: code.value })
  }

  function share() {
    // Read at each tap, so the share carries whoever is stored at that moment.
    const member = storedMember()
    return btnshare({ mdid: mdid ?? member.mdid, uid: member.uid })
  }

  return (
    <SearchHeaderRow onScan={scan} onShare={share}>
      <RouteLink to={['pages/search/search', { action: '' }]}>{SEARCH_PLACEHOLDER}</RouteLink>
    </SearchHeaderRow>
  )
}
