/*
 * Shows one post with its pictures, products and text, and lets the reader like or share it. The
 * avatar and name in the header come from the route parameters, so they are there before any
 * reply; the rest is drawn from `post`, which `load` fills. An accepted like runs `load` again, so
 * the new count comes from the server and is not worked out here.
 */
import { computed, shallowRef } from 'vue'
import IconClose from '~icons/mingcute/close-circle-line'
import { makeEnvelope } from '@/api/envelope'
import { fetchPostDetail, toggleLike, type PostDetail } from '@/api/posts'
import { ShareLink } from '@/api/shareLink'
import { oneAtATime } from '@/common/async'
import { is } from '@/common/values'
import { Button } from '@/components/Button'
import { ActionBar, Page } from '@/components/Page'
import { shareToWeChat } from '@/components/share'
import { defineScreen } from '@/navigation/defineScreen'
import { isSignedIn, storedMember } from '@/store/member'
import { ArticleGallery } from '../blocks/ArticleGallery'
import { ArticleHeader } from '../blocks/ArticleHeader'
import { ArticleText } from '../blocks/ArticleText'
import { LikeButton } from '../blocks/LikeButton'
import { ProductStrip } from '../blocks/ProductStrip'
import css from './PostScreen.module.css'

/**
 * Called again for each request and link instead of being kept from setup, so a member stored
 * while this screen is open counts for the next tap.
 */
const reader = () => storedMember({ uid: '0', level: 0 })

export default defineScreen('pages/article/article-info', (screen) => {
  // A missing `status` becomes '1', which hides the review bar; any other value, such as '0',
  // shows it.
  const { id = '', A15 = '', uname = '', status = '1' } = screen.params
  // Shallow: only a new object in `value` redraws the screen, which is why `load` spreads the post
  // into a copy instead of writing to `strInfoimg`.
  const post = shallowRef<PostDetail>()
  const pictures = computed(() => post.value?.strInfoimg.map(({ imgurl }) => imgurl) ?? [])

  async function load() {
    const reply = await fetchPostDetail(makeEnvelope(), reader(), id)
    // A refusal on a reload empties the pictures but keeps the text. A refusal on the first load,
    // or any other failure, leaves `post` as it was.
    if (reply.ok) post.value = reply.data
    else if (reply.kind === 'refused' && post.value) post.value = { ...post.value, strInfoimg: [] }
  }
  void load()

  const btndianzan = oneAtATime(async () => {
    const member = reader()
    if (!isSignedIn(member)) return screen.open('pages/login/login')
    // Sends the like state as last loaded. The button is disabled until there is a post, so the 0
    // mainly satisfies the type.
    const reply = await toggleLike(makeEnvelope(), member, id, post.value?.userdianzan ?? 0)
    if (reply.ok) await load()
  })

  const btnshare = () =>
    shareToWeChat({
      link: ShareLink(reader(), { page: 'Article-info.aspx', query: { ID: id, img: A15, name: uname } }),
      title: post.value?.InfoTitle ?? '',
      summary: post.value?.InfoContent ?? '',
      picture: pictures.value[0] ?? '',
    })

  const reviewBar = () => (
    <ActionBar>
      <p class={css.state}>
        状态: <b>待审核</b>
      </p>
      <Button look="outline" onClick={() => screen.replace('pages/my/my2')}>
        <IconClose />
        取消发布
      </Button>
    </ActionBar>
  )

  return () => (
    <Page
      top={<ArticleHeader avatar={A15} name={uname} onShare={btnshare} />}
      bottom={status !== '1' && reviewBar()}
    >
      <ArticleGallery pictures={pictures.value} ratio={1} />
      <ProductStrip products={post.value?.ResultInfo ?? []} />
      <ArticleText title={post.value?.InfoTitle} text={post.value?.InfoContent}>
        <div class={css.facts}>
          <span class={css.date}>{post.value?.UpdateDate}</span>
          <LikeButton
            liked={is(post.value?.userdianzan, 1)}
            count={post.value?.DianZan}
            disabled={!post.value}
            onTap={btndianzan}
          />
        </div>
      </ArticleText>
    </Page>
  )
})
