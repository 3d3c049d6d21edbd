import { uncompileStr } from '../../src/common/scramble'
import { HOUR, parseTime, timeOf } from './calendar'
import { changePoints } from './ledger'
import type { Member } from './members'
import { refuse, type Shop } from './shop'

export const Tab = { Review: 0, ShowOff: 1, Official: 2 } as const
export const PostState = { Waiting: 0, Published: 1, Rejected: 2 } as const

export interface Draft {
  tab: number
  title: string
  keywords: string
  /** Kept as it travels, so that any text comes back exactly as it was written. */
  scrambledText: string
  productId: number | null
}

export interface Post extends Draft {
  id: number
  /** None for the shop's own material. */
  memberId: number | null
  state: number
  points: number
  writtenAt: string
}

const PAGE_SIZE = 10
const MOST_PICTURES = 9
const IN_DEPTH_LENGTH = 120

/** The next page of a list that is paged by the ids already shown. */
export const nextPage = <Entry extends { id: number }>(entries: Entry[], seen: number[]) =>
  entries.filter((entry) => !seen.includes(entry.id)).slice(0, PAGE_SIZE)

export const publishedPosts = ({ db }: Shop, tab: number) =>
  db.all<Post>('SELECT * FROM posts WHERE tab = ? AND state = ? ORDER BY id DESC', tab, PostState.Published)

export const postsOf = ({ db }: Shop, member: Member) =>
  db.all<Post>('SELECT * FROM posts WHERE memberId = ? ORDER BY id DESC', member.id)

const getPost = ({ db }: Shop, id: number) =>
  db.first<Post>('SELECT * FROM posts WHERE id = ?', id) ?? refuse('文章不存在')

/** Until a post is published, only its author can read it. */
export function readablePost(shop: Shop, id: number, readerId: number): Post {
  const post = getPost(shop, id)
  return post.state === PostState.Published || post.memberId === readerId ? post : refuse('文章不存在')
}

export const picturesOf = ({ db }: Shop, post: Post) =>
  db
    .all<{ path: string }>('SELECT path FROM postPictures WHERE postId = ? ORDER BY id', post.id)
    .map((row) => row.path)

export const writePost = (shop: Shop, authorId: number | null, draft: Draft) =>
  getPost(shop, shop.db.insert('posts', { ...draft, memberId: authorId, writtenAt: timeOf(shop.now()) }))

function pointsFor(post: Post): number {
  if (post.tab === Tab.ShowOff) return 10
  return uncompileStr(post.scrambledText).length >= IN_DEPTH_LENGTH ? 25 : 5
}

/**
 * Nobody reviews posts here: the first picture publishes one and earns its points. An upload names no
 * member, so a post takes pictures only in the hour after it was written.
 */
export function addPicture(shop: Shop, postId: number, path: string): void {
  const post = getPost(shop, postId)
  if (shop.now().getTime() - parseTime(post.writtenAt).getTime() > HOUR) refuse('该文章已不能添加图片')
  if (picturesOf(shop, post).length >= MOST_PICTURES) refuse('最多上传9张图片')
  shop.db.insert('postPictures', { postId, path })
  if (post.state !== PostState.Waiting) return

  const points = pointsFor(post)
  shop.db.run('UPDATE posts SET state = ?, points = ? WHERE id = ?', PostState.Published, points, postId)
  if (post.memberId !== null) changePoints(shop, post.memberId, points)
}

export const likesOf = ({ db }: Shop, post: Post) =>
  db.number('SELECT count(*) FROM likes WHERE postId = ?', post.id)

export const isLikedBy = ({ db }: Shop, post: Post, memberId: number) =>
  db.number('SELECT count(*) FROM likes WHERE postId = ? AND memberId = ?', post.id, memberId) > 0

export function setLike({ db }: Shop, post: Post, memberId: number, liked: boolean): void {
  if (liked) db.run('INSERT OR IGNORE INTO likes VALUES (?, ?)', post.id, memberId)
  else db.run('DELETE FROM likes WHERE postId = ? AND memberId = ?', post.id, memberId)
}
