/*
 * Searches the shop for a keyword and shows the hits as paged products and a list of articles.
 * Submitting the row goes through `doSearch`, while showing the screen calls `load` directly.
 * `load` writes the reply into `productCount`, `products` and `articles`, and the render function
 * chooses between the empty state and the lists from the count and the articles.
 */
import { onMounted, ref, shallowRef } from 'vue'
import { serverAddress } from '@/api/ApiClient'
import { makeEnvelope } from '@/api/envelope'
import type { ArticleHit } from '@/api/feed'
import { searchShop } from '@/api/search'
import { newestOnly } from '@/common/async'
import type { Scalar } from '@/common/values'
import { BottomNavBar } from '@/components/BottomNavBar'
import { Button } from '@/components/Button'
import { useCartCount } from '@/components/cartCount'
import { EmptyState } from '@/components/EmptyState'
import { showToast } from '@/components/feedback'
import { Page } from '@/components/Page'
import { SearchRow } from '@/components/SearchRow'
import { device } from '@/device'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { ArticleHits } from './ArticleHits'
import { useHitPaging } from './hitPaging'
import { ProductHits } from './ProductHits'
import css from './search.module.css'

export default defineScreen('pages/search/search', (screen) => {
  const input = ref<HTMLInputElement>()
  const keyword = ref(screen.params.action ?? '')
  const level = ref(storedMember().level)
  const productCount = ref<Scalar>(0)
  const products = useHitPaging(screen)
  const articles = shallowRef<ArticleHit[]>([])
  const cart = useCartCount()
  const newest = newestOnly()

  // Reads the stored member again on each run, so that a changed level reaches both the request
  // and the prices of the tiles. Without a keyword nothing is sent and the state stays as it is.
  async function load() {
    if (!keyword.value) return
    const member = storedMember()
    level.value = member.level
    const envelope = makeEnvelope()
    const searching = newest(searchShop(envelope, member, keyword.value))
    // Not awaited, so a slow cart count does not hold up the hits.
    void cart.refresh(envelope, member)

    const reply = await searching
    // Leaves before anything is written, so the count and the articles of the previous search
    // stay.
    if (!reply || reply.kind === 'no-reply') return
    // A count of '12' passes the test. A count of '0' or a failed reply leaves `found` undefined,
    // which becomes a count of 0 and an empty list.
    const found = reply.ok && Number(reply.data.count) > 0 ? reply.data : undefined
    // The fallback must be the number 0: the render function compares with `!== 0`, which a text
    // '0' would pass.
    productCount.value = found?.count ?? 0
    products.start(found?.ResultInfo ?? [])
    articles.value = reply.ok ? reply.data.ResultNews : []
  }

  function doSearch() {
    if (!keyword.value) {
      showToast('请输入要搜索的内容', { duration: 2000 })
      return
    }
    // Takes the old tiles away at once instead of leaving them up until the reply arrives.
    products.start([])
    void load()
  }

  onMounted(() => input.value?.focus({ preventScroll: true }))
  // Each reply restarts the paging, so a search repeated here begins again with the first ten
  // hits.
  screen.onShow(load)
  screen.onTitleButton(screen.back)

  return () => (
    <Page
      class={css.screen}
      top={
        <SearchRow
          button={
            <Button size="small" submit>
              搜索
            </Button>
          }
          onSearch={doSearch}
        >
          <input ref={input} v-model={keyword.value} type="search" aria-label="搜索商品或文章" />
        </SearchRow>
      }
      bottom={<BottomNavBar count={cart.count.value} community={['pages/article/article2']} />}
    >
      <div class={css.results} onTouchstart={() => device.hideKeyboard()}>
        {!productCount.value && !articles.value.length && (
          <EmptyState
            class={css.noHits}
            picture={serverAddress('/weixin/images/search-nopro-bg.jpg')}
            text="很遗憾，没找到相关信息..."
          />
        )}
        {productCount.value !== 0 && (
          <ProductHits count={productCount.value} paging={products} level={level.value} />
        )}
        {articles.value.length > 0 && <ArticleHits articles={articles.value} />}
      </div>
    </Page>
  )
})
