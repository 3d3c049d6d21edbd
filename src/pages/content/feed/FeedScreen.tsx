/*
 * Shows the feed as columns of covers, all under the shop's name, and adds to it as the reader
 * reaches the bottom. Showing the screen and reaching its bottom run the same load, which asks for
 * posts and the cart count side by side.
 */
import { makeEnvelope } from '@/api/envelope'
import { fetchFeed, type FeedItem } from '@/api/feed'
import { BottomNavBar } from '@/components/BottomNavBar'
import { useCartCount } from '@/components/cartCount'
import { feedDestination } from '@/components/feedDestination'
import { Page } from '@/components/Page'
import { SearchHeader } from '@/components/SearchHeader'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { Author, shopAsAuthor } from '../blocks/Author'
import { CoverCard, CoverColumns } from '../blocks/CoverCard'
import { SeenListPaging } from '../SeenListPaging'

export default defineScreen('pages/activity/activity2', (screen) => {
  const paging = SeenListPaging((item: FeedItem) => item.A1)
  const cart = useCartCount({ emptyOnRefusal: true })

  function load() {
    const envelope = makeEnvelope()
    const member = storedMember({ level: 0 })
    // The paging supplies seenList, and the items are identified by A1. Without an id in the
    // route, the feed is requested with "0".
    void paging.load((seenList) => fetchFeed(envelope, member, screen.params.id ?? '0', seenList))
    void cart.ask(envelope, member)
  }

  screen.onShow(load)
  // The gate is opened before the load, as in the community lists. Showing the screen again
  // neither opens it nor clears the list here.
  screen.onReachBottom(() => {
    paging.openGate()
    load()
  })

  return () => (
    <Page top={<SearchHeader mdid={1} />} bottom={<BottomNavBar marked="禾师说" count={cart.count.value} />}>
      <CoverColumns>
        {paging.list.value.map((item) => (
          <CoverCard
            to={feedDestination(item)}
            cover={item.A3}
            title={item.A4}
            tag={item.A5}
            isVideo={item.A11 !== ''}
            footer={<Author {...shopAsAuthor} small />}
          />
        ))}
      </CoverColumns>
    </Page>
  )
})
