import { makeEnvelope } from '@/api/envelope'
import { fetchProfile, refreshedRecord } from '@/api/profile'
import type { Scalar } from '@/common/values'
import { rewriteMember, storedMember } from '@/store/member'
import type { LetterData } from './Letter'

export interface Standing {
  level?: Scalar
  letter: LetterData
}

/** Stores the member as the server has him after a purchase. Gives nothing if the server names no member. */
export async function refreshMember(): Promise<Standing | undefined> {
  const { uid, openid = '', avatarUrl = '' } = storedMember()
  const reply = await fetchProfile(makeEnvelope(), { mdid: 1, uid })
  if (!reply.ok) return
  const { info, shop, shopID, begin, end } = reply.data
  if (!info?.uid) return

  rewriteMember(uid, { ...refreshedRecord(info, { openid, mdid: 1, uid: info.uid }), avatarUrl })
  return { level: info.Level, letter: { shop, shopID, begin, end } }
}
