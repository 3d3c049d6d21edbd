import { text } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply } from './markers'

/** Its `count` is the me screen's cart badge. */
export const fetchMemberSummary = (envelope: ApiEnvelope, uid: Scalar) =>
  post(
    'Recommend.ashx',
    envelope,
    { mdid: 1, UserID: uid, num: 6, action: 0 },
    ResultStartReply({ count: text }),
  )
