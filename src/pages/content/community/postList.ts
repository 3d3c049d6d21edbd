import { addToCart, countCart } from '@/api/cart'
import { makeEnvelope } from '@/api/envelope'
import { fetchPosts, PostTab, toggleLike, type CommunityPost } from '@/api/posts'
import { is, sameId } from '@/common/values'
import { useCartCount } from '@/components/cartCount'
import { flashLoading } from '@/components/feedback'
import type { Screen } from '@/navigation/defineScreen'
import { isSignedIn, storedMember } from '@/store/member'
import { SeenListPaging } from '../SeenListPaging'

const reader = () => storedMember({ uid: '0' })

function withLike(post: CommunityPost, liked: boolean): CommunityPost {
  // A list that was loaded anew meanwhile has counted it already.
  if (is(post.userdianzan, 1) === liked) return post
  const count = Math.trunc(Number(post.dianzan)) || 0
  return { ...post, dianzan: liked ? count + 1 : count - 1, userdianzan: liked ? 1 : 0 }
}

/** One tab's posts, loaded on show and at the bottom, and what a reader does with them. */
export function usePostList(screen: Screen, tab: PostTab) {
  const paging = SeenListPaging((post: CommunityPost) => post.ID)
  const { list } = paging
  const cart = useCartCount({ emptyOnRefusal: true })
  const likesUnderWay = new Set<string>()

  function load(firstPage: boolean) {
    flashLoading(100)
    const envelope = makeEnvelope()
    const member = reader()
    void paging.load((seenList) => fetchPosts(envelope, member, { tab, seenList, firstPage }))
    void cart.ask(envelope, member)
  }

  screen.onShow(() => {
    // Members' posts start afresh, since one may just have been written or liked.
    const afresh = tab !== PostTab.Official
    if (afresh) {
      list.value = []
      paging.openGate()
    }
    load(afresh)
  })

  screen.onReachBottom(() => {
    paging.openGate()
    load(false)
  })

  async function btndianzan({ ID, userdianzan }: CommunityPost) {
    const member = reader()
    if (!isSignedIn(member)) return screen.open('pages/login/login')
    if (likesUnderWay.has(String(ID))) return

    likesUnderWay.add(String(ID))
    // A like from a list always names store 1.
    const reply = await toggleLike(makeEnvelope(), { mdid: 1, uid: member.uid }, ID, userdianzan)
    likesUnderWay.delete(String(ID))
    if (!reply.ok) return
    list.value = list.value.map((post) => (sameId(post.ID, ID) ? withLike(post, !is(userdianzan, 1)) : post))
  }

  async function AddCart({ proid }: CommunityPost) {
    const member = reader()
    if (!isSignedIn(member)) return screen.open('pages/login/login')
    const envelope = makeEnvelope()
    const added = await addToCart(envelope, member, { num: 1, ProID: proid, qg: 0 })
    if (!added.ok) return
    // Unlike a load's count, this one leaves the badge alone when it is refused.
    const counted = await countCart(envelope, member)
    if (counted.ok) cart.count.value = counted.data.count
  }

  return { list, count: cart.count, btndianzan, AddCart }
}
