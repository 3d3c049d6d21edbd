import { BottomNavBar } from '@/components/BottomNavBar'
import { Page } from '@/components/Page'
import { SEARCH_PLACEHOLDER, SearchHeaderRow } from '@/components/SearchHeader'
import { defineScreen } from '@/navigation/defineScreen'
import { SloganBanner } from './blocks'

// No control leads here, and the server has no list for it: members find the weekly specials under class 6.
export default defineScreen('pages/week/week', () => () => (
  <Page
    top={
      <SearchHeaderRow>
        <input placeholder={SEARCH_PLACEHOLDER} aria-label="搜索商品" />
      </SearchHeaderRow>
    }
    bottom={<BottomNavBar variant="B" />}
  >
    <SloganBanner picture="static/floor-banner6.jpg" title="每周特卖" slogan="为您推荐众多澳洲好货" />
  </Page>
))
