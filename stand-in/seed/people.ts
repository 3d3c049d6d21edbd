/*
 * Writes the shop's people into an empty database: the demo members, the shops their agents
 * recruited and the customers of those sellers. The lists are built once, when the module loads,
 * with ids that follow from each person's position. `seedPeople` then walks them in order,
 * inserting the member first and the addresses after, since these are added for a member read back
 * from the database. The recruits and customers are exported so that the planned history can trade
 * in their names.
 */
import { avatarPicture } from '../pictures/paths'
import { addRecipient, addSender, matchIdentity } from '../shop/addresses'
import { DAY, shifted, timeOf } from '../shop/calendar'
import { Level } from '../shop/levels'
import { getMember } from '../shop/members'
import type { Shop } from '../shop/shop'
import { demoMembers } from './demo'
import { cycle } from './random'

interface Person {
  id: number
  name: string
  level: Level
  sponsorId: number | null
  /**
   * A person who brings a card also gets a second recipient and a sender of his own.
   */
  card?: string
  shopName?: string
}

const { ordinary, vip, shopOwner, seniorAgent, cityAgent, provinceAgent, newcomer } = demoMembers

const recruits: [name: string, shopName: string, agentId: number][] = [
  ['沈一诺', '一诺妈咪屋', seniorAgent.id],
  ['唐可心', '可心海淘铺', seniorAgent.id],
  ['韩立秋', '立秋养生堂', seniorAgent.id],
  ['叶清和', '清和好物集', cityAgent.id],
  ['方星野', '星野澳购', cityAgent.id],
  ['罗云舟', '云舟营养站', provinceAgent.id],
  ['宋南枝', '南枝美肌社', provinceAgent.id],
]

/**
 * Ids run from 1101 by position, so a row put in the middle would renumber those after it.
 */
export const recruitedShops = recruits.map(([name, shopName, sponsorId], index): Person => ({
  id: 1101 + index,
  name,
  shopName,
  sponsorId,
  level: Level.ShopOwner,
}))

/** The demo shop owner stands here four times, so that his shop is the busiest. */
const sellers = [
  shopOwner,
  seniorAgent,
  shopOwner,
  cityAgent,
  shopOwner,
  provinceAgent,
  shopOwner,
  ...recruitedShops,
]

/**
 * The split takes spaces and line breaks alike, which gives 28 names and the ids 1201 to 1228.
 */
const customerNames =
  `王雨桐 李思远 张若溪 刘子墨 杨安琪 黄沐阳 赵欣怡 吴静姝 徐浩然 孙乐瑶 胡语嫣 朱景行 高诗涵 郭芷晴
  马亦辰 梁婉清 谢书瑶 郑嘉禾 冯悦宁 邓舒雅 曹梦琪 彭以安 曾念慈 萧雅南 田小满 董初夏 袁锦书 潘如意`.split(
    /\s+/,
  )

/**
 * Every third customer is a VIP. The 14 seller entries go round twice, so the demo shop owner gets
 * 8 customers and each other seller 2.
 */
export const customers = customerNames.map((name, index): Person => ({
  id: 1201 + index,
  name,
  level: index % 3 === 2 ? Level.Vip : Level.Ordinary,
  sponsorId: cycle(sellers, index).id,
}))

/** Sponsors come before those whom they sponsor. */
const people: Person[] = [
  { ...provinceAgent, sponsorId: null },
  { ...cityAgent, sponsorId: provinceAgent.id },
  { ...seniorAgent, sponsorId: cityAgent.id },
  { ...shopOwner, sponsorId: seniorAgent.id },
  ...[ordinary, vip, newcomer].map((member) => ({ ...member, sponsorId: shopOwner.id })),
  ...recruitedShops,
  ...customers,
]

const places = [
  { region: '330000-330100-330106', street: '枫林路18号禾苑3幢502室' },
  { region: '310000-310100-310104', street: '青禾路66弄8号1201室' },
  { region: '440000-440300-440305', street: '望枫大道9号海棠湾2栋16B' },
  { region: '510000-510100-510107', street: '稻香街27号2单元801' },
  { region: '320000-320100-320102', street: '丹枫巷5号梧桐里4栋303' },
  { region: '110000-110100-110105', street: '金穗东路12号院6号楼907' },
]

/**
 * Seven digits and a four-digit id make the eleven of a mobile number, so ids must keep four
 * digits, even with the 1000 added for the relative.
 */
const phoneOf = (id: number) => `1380000${id}`

/** A demo member's second recipient, whose identity card has not been uploaded. */
const RELATIVE = '江月华'

function addAddresses(shop: Shop, { id, name, card }: Person): void {
  const member = getMember(shop, id)
  // The relative below gets `id + 2`, the next place in the list, so the two recipients never
  // share an address.
  addRecipient(shop, member, { name, phone: phoneOf(id), ...cycle(places, id + 1) })
  matchIdentity(shop, id, name)
  // Recruits and customers stop here, with one recipient and no sender, and their orders fall back
  // on the shop's.
  if (!card) return
  addRecipient(shop, member, { name: RELATIVE, phone: phoneOf(id + 1000), ...cycle(places, id + 2) })
  addSender(shop, member, { name, phone: phoneOf(id) })
}

export function seedPeople(shop: Shop): void {
  // The null member marks the shop's own sender, which `usableSenders` offers to everyone.
  shop.db.insert('senders', { memberId: null, name: 'Maplewell枫禾', phone: '4000000000' })
  for (const [index, person] of people.entries()) {
    const { id, name, level, sponsorId, card = `88${id}`, shopName = '' } = person
    // Each person joins two days after the one before, from 300 days ago down to 218 for the last
    // of 42. That keeps sponsors ahead of those they sponsor, and everybody but the newcomer ahead
    // of the 185 days of trade.
    const joinedAt = timeOf(shifted(shop.now(), -(id === newcomer.id ? 1 : 300 - 2 * index) * DAY))
    const details = { phone: phoneOf(id), avatar: avatarPicture(id), joinedAt, levelSince: joinedAt }
    shop.db.insert('members', { id, card, name, level, sponsorId, shopName, ...details })
    // `person` is passed on as it stands, without the default card made above, so `addAddresses`
    // can still tell who brought one.
    if (id !== newcomer.id) addAddresses(shop, person)
  }
}
