import { listOf, record, string, text, type Output } from '@/common/shapes'
import type { Member } from '@/store/member'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply } from './markers'
import { ListedProduct } from './products'

const MenuEntry = record({ id: text, img: string, classname: text, bigimg: string })
export type MenuEntry = Output<typeof MenuEntry>

/** By position: five classes, five actions, then three banners. */
export const fetchHomeMenus = (envelope: ApiEnvelope) =>
  post('Order.ashx', envelope, { mdid: 1, ProID: '0' }, ResultStartReply({ ResultInfo: listOf(MenuEntry) }))

const Floor = record({
  classid: text,
  className: text,
  classinfo: text,
  bigimg: string,
  class: listOf(ListedProduct),
})
export type Floor = Output<typeof Floor>

/** A flash-sale product or a points item: the two come in one list of groups. */
const Offer = record({
  ProID: text,
  ProName: text,
  covImg: string,
  CoverImg: string,
  xsPrice: text,
  Price: text,
  jifen: text,
})
export type Offer = Output<typeof Offer>

export const fetchHomeContent = (envelope: ApiEnvelope, member: Member) =>
  post(
    'MyYuE.ashx',
    envelope,
    {
      mdid: member.mdid,
      sfnewvip: 1,
      VIPLevr: member.level,
      UserID: member.uid,
      WeiXinvipjia: member.VIPJia,
      ProID: '1',
    },
    ResultStartReply({
      newsimg: string,
      newsinfo: text,
      /** By position: weekly specials, new arrivals, then one floor for each class. */
      ResultInfo: listOf(Floor),
      /** By position: the flash sale of yesterday, today (with its date) and tomorrow, then points items. */
      xsqg: listOf(record({ classinfo: string, class: listOf(Offer) })),
    }),
  )
