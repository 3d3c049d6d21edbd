import { optionalText, record, string, text, type Output } from '@/common/shapes'

/** One product of a list. Each list fills only the picture and price fields that its tiles show. */
export const ListedProduct = record({
  ProID: text,
  ProName: text,
  Img: string,
  CoverImg: string,
  Price: text,
  Price2: text,
  /** The flash price. */
  xsPrice: text,
  /** The market price. */
  scPrice: text,
  /** A distributor's earnings on one item. */
  zhuangqian: text,
  /** 1 in a flash sale, 0 or empty otherwise. Without it a tile shows no price. */
  qg: optionalText,
  /** 1 for a gold product, whose parcel ships free. */
  jinpai: text,
  /** 1 for free postage. */
  IsPost: text,
})
export type ListedProduct = Output<typeof ListedProduct>
