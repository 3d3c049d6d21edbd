/*
 * Lists the member's own posts with their points, below a count of posts by state. One request at
 * setup fills the list, and the counters are computed from it, so the two cannot disagree.
 */
import { computed, shallowRef } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchOwnPosts, PostState, type CommunityPost } from '@/api/posts'
import { is } from '@/common/values'
import { Card } from '@/components/Card'
import { EmptyState } from '@/components/EmptyState'
import { flashLoading } from '@/components/feedback'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { RouteLink } from '@/components/RouteLink'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import css from './MyPostsScreen.module.css'

/**
 * Unlike the link from the reviews tab, this one also passes the post's state on to the article
 * screen.
 */
const PostRow = ({ post }: { post: CommunityPost }) => (
  <RouteLink
    class={css.row}
    to={[
      'pages/article/article-info',
      { id: post.ID, A15: post.A15, uname: post.username, status: post.State },
    ]}
  >
    <Picture class={css.cover} src={post.InfoImg} width={64} />
    <div class={css.facts}>
      <p class="twoLines">{post.InfoTitle}</p>
      <p class={css.date}>{post.time}</p>
    </div>
    <b class={css.points}>{post.score}</b>
  </RouteLink>
)

export default defineScreen('pages/my/my2', (screen) => {
  // Undefined until a request has succeeded, so the empty notice does not appear while loading or
  // after a refusal. The counters show 0 meanwhile.
  const list = shallowRef<CommunityPost[]>()

  const counters = computed(() => {
    const posts = list.value ?? []
    const countOf = (state: number) => posts.filter(({ State }) => is(State, state)).length
    const published = countOf(PostState.Published)
    const waiting = countOf(PostState.AwaitingReview)
    // The third count is the remainder: of 10 posts with 6 published and 3 waiting, 1 is left. Any
    // state other than those two therefore lands here. The keys double as captions, and their
    // order is the order on screen.
    return { 已发布: published, 待审核: waiting, 未通过: posts.length - published - waiting }
  })

  async function load() {
    flashLoading(100)
    const reply = await fetchOwnPosts(makeEnvelope(), storedMember())
    if (reply.ok) list.value = reply.data.ResultInfo
  }
  void load()
  screen.onTitleButton(screen.back)

  return () => (
    <Page>
      <dl class={css.counters}>
        {Object.entries(counters.value).map(([caption, count]) => (
          <div>
            <dt>{caption}</dt>
            <dd>{count}</dd>
          </div>
        ))}
      </dl>
      {list.value?.length === 0 && <EmptyState text="还没有发布过文章" />}
      <Card class={css.posts}>
        {list.value?.map((post) => (
          <PostRow post={post} />
        ))}
      </Card>
    </Page>
  )
})
