/*
 * Finds products by name and hands the chosen one to the post editor. The product travels through
 * the store, not through the route: pick writes it there and goes back, and the editor reads it
 * when it is shown again.
 */
import { ref, shallowRef } from 'vue'
import IconSearch from '~icons/mingcute/search-line'
import { makeEnvelope } from '@/api/envelope'
import type { ListedProduct } from '@/api/products'
import { searchLinkableProducts } from '@/api/search'
import { newestOnly } from '@/common/async'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { EmptyState } from '@/components/EmptyState'
import { Page } from '@/components/Page'
import { SearchRow } from '@/components/SearchRow'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { addSearchlist, clearsearch } from '@/store/StoreModule'
import css from './editor.module.css'
import { ProductRow } from './ProductRow'

const PLACEHOLDER = '输入关联商品名称'

export default defineScreen('pages/article/article2-addpro', (screen) => {
  const keyword = ref('')
  // Undefined until a search has succeeded, so the empty notice appears only for a search that
  // found nothing, not on opening.
  const found = shallowRef<ListedProduct[]>()
  const newest = newestOnly()
  // Without type "1" the results are not listed, though an empty result still shows its notice.
  const forShowOff = screen.params.type === '1'

  screen.onTitleButton(screen.back)

  async function search() {
    // An empty keyword sends nothing and leaves the earlier results standing.
    if (!keyword.value) return
    const reply = await newest(
      searchLinkableProducts(makeEnvelope(), storedMember({ level: 0 }), keyword.value),
    )
    // The reply can be undefined as well as refused, and in both cases the earlier results stay.
    if (reply?.ok) found.value = reply.data.ResultInfo
  }

  function pick({ Img, ProName, ProID }: ListedProduct) {
    // The store must be written before going back, since the editor reads it on show. It takes
    // this prolist as its whole list, so picking product B after product A leaves only B linked.
    clearsearch()
    addSearchlist({ prolist: [{ Img, ProName, ProID }] })
    screen.back()
  }

  // Only the button searches, not the keyboard's search key.
  const searchRow = () => (
    <SearchRow
      button={
        <Button size="small" label="搜索" onClick={search}>
          <IconSearch />
        </Button>
      }
    >
      <input v-model={keyword.value} type="search" placeholder={PLACEHOLDER} aria-label={PLACEHOLDER} />
    </SearchRow>
  )

  return () => (
    <Page top={searchRow()}>
      {found.value?.length === 0 && <EmptyState text="没有找到相关商品" />}
      {forShowOff && (
        <Card class={css.found}>
          <ul>
            {found.value?.map((product) => (
              <ProductRow picture={product.Img} name={product.ProName}>
                <Button look="outline" size="small" onClick={() => pick(product)}>
                  选定
                </Button>
              </ProductRow>
            ))}
          </ul>
        </Card>
      )}
    </Page>
  )
})
