/*
 * Shows the points a member has earned, with one plus row for each of their own posts in the
 * published state. The posts are fetched once, during setup, and that one reply supplies both the
 * rows and the balance. Switching tabs replaces this screen and hands the balance on as `score`,
 * which is where the spending tab gets its figure.
 */
import { shallowRef } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchOwnPosts, PostState, type CommunityPost } from '@/api/posts'
import { is } from '@/common/values'
import { flashLoading } from '@/components/feedback'
import { Picture } from '@/components/Picture'
import { defineScreen } from '@/navigation/defineScreen'
import { ledgerReader } from './ledgerReader'
import { PointsLedger, PointsRow } from './PointsLedger'

export default defineScreen('pages/account/account4', (screen) => {
  const posts = shallowRef<CommunityPost[]>([])
  /** The server writes the balance on the first post, whether or not that is published. */
  const balance = () => posts.value[0]?.jifen ?? '0'

  flashLoading(100)
  // Until a good reply arrives, and after a failed one, the list is empty: no rows are drawn and
  // the balance falls back to '0'.
  void fetchOwnPosts(makeEnvelope(), ledgerReader()).then((reply) => {
    if (reply.ok) posts.value = reply.data.ResultInfo
  })
  screen.onTitleButton(screen.back)

  return () => (
    <PointsLedger
      balance={balance()}
      tab="积分入账"
      onSwitch={() => screen.replace('pages/account/account5', { score: balance() })}
    >
      {posts.value
        .filter((post) => is(post.State, PostState.Published))
        .map((post) => (
          <PointsRow
            picture={<Picture src={post.InfoImg} />}
            title={post.InfoTitle}
            note={`种草送积分 ${post.time}`}
            sign="+"
            points={post.Money}
          />
        ))}
    </PointsLedger>
  )
})
