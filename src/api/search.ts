import { anything, converted, listOf, read, text } from '@/common/shapes'
import type { Member } from '@/store/member'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ArticleHit } from './feed'
import { ResultStartReply } from './markers'
import { ListedProduct } from './products'

export interface HitList {
  length: number
  slice: (from: number, to: number) => ListedProduct[]
}

// All the hits come in one reply. Reading thousands at once would stall a slow phone, so each is read
// only when it is asked for.
const HitList = converted(listOf(anything), (hits): HitList => ({
  length: hits.length,
  slice: (from, to) => read(listOf(ListedProduct), hits.slice(from, to)),
}))

export const searchShop = (envelope: ApiEnvelope, member: Member, keyword: string) =>
  post(
    'search.ashx',
    envelope,
    {
      mdid: member.mdid,
      VIPLevr: member.level,
      action: keyword,
      WeiXinvipjia: member.VIPJia,
      UserID: member.uid,
    },
    ResultStartReply({ ResultInfo: HitList, count: text, ResultNews: listOf(ArticleHit) }),
  )

/** The products that a post may link to. */
export const searchLinkableProducts = (
  envelope: ApiEnvelope,
  { mdid, level }: Pick<Member, 'mdid' | 'level'>,
  keyword: string,
) =>
  post(
    'search.ashx',
    envelope,
    { mdid, VIPLevr: level, action: keyword, ProID: 0 },
    ResultStartReply({ ResultInfo: listOf(ListedProduct) }),
  )
