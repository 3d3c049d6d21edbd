import { is, type Scalar } from './values'

export const MemberLevel = {
  OrdinaryMember: 1,
  VipMember: 99,
  ShopOwner: 2,
  SeniorAgent: 3,
  CityAgent: 4,
  ProvinceAgent: 5,
} as const
export type MemberLevel = (typeof MemberLevel)[keyof typeof MemberLevel]

/** For where the app itself names a level. A member's own title is the server's `LevelName`. */
export const levelTitles: Record<MemberLevel, string> = {
  [MemberLevel.OrdinaryMember]: '普通会员',
  [MemberLevel.VipMember]: 'VIP会员',
  [MemberLevel.ShopOwner]: '加盟商',
  [MemberLevel.SeniorAgent]: '高级代理商',
  [MemberLevel.CityAgent]: '市级代理商',
  [MemberLevel.ProvinceAgent]: '省级代理商',
}

/** Buyers see the market price beside their own. Every other level, unknown ones too, sees its earnings. */
export const PriceDisplayRule = (level: Scalar): 'BuyerView' | 'DistributorView' =>
  is(level, MemberLevel.OrdinaryMember) || is(level, MemberLevel.VipMember) ? 'BuyerView' : 'DistributorView'
