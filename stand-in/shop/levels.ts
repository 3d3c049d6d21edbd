export const Level = {
  Ordinary: 1,
  Vip: 99,
  ShopOwner: 2,
  SeniorAgent: 3,
  CityAgent: 4,
  ProvinceAgent: 5,
} as const
export type Level = (typeof Level)[keyof typeof Level]

export const levelNames: Record<Level, string> = {
  1: '普通会员',
  99: 'VIP会员',
  2: '加盟商',
  3: '高级代理商',
  4: '市级代理商',
  5: '省级代理商',
}

const ladder: readonly Level[] = [1, 99, 2, 3, 4, 5]

export const asLevel = (value: number) => ladder.find((level) => level === value)

export const hasReached = (level: Level, rung: Level) => ladder.indexOf(level) >= ladder.indexOf(rung)

export const isDistributor = (level: Level) => hasReached(level, Level.ShopOwner)

export const isAgent = (level: Level) => hasReached(level, Level.SeniorAgent)

/** An agent takes this much of the margin of each shop he recruited; its owner keeps the rest. */
export const AGENT_SHARE_PERCENT = 30

/** How much of his own shop's margin a member keeps. */
export function keptPercent(level: Level): number {
  if (isAgent(level)) return 100
  return isDistributor(level) ? 100 - AGENT_SHARE_PERCENT : 0
}
