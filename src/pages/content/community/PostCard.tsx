/*
 * Lays out one post in full: author, text, all its pictures in list order, then the footer that
 * the calling screen passes as children.
 */
import type { SetupContext } from 'vue'
import type { CommunityPost } from '@/api/posts'
import type { Scalar } from '@/common/values'
import { Picture } from '@/components/Picture'
import { Author } from '../blocks/Author'
import css from './community.module.css'

interface PostCardProps {
  post: CommunityPost
  /**
   * Kept apart from the post because the official tab passes the shop here, not the post's own
   * member.
   */
  author: { avatar: string; name: Scalar }
}

/** A post shown whole in its list. Its children make the footer. */
export const PostCard = ({ post, author }: PostCardProps, { slots }: SetupContext) => (
  <article class={css.post}>
    <Author {...author} />
    <p class={css.text}>{post.InfoContent}</p>
    <div class={css.pictures}>
      {post.imglist.map(({ img }) => (
        <Picture src={img} />
      ))}
    </div>
    <div class={css.footer}>{slots.default?.()}</div>
  </article>
)
