/*
 * Keeps the recipients and senders of each member, and the names whose identity cards have been
 * matched. Contacts and addresses pass through the same checks before they are added or changed,
 * so rows written here hold trimmed, non-empty text. Lookups by id search the member's own list,
 * which refuses another member's id just like an unknown one. A sender row without a member
 * belongs to the shop and serves everybody.
 */
import type { Member } from './members'
import { regionNames } from './regions'
import { refuse, type Shop } from './shop'

export interface Contact {
  name: string
  phone: string
}

/**
 * Region codes are stored, and `fullAddress` looks up their names when the text is needed.
 */
export interface Address extends Contact {
  /** The province, city and district codes joined by "-". */
  region: string
  street: string
}

export type Recipient = Address & { id: number }
type Sender = Contact & { id: number }

/**
 * The order by id matters to callers that take a recipient by position, such as the seeded
 * history.
 */
export const recipientsOf = ({ db }: Shop, member: Member) =>
  db.all<Recipient>('SELECT * FROM recipients WHERE memberId = ? ORDER BY id', member.id)

export const getRecipient = (shop: Shop, member: Member, id: number) =>
  recipientsOf(shop, member).find((recipient) => recipient.id === id) ?? refuse('收件人不存在')

export const sendersOf = ({ db }: Shop, member: Member) =>
  db.all<Sender>('SELECT * FROM senders WHERE memberId = ? ORDER BY id', member.id)

/** The member's own senders, then the shop itself, which sends for those who have none. */
export const usableSenders = (shop: Shop, member: Member) => [
  ...sendersOf(shop, member),
  ...shop.db.all<Sender>('SELECT * FROM senders WHERE memberId IS NULL'),
]

/**
 * The shop's own sender can be chosen here too, although `changeSender` cannot alter it.
 */
export const getSender = (shop: Shop, member: Member, id: number) =>
  usableSenders(shop, member).find((sender) => sender.id === id) ?? refuse('寄件人不存在')

export function fullAddress({ region, street }: Address): string {
  const { province, city, district } = regionNames(region)
  return province + city + district + street
}

/**
 * Text of nothing but spaces counts as empty, and the trimmed text is what gets stored.
 */
const filled = (text: string, prompt: string) => text.trim() || refuse(prompt)

const checkedContact = ({ name, phone }: Contact) => ({
  name: filled(name, '请输入姓名'),
  phone: filled(phone, '请输入联系电话'),
})

function checkedAddress(address: Address) {
  regionNames(address.region)
  return {
    ...checkedContact(address),
    region: address.region,
    street: filled(address.street, '请输入详细地址'),
  }
}

export const addRecipient = ({ db }: Shop, member: Member, address: Address) =>
  db.insert('recipients', { memberId: member.id, ...checkedAddress(address) })

/**
 * The statement does not check the owner, so `recipient` must come from the member's own list, as
 * `getRecipient` gives it.
 */
export function changeRecipient({ db }: Shop, recipient: Recipient, address: Address): void {
  const { name, phone, region, street } = checkedAddress(address)
  const sql = 'UPDATE recipients SET name = ?, phone = ?, region = ?, street = ? WHERE id = ?'
  db.run(sql, name, phone, region, street, recipient.id)
}

/**
 * The same precondition holds as for `changeRecipient`.
 */
export function removeRecipient({ db }: Shop, recipient: Recipient): void {
  db.run('DELETE FROM recipients WHERE id = ?', recipient.id)
}

export const addSender = ({ db }: Shop, member: Member, contact: Contact) =>
  db.insert('senders', { memberId: member.id, ...checkedContact(contact) })

export function changeSender({ db }: Shop, member: Member, id: number, contact: Contact): void {
  const { name, phone } = checkedContact(contact)
  const sql = 'UPDATE senders SET name = ?, phone = ? WHERE id = ? AND memberId = ?'
  // The update matches on id and member together, so another member's sender is refused as
  // missing. The shop's row has NULL as its member, which `=` never matches.
  if (!db.run(sql, name, phone, id, member.id)) refuse('寄件人不存在')
}

/** Customs match an identity card to a name, so one upload serves all of a member's orders to that person. */
export const isIdentityMatched = ({ db }: Shop, memberId: number, name: string) =>
  db.number('SELECT count(*) FROM matchedIdentities WHERE memberId = ? AND name = ?', memberId, name) > 0

/**
 * Matching the same name again is no error, because `OR IGNORE` skips a row that breaks a
 * uniqueness rule.
 */
export function matchIdentity({ db }: Shop, memberId: number, name: string): void {
  db.run('INSERT OR IGNORE INTO matchedIdentities VALUES (?, ?)', memberId, name)
}
