import { compileStr, uncompileStr } from '@/common/scramble'
import { converted, listOf, optionalText, record, string, text, type Output } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import type { Member, MemberIds } from '@/store/member'
import { post, upload } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { LinkedProduct, Pictures } from './feed'
import { ResultStartReply, ResultTypeReply } from './markers'

export const PostState = { AwaitingReview: 0, Published: 1 } as const

/** The tabs of the community, by the number under which the server lists their posts. */
export const PostTab = { Reviews: 0, ShowOffs: 1, Official: 2 } as const
export type PostTab = (typeof PostTab)[keyof typeof PostTab]

const plainText = converted(string, uncompileStr)

const CommunityPost = record({
  ID: text,
  InfoTitle: text,
  /** The cover. */
  InfoImg: string,
  /** The tag. */
  listfont: string,
  InfoContent: plainText,
  imglist: listOf(record({ img: string })),
  /** The linked product. */
  proid: text,
  /** The author's avatar. */
  A15: string,
  username: text,
  /** The number of likes. */
  dianzan: text,
  /** 1 if the reader has liked it. */
  userdianzan: text,

  // The rest come with the member's own posts only.
  State: optionalText,
  time: text,
  /** The points it earned, as the list of own posts shows them. */
  score: text,
  /** The points it earned, as the points ledger shows them. */
  Money: text,
  /** On the first post: the member's points balance. */
  jifen: optionalText,
})
export type CommunityPost = Output<typeof CommunityPost>

const PostList = ResultStartReply({ ResultInfo: listOf(CommunityPost) })

/** The member's posts, whatever their state. Without a `uid` the request names no member at all. */
export const fetchOwnPosts = (envelope: ApiEnvelope, { mdid, uid }: { mdid: Scalar; uid?: Scalar }) =>
  post('ZhongCao.ashx', envelope, { mdid, UserID: uid, action: '', status: 0 }, PostList)

export const fetchPosts = (
  envelope: ApiEnvelope,
  { mdid, uid }: MemberIds,
  { tab, seenList, firstPage }: { tab: PostTab; seenList: string; firstPage: boolean },
) =>
  post(
    'ZhongCao.ashx',
    envelope,
    { mdid, UserID: uid, action: '', status: 1, ProID: tab, content: seenList, type: firstPage ? 1 : 0 },
    PostList,
  )

const PostDetail = record({
  InfoTitle: string,
  UpdateDate: text,
  DianZan: text,
  userdianzan: text,
  InfoContent: plainText,
  strInfoimg: Pictures,
  ResultInfo: listOf(record({ ...LinkedProduct.entries, zccount: text })),
})
export type PostDetail = Output<typeof PostDetail>

export const fetchPostDetail = (envelope: ApiEnvelope, { mdid, uid, level, VIPJia }: Member, id: Scalar) =>
  post(
    'ZhongCao.ashx',
    envelope,
    { mdid, UserID: uid, action: '1', ProID: id, VIPLevr: level, WeiXinvipjia: VIPJia },
    ResultStartReply(PostDetail.entries),
  )

/** Sends the state that the reader sees, which asks for the other one. */
export const toggleLike = (
  envelope: ApiEnvelope,
  { mdid, uid }: MemberIds,
  id: Scalar,
  userdianzan: Scalar,
) => post('dianzan.ashx', envelope, { mdid, UserID: uid, type: userdianzan, ProID: id }, ResultTypeReply({}))

interface PostDraft {
  /** "0" for a review, "1" for a show-off. */
  type: string
  title: string
  keywords: string
  description: string
  /** The linked products' ids, each followed by ",". */
  proid: string
}

/** The reply's `Info` is the new post's id. */
export const createPost = (envelope: ApiEnvelope, member: Member, draft: PostDraft) =>
  post(
    'AddZhongCao.ashx',
    envelope,
    {
      mdid: member.mdid,
      UserID: member.uid,
      // Spelled as the server spells it.
      titile: draft.title,
      content: compileStr(draft.description),
      Name: member.UserName ?? '',
      img: '',
      ProID: draft.proid,
      type: draft.type,
      action: draft.keywords,
    },
    ResultTypeReply({ Info: text }),
  )

/** Answers whether the picture arrived. The reply's body has no agreed form, so only its status counts. */
export async function uploadPostPicture(id: Scalar, picture: File) {
  const sent = await upload('ZhongCaoImg.ashx', picture, { id })
  return sent.ok && sent.value.status < 400
}
