/*
 * Shows the reviews tab as columns of covers that lead to each post's own page. Loading, paging
 * and likes all live in usePostList, and this screen only maps post fields onto cards.
 */
import { PostTab } from '@/api/posts'
import { is } from '@/common/values'
import { defineScreen } from '@/navigation/defineScreen'
import { Author } from '../blocks/Author'
import { CoverCard, CoverColumns } from '../blocks/CoverCard'
import { LikeButton } from '../blocks/LikeButton'
import { CommunityPage } from './CommunityPage'
import { usePostList } from './postList'
import { WriteButton } from './WriteButton'

export default defineScreen('pages/article/article2', (screen) => {
  const { list, count, btndianzan } = usePostList(screen, PostTab.Reviews)

  // The like button keeps no state here. After an accepted like, usePostList replaces the list, so
  // a post with dianzan 4 is drawn again with 5 and as liked. Type "0" makes the editor open as a
  // review.
  return () => (
    <CommunityPage count={count.value} floating={<WriteButton type="0" text="去种草" />}>
      <CoverColumns>
        {list.value.map((post) => (
          <CoverCard
            to={['pages/article/article-info', { id: post.ID, A15: post.A15, uname: post.username }]}
            cover={post.InfoImg}
            title={post.InfoTitle}
            tag={post.listfont}
            footer={[
              <Author avatar={post.A15} name={post.username} small />,
              <LikeButton
                liked={is(post.userdianzan, 1)}
                count={post.dianzan}
                onTap={() => btndianzan(post)}
              />,
            ]}
          />
        ))}
      </CoverColumns>
    </CommunityPage>
  )
})
