/*
 * Shows the shop's own posts as whole cards, each of which can go into the cart or be shared.
 * usePostList supplies the posts, the badge count and the cart action, while sharing is handled
 * here. A tap on share hands the post's text and pictures to MomentsDownload, and its outcome
 * reaches the one popup that serves the whole list.
 */
import { ref, shallowRef } from 'vue'
import { PostTab, type CommunityPost } from '@/api/posts'
import { Button } from '@/components/Button'
import { closeOnBackKey } from '@/components/closeOnBackKey'
import { MomentsDownload, type MomentsOutcome } from '@/components/moments/MomentsDownload'
import { MomentsPopup } from '@/components/moments/MomentsPopup'
import { defineScreen } from '@/navigation/defineScreen'
import { shopAsAuthor } from '../blocks/Author'
import { CommunityPage } from './CommunityPage'
import { PostCard } from './PostCard'
import { usePostList } from './postList'

export default defineScreen('pages/article/article4', (screen) => {
  const { list, count, AddCart } = usePostList(screen, PostTab.Official)
  const popupOpen = ref(false)
  // Undefined until the first share. Closing the popup leaves the last outcome in place, and the
  // next share replaces it.
  const outcome = shallowRef<MomentsOutcome>()

  function share({ InfoContent, imglist }: CommunityPost) {
    const pictures = imglist.map(({ img }) => img)
    outcome.value = MomentsDownload(InfoContent, pictures)
    popupOpen.value = true
  }

  const closePopup = () => (popupOpen.value = false)
  // The state goes in as a getter, because popupOpen.value read once here would stay false.
  closeOnBackKey(screen, () => popupOpen.value, closePopup)

  return () => (
    <CommunityPage count={count.value}>
      {list.value.map((post) => (
        <PostCard post={post} author={shopAsAuthor}>
          <Button look="outline" size="small" onClick={() => AddCart(post)}>
            加入购物车
          </Button>
          <Button size="small" onClick={() => share(post)}>
            一键分享
          </Button>
        </PostCard>
      ))}
      <MomentsPopup
        open={popupOpen.value}
        outcome={outcome.value}
        variant="material"
        onDismiss={closePopup}
      />
    </CommunityPage>
  )
})
