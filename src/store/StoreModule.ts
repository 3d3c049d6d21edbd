import { listOf, optionalText, record, text, type Output } from '@/common/shapes'
import { recordList } from './storage'

const UserRecord = record({
  /** The card number, which is also the sign-in account. */
  loginid: optionalText,
  /** The member's store id. */
  mdid: optionalText,
  uid: optionalText,
  uname: optionalText,
  level: optionalText,
  openid: optionalText,
  UserName: optionalText,
  avatarUrl: optionalText,
  LevelName: optionalText,
  /** The VIP price flag. */
  VIPJia: optionalText,
  /** The profit ratio, as a fraction. */
  lirunbl: optionalText,
})
export type UserRecord = Output<typeof UserRecord>

/** The sender (`jjr`) and the recipient (`sjr`) chosen for the next checkout. */
const AddressChoice = record({
  jjrid: optionalText,
  sjrid: optionalText,
  ltlSjr: optionalText,
  ltlSjrdz: optionalText,
  ltlJjr: optionalText,
})
export type AddressChoice = Output<typeof AddressChoice>

/** The products linked to the post being written. */
const PickedProducts = record({ prolist: listOf(record({ Img: text, ProName: text, ProID: text })) })
export type PickedProducts = Output<typeof PickedProducts>

export const { get: getUsers, add: addUser, clear: clearuser } = recordList('USERS_KEY', UserRecord)

export const { get: getProlist, add: addProlist, clear: clearpro } = recordList('STATE_KEY', AddressChoice)

export const {
  get: getSearchlist,
  add: addSearchlist,
  clear: clearsearch,
} = recordList('Search_KEY', PickedProducts)
