/*
 * Shows members' show-off posts as whole cards, with a like, a link to the product and a cart
 * button under each. The list and the actions come from usePostList, which also sends a signed-out
 * reader to the login screen.
 */
import { PostTab } from '@/api/posts'
import { is } from '@/common/values'
import { Button } from '@/components/Button'
import { defineScreen } from '@/navigation/defineScreen'
import { LikeButton } from '../blocks/LikeButton'
import { CommunityPage } from './CommunityPage'
import { PostCard } from './PostCard'
import { usePostList } from './postList'
import { WriteButton } from './WriteButton'

export default defineScreen('pages/article/article3', (screen) => {
  const { list, count, btndianzan, AddCart } = usePostList(screen, PostTab.ShowOffs)

  // Both product buttons rely on post.proid, one through the route and one inside AddCart. Type
  // "1" is what the editor compares with to ask for a linked product.
  return () => (
    <CommunityPage count={count.value} floating={<WriteButton type="1" text="去晒单" />}>
      {list.value.map((post) => (
        <PostCard post={post} author={{ avatar: post.A15, name: post.username }}>
          <LikeButton liked={is(post.userdianzan, 1)} count={post.dianzan} onTap={() => btndianzan(post)} />
          <Button
            look="outline"
            size="small"
            onClick={() => screen.open('pages/proinfo/proinfo', { id: post.proid })}
          >
            商品详情
          </Button>
          <Button size="small" onClick={() => AddCart(post)}>
            加入购物车
          </Button>
        </PostCard>
      ))}
    </CommunityPage>
  )
})
