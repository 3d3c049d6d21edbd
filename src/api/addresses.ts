/*
 * Reads and changes a member's address book, in which recipients and senders are kept apart. The
 * functions post to one handler, and `action` tells it what to do. Lists are read through `Book`,
 * while changes are read through `Done`, which takes no data from the reply, so a caller who needs
 * the new state must fetch the list again. Entries are read and sent under different names: a name
 * arrives as `A3` but leaves as `Name`.
 */
import { listOf, record, string, text, type Output, type Shape } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import type { Member } from '@/store/member'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultTypeReply } from './markers'

/** Id, name and phone. */
const contactFields = { A1: text, A3: string, A4: string }

const SenderAddress = record(contactFields)
export type SenderAddress = Output<typeof SenderAddress>

const RecipientAddress = record({
  ...contactFields,
  /** The codes of province, city and district. */
  A5: string,
  A6: string,
  A7: string,
  /** The street address. */
  A8: string,
  /** The names of province, city and district. */
  Z1A2: string,
  Z2A2: string,
  Z3A2: string,
})
export type RecipientAddress = Output<typeof RecipientAddress>

export interface TypedContact {
  Name: string
  Phone: string
}

/**
 * A fetched `RecipientAddress` must be converted to this before it is sent back: `A5`, `A6` and
 * `A7` of 1, 2 and 3 become the `ssx` "1-2-3", and `A8` becomes `dizhi`.
 */
export interface TypedRecipient extends TypedContact {
  /** The `RegionCodes`: province, city and district joined by "-". */
  ssx: string
  /** The street address. */
  dizhi: string
}

/**
 * Takes the shape of one entry, so that both lists share the nesting `ResultData.Data`.
 */
const Book = <Entry>(entry: Shape<Entry>) => ResultTypeReply({ ResultData: record({ Data: listOf(entry) }) })
const Done = ResultTypeReply({})

/** All of the member's recipients, or the one that `SjrID` names. */
export const fetchRecipients = (envelope: ApiEnvelope, { mdid, uid }: Member, SjrID: Scalar = '') =>
  post('address.ashx', envelope, { mdid, SjrID, UserID: uid, action: 'sjrlist' }, Book(RecipientAddress))

export const deleteRecipient = (envelope: ApiEnvelope, { mdid, uid }: Member, SjrID: Scalar) =>
  post('address.ashx', envelope, { mdid, SjrID, UserID: uid, action: 'delsjr' }, Done)

export const addRecipient = (
  envelope: ApiEnvelope,
  { mdid, uid, level }: Member,
  { Name, Phone, ssx, dizhi }: TypedRecipient,
) =>
  post(
    'address.ashx',
    envelope,
    { mdid, UserID: uid, action: 'sjrAdd', Name, Phone, ssx, dizhi, VIPLevr: level },
    Done,
  )

/**
 * Sends all four typed fields, changed or not, so the caller must fill in the unchanged ones too.
 */
export const changeRecipient = (
  envelope: ApiEnvelope,
  { mdid, uid, level }: Member,
  SjrID: Scalar,
  { Name, Phone, ssx, dizhi }: TypedRecipient,
) =>
  post(
    'address.ashx',
    envelope,
    { mdid, UserID: uid, action: 'updatesjr', Name, Phone, ssx, dizhi, SjrID, VIPLevr: level },
    Done,
  )

/**
 * `JjrID` is fixed here, so unlike `fetchRecipients` this has no way to ask for a single entry.
 */
export const fetchSenders = (envelope: ApiEnvelope, { mdid, uid }: Member) =>
  post('address.ashx', envelope, { mdid, JjrID: '', UserID: uid, action: 'jjrlist' }, Book(SenderAddress))

export const addSender = (
  envelope: ApiEnvelope,
  { mdid, uid, level }: Member,
  { Name, Phone }: TypedContact,
) =>
  post('address.ashx', envelope, { mdid, UserID: uid, action: 'jjrAdd', Name, Phone, VIPLevr: level }, Done)

export const changeSender = (
  envelope: ApiEnvelope,
  { mdid, uid, level }: Member,
  JjrID: Scalar,
  { Name, Phone }: TypedContact,
) =>
  post(
    'address.ashx',
    envelope,
    { mdid, UserID: uid, JjrID, action: 'jjrupdate', Name, Phone, VIPLevr: level },
    Done,
  )
