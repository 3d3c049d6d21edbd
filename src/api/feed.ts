import { uriDecode } from '@/common/escape'
import { compileStr, uncompileStr } from '@/common/scramble'
import { converted, listOf, optionalText, record, string, text, type Output } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import type { Member } from '@/store/member'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply } from './markers'

/** A product that an article or a post links to: its id, name, picture and price. */
export const LinkedProduct = record({ A1: text, A7: text, A9: string, price: text })
export type LinkedProduct = Output<typeof LinkedProduct>

export const Pictures = listOf(record({ imgurl: string }))

const Article = record({
  /** The title. */
  A4: string,
  /** The tag. */
  A5: string,
  A9: Pictures,
  /** The video's address, empty for a picture article. */
  A11: string,
  ResultInfo: listOf(LinkedProduct),
})

// The feed and the search send an article's text, `A8`, in different forms. Both are read into the
// scrambled one, in which it travels to the article screen.

const FeedItem = record({
  ...Article.entries,
  A1: text,
  /** The cover. */
  A3: string,
  A8: converted(string, (sent) => compileStr(uncompileStr(uriDecode(sent)))),
})
export type FeedItem = Output<typeof FeedItem>

/** An entry of the search's `ResultNews`. */
export const ArticleHit = record({
  ...Article.entries,
  A1: optionalText,
  /** The cover. */
  Img: string,
  A8: converted(string, (sent) => compileStr(sent.replaceAll('&quot;', '"'))),
})
export type ArticleHit = Output<typeof ArticleHit>

export const fetchFeed = (envelope: ApiEnvelope, member: Member, ProID: Scalar, seenList: string) =>
  post(
    'FaQuan.ashx',
    envelope,
    {
      mdid: member.mdid,
      UserID: member.uid,
      action: '1',
      ProID,
      content: seenList,
      WeiXinvipjia: member.VIPJia,
      VIPLevr: member.level,
    },
    ResultStartReply({ ResultInfo: listOf(FeedItem) }),
  )
