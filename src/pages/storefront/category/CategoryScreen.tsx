/*
 * Shows the products of one class, with its banner and a row of sub-classes to pick from.
 * `useCategory` holds the lists and the choice, while this screen decides when they load: on every
 * show and after every pick, both through `load`. Each load makes one new envelope, which the
 * category and the cart count share.
 */
import { shallowRef } from 'vue'
import type { SubClass } from '@/api/classes'
import { makeEnvelope } from '@/api/envelope'
import { is } from '@/common/values'
import { BottomNavBar } from '@/components/BottomNavBar'
import { useCartCount } from '@/components/cartCount'
import { Page } from '@/components/Page'
import { ProductTile, TileGrid } from '@/components/products/ProductTile'
import { SearchHeader } from '@/components/SearchHeader'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { SloganBanner, SubClassRow } from './blocks'
import { bannerAddress, NEW_ARRIVALS, useCategory } from './category'

const reader = () => storedMember({ level: 0 })

export default defineScreen('pages/category/category', (screen) => {
  const { fid = '1', bigimg } = screen.params
  // Worked out once, outside the render function: the address can carry a random query, so a new
  // one on each render would fetch the picture again each time.
  const banner = bannerAddress(fid, bigimg)
  const member = shallowRef(reader())
  const category = useCategory(fid)
  const cart = useCartCount()

  function load() {
    member.value = reader()
    const envelope = makeEnvelope()
    category.load(envelope, member.value)
    void cart.refresh(envelope, member.value)
  }

  function pick(subClass: SubClass) {
    // The choice has to come before the load, which reads the chosen id for its product request.
    // The other way round, the former sub-class would be requested.
    category.choose(subClass)
    load()
  }

  screen.onShow(load)

  // New arrivals get no sub-class row even though their sub-classes are loaded. The weekly
  // specials, class 6, do show theirs.
  return () => (
    <Page top={<SearchHeader />} bottom={<BottomNavBar count={cart.count.value} />}>
      <SloganBanner
        picture={banner}
        title={category.slogan.value?.ClassName}
        slogan={category.slogan.value?.SloganFont}
      />
      {!is(fid, NEW_ARRIVALS) && category.subClasses.value.length > 0 && (
        <SubClassRow subClasses={category.subClasses.value} marked={category.cid.value} onPick={pick} />
      )}
      <TileGrid columns={2}>
        {category.products.value.map((product) => (
          <ProductTile product={product} variant="category" level={member.value.level} />
        ))}
      </TileGrid>
    </Page>
  )
})
