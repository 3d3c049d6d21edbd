import { inject } from 'vue'
import { webAddress } from '@/common/links'
import { addressBarKey } from '@/navigation/AddressBar'
import css from './EmbeddedPage.module.css'

/** A web page that fills the screen. It cannot navigate the app away; anything but http or https stays blank. */
export function EmbeddedPage({ address, title }: { address: string; title: string }) {
  const addressBar = inject(addressBarKey)
  const url = webAddress(address)
  if (!url) return <div class={css.page} />
  // A page that shared the app's origin could lift its own sandbox and read the stored member.
  const ownOrigin = url.origin === location.origin ? '' : ' allow-same-origin'
  return (
    <iframe
      key={address}
      class={css.page}
      title={title}
      sandbox={`allow-scripts allow-forms allow-modals${ownOrigin}`}
      src={address}
      onLoad={() => addressBar?.embeddedPageNavigated()}
    />
  )
}
