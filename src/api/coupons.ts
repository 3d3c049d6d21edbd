import { record, text, type Output } from '@/common/shapes'

/** `a5` yuan off an order of `a6`, from day `a7` to day `a9`. */
export const Coupon = record({ a5: text, a6: text, a7: text, a9: text })
export type Coupon = Output<typeof Coupon>
