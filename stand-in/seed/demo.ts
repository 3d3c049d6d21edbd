// The people and things in the seed that tests and the README name. All of them are invented.

export const DEFAULT_DEMO_PASSWORD = '123456'

/**
 * One member of each level, each sponsored by the next distributor in this list, and a newcomer with no
 * orders, recipients, posts or points. Every cart starts empty. The buyers start with exactly `balance`; a
 * distributor has `openingBalance` and what six months of sales have earned him.
 */
export const demoMembers = {
  ordinary: { id: 1001, card: '880001', name: '林小禾', level: 1, balance: '2000.00' },
  vip: { id: 1002, card: '880099', name: '苏晚晴', level: 99, balance: '88.00' },
  shopOwner: {
    id: 1003,
    card: '880002',
    name: '陈嘉树',
    level: 2,
    shopName: '嘉树澳品小铺',
    openingBalance: '5000.00',
  },
  seniorAgent: {
    id: 1004,
    card: '880003',
    name: '周明岚',
    level: 3,
    shopName: '明岚健康馆',
    openingBalance: '1000.00',
  },
  cityAgent: {
    id: 1005,
    card: '880004',
    name: '许望舒',
    level: 4,
    shopName: '望舒优选',
    openingBalance: '1000.00',
  },
  provinceAgent: {
    id: 1006,
    card: '880005',
    name: '顾远山',
    level: 5,
    shopName: '远山澳洲汇',
    openingBalance: '1000.00',
  },
  newcomer: { id: 1007, card: '880010', name: '何知夏', level: 1, balance: '1500.00' },
} as const

/** Who signs in through the simulated WeChat. Her first sign-in makes her an ordinary member. */
export const wechatUser = {
  nickName: '微信用户小枫',
  avatar: '/weixin/pictures/avatar/7.svg',
  openId: 'stand-in-open-id',
  unionId: 'stand-in-union-id',
} as const

/** None of these is ever on flash sale, so their prices hold on any day. `price` is an ordinary member's. */
export const demoProducts = {
  /** 250 g, in both warehouses: alone it pays postage. */
  plain: { id: 101, name: '沃特伦 高浓度维生素C咀嚼片', price: '100.00' },
  /** The second variant has the id 1051 and costs 228.00. */
  variants: {
    id: 105,
    name: '珂湾 无腥味深海鱼油胶囊',
    price: '128.00',
    variants: ['200粒', '400粒', '400粒×2瓶'],
  },
  gold: { id: 106, name: '珂湾 南极磷虾油软胶囊', price: '200.00' },
  /** 1.1 kg a tin. */
  formula: { id: 201, name: '萌芭鲁 婴儿配方奶粉1段', price: '220.00' },
  soldOut: { id: 404, name: '蜜维 塔斯马尼亚蜂巢蜜', price: '168.00' },
  overseasOnly: { id: 103, name: '沃特伦 天然维生素E软胶囊', price: '139.00' },
  bondedOnly: { id: 303, name: '露薇 玫瑰果修护精华油', price: '149.00' },
  limited: { id: 401, name: '蜜维 麦卢卡蜂蜜 MGO400+', price: '358.00', left: 30 },
  /** The ordinary member has the points for this one, and not for the next. */
  points: { id: 309, name: '露薇 木瓜万用修护膏', points: 30, cash: '9.90' },
  dearPoints: { id: 402, name: '蜜维 桉树花原蜜', points: 800, cash: '19.90' },
} as const

/** Searching for it finds `demoProducts.plain` alone. */
export const demoBarcode = '2009300001012'

/** Finds more than 25 products, and articles too. */
export const manyHitsKeyword = '营养'

export const vipCode = 'FENGHE95'
