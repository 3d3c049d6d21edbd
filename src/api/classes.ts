import { listOf, record, string, text, type Output } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import type { Member } from '@/store/member'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply } from './markers'
import { ListedProduct } from './products'

/** A class, and one of its sub-classes or 0. */
interface ClassChoice {
  fid: string
  cid: Scalar
}

const ClassSlogan = record({ ClassName: text, SloganFont: text })
export type ClassSlogan = Output<typeof ClassSlogan>

/** The classes carry no id: class 1 is the first of the list. */
export const fetchClasses = (envelope: ApiEnvelope, { mdid }: Member, { fid, cid }: ClassChoice) =>
  post(
    'ProClass.ashx',
    envelope,
    { mdid, ProClass: fid, ProClass1: cid, ProID: 0 },
    ResultStartReply({ ResultInfo: listOf(ClassSlogan) }),
  )

const SubClass = record({ ClassID1: text, ClassName1: text, img: string })
export type SubClass = Output<typeof SubClass>

export const fetchSubClasses = (envelope: ApiEnvelope, { mdid }: Member, fid: string) =>
  post(
    'ProClass1.ashx',
    envelope,
    { mdid, ProClass: fid },
    ResultStartReply({ ResultInfo: listOf(SubClass) }),
  )

/** The sub-class's own products, the weekly specials, or the new arrivals. */
export type ClassListing = '0' | 'temai' | 'news'

export const fetchClassProducts = (
  envelope: ApiEnvelope,
  { mdid, uid, level }: Member,
  { fid, cid }: ClassChoice,
  listing: ClassListing,
) =>
  post(
    'ProInfo.ashx',
    envelope,
    { mdid, UserID: uid, ProClass: fid, ProClass1: cid, ProID: listing, VIPLevr: level },
    ResultStartReply({ ResultInfo: listOf(ListedProduct) }),
  )
