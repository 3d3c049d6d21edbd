import { MemberLevel } from '@/common/levels'
import { is, sameId, type Scalar } from '@/common/values'
import { addUser, clearpro, clearuser, getUsers, type UserRecord } from './StoreModule'

/** The fields by which requests say who is asking. */
type Identity = Record<'uid' | 'mdid' | 'level' | 'VIPJia', Scalar>

export type Member = UserRecord & Identity
/** All that many requests say of the member: his store and his id. */
export type MemberIds = Pick<Member, 'mdid' | 'uid'>

/**
 * The stored member, by the `LastRecordRule`. With nobody stored it is member 0 of store 1 at level 1,
 * unless the screen has `startingValues` of its own.
 */
export function storedMember(startingValues: Partial<Identity> = {}): Member {
  const stored = getUsers().at(-1)
  return {
    ...stored,
    uid: stored?.uid ?? startingValues.uid ?? 0,
    mdid: stored?.mdid ?? startingValues.mdid ?? 1,
    level: stored?.level ?? startingValues.level ?? MemberLevel.OrdinaryMember,
    VIPJia: stored?.VIPJia ?? startingValues.VIPJia ?? 0,
  }
}

/** The one exception to the `LastRecordRule`: profile headers take the first name and avatar there is. */
export const firstStored = (field: 'UserName' | 'avatarUrl') =>
  getUsers().find((user) => user[field])?.[field] ?? ''

export const isSignedIn = (member: { uid: Scalar }) => !is(member.uid, 0)

const isStored = (uid: Scalar) => sameId(storedMember().uid, uid)

/** Stores a member who has just signed in. He must not find someone else's recipient at checkout. */
export function signIn(member: UserRecord) {
  if (!isStored(member.uid ?? 0)) clearpro()
  clearuser()
  addUser(member)
}

export function signOut() {
  clearuser()
  clearpro()
}

// A reply can arrive after a sign-out or another sign-in. The two writers below are for replies: they take
// the id that the request asked about, and do nothing once that member is no longer the stored one.

export function rewriteMember(askedAbout: Scalar, member: UserRecord) {
  if (!isStored(askedAbout)) return
  clearuser()
  addUser(member)
}

export function forgetMember(askedAbout: Scalar) {
  if (isStored(askedAbout)) signOut()
}
