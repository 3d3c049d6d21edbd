import { reactive } from 'vue'
import { makeEnvelope, type ApiEnvelope } from '@/api/envelope'
import { fetchMemberSummary } from '@/api/memberSummary'
import { fetchProfile, refreshedRecord } from '@/api/profile'
import { newestOnly } from '@/common/async'
import { MemberLevel } from '@/common/levels'
import { sameId, type Scalar } from '@/common/values'
import { firstStored, isSignedIn, rewriteMember, storedMember } from '@/store/member'
import { clearuser, getUsers } from '@/store/StoreModule'

const nobody = {
  uid: '0',
  Level: MemberLevel.OrdinaryMember,
  LevelName: '',
  UserCard: '',
  UserName: '',
  avatarUrl: '',
  /** The account balance. */
  Money: '0.00',
  /** Orders awaiting payment, awaiting shipment, and shipped. */
  dfk: 0,
  dfh: 0,
  yfh: 0,
  points: '0',
  posts: '0',
  likes: '0',
  cartCount: '',
}

export type Me = Record<keyof typeof nobody, Scalar>

export function useMe() {
  const me = reactive<Me>({ ...nobody })
  const newestProfile = newestOnly()
  /** The stored id at the last show. `me.uid` is 0 instead once the server has refused it. */
  let owner: Scalar = 0

  function readStore() {
    // The next member must not find the last one's name and figures here.
    const { uid } = storedMember()
    if (!sameId(uid, owner)) Object.assign(me, nobody)
    owner = uid

    const stored = getUsers().at(-1)
    if (stored) {
      me.uid = uid
      me.UserCard = stored.loginid ?? ''
      me.Level = stored.level ?? nobody.Level
      me.LevelName = stored.LevelName ?? ''
      me.UserName ||= firstStored('UserName')
      me.avatarUrl ||= firstStored('avatarUrl')
    }
    if (me.uid === '' || me.uid === 0) {
      me.uid = 0
      clearuser()
    }
    return stored
  }

  async function loadProfile(envelope: ApiEnvelope, uid: Scalar, openid: Scalar | undefined) {
    const reply = await newestProfile(fetchProfile(envelope, { mdid: 1, uid }))
    if (!reply || reply.kind === 'no-reply') return
    // The record of a member whom the server does not know stays: removing it is the home screen's check.
    if (!reply.ok || !reply.data.info?.uid) {
      me.uid = 0
      return
    }

    const { info, dfk, dfh, yfh, jifen, zccount, dianzan } = reply.data
    Object.assign(me, {
      uid: reply.data.info.uid,
      Level: info.Level ?? me.Level,
      LevelName: info.LevelName,
      UserCard: info.UserCard,
      avatarUrl: info.Img,
      Money: info.Moneyrmb,
      dfk,
      dfh,
      yfh,
      points: jifen,
      posts: zccount,
      likes: dianzan,
    } satisfies Partial<Me>)
    rewriteMember(uid, refreshedRecord(info, { openid, mdid: 1, uid: info.uid }))
  }

  async function loadSummary(envelope: ApiEnvelope, uid: Scalar) {
    const reply = await fetchMemberSummary(envelope, uid)
    if (reply.ok && sameId(uid, owner)) me.cartCount = reply.data.count
  }

  function load() {
    const stored = readStore()
    const envelope = makeEnvelope()
    void loadProfile(envelope, me.uid, stored ? stored.openid : '')
    if (isSignedIn(me)) void loadSummary(envelope, me.uid)
  }

  return { me, load }
}
