import { withQuery } from '@/common/links'
import type { Scalar } from '@/common/values'
import type { MemberIds } from '@/store/member'
import { serverAddress } from './ApiClient'

interface ShareTarget {
  page: 'ProInfo.aspx' | 'wxshare.aspx' | 'Article-info.aspx' | 'NewsInfo.aspx'
  /** The page's own parameters, which the landing page receives beside its own and hands on. */
  query: Record<string, Scalar>
}

/** A link to the landing page that credits the sharing member. Without a target it leads to the shop. */
export const ShareLink = ({ mdid, uid }: MemberIds, target?: ShareTarget) =>
  withQuery(serverAddress('/weixin/Enterprise.aspx'), {
    mid: mdid,
    uid,
    url: target ? serverAddress(`/WeiXin/${target.page}`) : '',
    ...target?.query,
  })
