// The screens of this folder ask the server nothing. This is all they show, and every name in it is invented.

export const withdrawal = {
  available: '15300',
  holder: '沈清和',
  audits: [
    { time: '06-25', type: '支付宝', price: '5000', state: '待审核' },
    { time: '06-25', type: '支付宝', price: '5000', state: '已审核' },
  ],
}

/**
 * Numbers are text in their display form, here as in the other samples, because the screens print
 * them as they are.
 */
export const vipCustomers = {
  traded: '1',
  notTraded: '2',
  rows: [
    {
      Img: 'static/wx-head.PNG',
      VIPName: '南风知意',
      VIPCard: '880126',
      VIPFrequenc: '2',
      VIPMonetary: '630.00',
    },
  ],
}

/**
 * Two shops are written out and six are built from their names, eight in all. The six hold a dash
 * for the price, so price cannot be treated as a number.
 */
export const franchiseShops = [
  { Img: 'static/wx-head.PNG', VIPName: '南风澳品屋', VIPFrequenc: '有效期至 2020-06-25', price: '1000.00' },
  {
    Img: 'static/shop-head.jpg',
    VIPName: '麦穗健康小站',
    VIPFrequenc: '有效期至 2020-06-28',
    price: '800.00',
  },
  ...['第三家店', '第四家店', '第五家店', '第六家店', '第七家店', '第八家店'].map((VIPName) => ({
    Img: 'static/head.jpg',
    VIPName,
    VIPFrequenc: '待招募',
    price: '-',
  })),
]

/**
 * The total is written by hand and has to be changed along with the days: 2000.00 + 1000.00 =
 * 3,000.00, with price2 left out.
 */
export const salesProfit = {
  total: '3,000.00',
  months: ['2019年6月份', '2019年5月份', '2019年4月份'],
  days: [
    { time: '06-25', price: '2000.00', price2: '200.00' },
    { time: '06-24', price: '1000.00', price2: '0.00' },
  ],
}

/**
 * The amounts depend on each other but are not computed: 21.00 for one item and 30.00 postage make
 * the 51.00 paid.
 */
export const salesOrder = {
  number: 'A44883',
  state: '待发货',
  placed: '2019-06-25 10:33',
  product: {
    picture: '/weixin/images/sample-product.jpg',
    name: '蕨语 山羊奶手工皂',
    price: '21.00',
    quantity: '1',
  },
  sender: { name: '枫禾', phone: '400-000-0000' },
  recipient: { name: '陆星遥', phone: '138****0000', address: '浙江省杭州市西湖区枫禾路18号2幢301室' },
  paid: '51.00',
  postage: '30.00',
  payment: '账户余额支付',
} as const
