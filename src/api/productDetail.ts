import { uriDecode } from '@/common/escape'
import { converted, listOf, optionalRecord, record, string, text, type Output } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import { storedMember, type MemberIds } from '@/store/member'
import { post } from './ApiClient'
import { Coupon } from './coupons'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply } from './markers'
import { ListedProduct } from './products'

const encodedText = converted(string, uriDecode)

/** What the product screen and the points item both read of a product. */
export const productBasics = {
  /** The id of the chosen variant, which may differ from the one asked for. */
  ProID: text,
  ProName: string,
  /** The blurb. */
  ProName1: encodedText,
  /** In kilograms. */
  Weight: text,
  ProImg: string,
  /** Picture addresses joined by "|". */
  imglun: string,
  /** The description, as HTML. The shop's editor leaves stray "&quot;" in it. */
  SPXQ: converted(encodedText, (html) => html.replaceAll('&quot;', '')),
}

export const slidesOf = ({ imglun, ProImg }: { imglun: string; ProImg: string }) =>
  imglun ? imglun.split('|') : [ProImg]

function wholeNumber(value: Scalar, otherwise: Scalar): Scalar {
  const number = parseInt(String(value), 10)
  return Number.isNaN(number) ? otherwise : number
}

/** The member as a detail request names him: id and level as whole numbers, but nobody as the text "0". */
export function detailReader() {
  const { uid, level, VIPJia } = storedMember({ uid: '' })
  return { uid: wholeNumber(uid, '0'), level: wholeNumber(level, 1), VIPJia }
}

const ProductDetail = optionalRecord({
  ...productBasics,
  /** The reader's price, the market price, the VIP price, and a distributor's earnings on one item. */
  Price2: text,
  scPrice: text,
  SVIP: text,
  zhuangqian: text,
  /** 1 in a flash sale, else 0. */
  qg: text,
  /** The shown variant's label, and all the variants. */
  guige: string,
  guigelist: listOf(record({ guige: string, guigeid: text })),
  /** "有" or "无": stock in the overseas and in the bonded warehouse. */
  hwck: string,
  bsck: string,
  /** 0 when sold out. */
  xianliang: string,
  /** 1 for a gold product, whose parcel ships free. */
  jinpai: text,
  /** The shelf life. */
  baozhiqi: text,
  /** The text and pictures for WeChat moments, and how many members have posted them. */
  shangpjianjie: encodedText,
  newslist: listOf(record({ imgurl: string })),
  P5A230: text,
  huodonglist: listOf(Coupon),
})
export type ProductDetail = NonNullable<Output<typeof ProductDetail>>

export interface ProductChoice {
  ProID: string
  /** The variant, or 0 for the product's own. */
  guigeid: Scalar
  /** The warehouse: 0 overseas, 1 bonded. */
  sfbs: 0 | 1
}

export const fetchProductDetail = (
  envelope: ApiEnvelope,
  { uid, level, VIPJia }: ReturnType<typeof detailReader>,
  { ProID, guigeid, sfbs }: ProductChoice,
) =>
  post(
    'ProInfo.ashx',
    envelope,
    { UserID: uid, VIPLevr: level, ProID, guigeid, WeiXinvipjia: VIPJia, qg: 0, sfbs },
    ResultStartReply({ ResultInfo: listOf(ProductDetail), ResultJinPin: listOf(ListedProduct) }),
  )

/** Raises the number of members who have posted the product to WeChat moments. */
export const countMomentsDownload = (envelope: ApiEnvelope, { mdid, uid }: MemberIds, ProID: Scalar) =>
  post('FaQuan.ashx', envelope, { mdid, UserID: uid, ProID, action: '' }, ResultStartReply({}))
