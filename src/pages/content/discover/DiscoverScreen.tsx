/*
 * Lists news articles under a two-label menu, each entry leading to the article's page. The news
 * and the cart count are requested once, at setup, with the same envelope and member, and neither
 * request waits for the other.
 */
import { shallowRef } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchNews, type NewsEntry } from '@/api/news'
import { BottomNavBar } from '@/components/BottomNavBar'
import { useCartCount } from '@/components/cartCount'
import { flashLoading } from '@/components/feedback'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { RouteLink } from '@/components/RouteLink'
import { SearchHeader } from '@/components/SearchHeader'
import { Tabs } from '@/components/Tabs'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import css from './DiscoverScreen.module.css'

export default defineScreen('pages/article/article', (screen) => {
  // This one reading also supplies the level and mid of every article link, so the links keep the
  // member as stored when the screen was set up.
  const member = storedMember({ level: 0 })
  const envelope = makeEnvelope()
  const news = shallowRef<NewsEntry[]>([])
  const cart = useCartCount()

  async function load() {
    const reply = await fetchNews(envelope, member.mdid)
    // A refused request leaves the list as it was, which is empty, and shows no message.
    if (!reply.ok) return
    flashLoading(100)
    news.value = reply.data.ResultInfo
  }
  void load()
  void cart.refresh(envelope, member)

  // The first label is this screen itself, so index 0 does nothing and only index 1 opens another
  // route.
  const openMenu = (index: number) => index === 1 && screen.open('pages/article/article2')

  return () => (
    <Page
      top={[<SearchHeader />, <Tabs labels={['发现好文', '种草晒单']} selected={0} onPick={openMenu} />]}
      bottom={<BottomNavBar variant="B" marked="发现" count={cart.count.value} />}
    >
      {news.value.map(({ ID, title, title1, img }) => (
        <RouteLink
          class={css.entry}
          to={['pages/article/news-info', { id: ID, level: member.level, mid: member.mdid }]}
        >
          <h2>{title}</h2>
          <p>{title1}</p>
          <Picture src={img} ratio={2} />
        </RouteLink>
      ))}
    </Page>
  )
})
