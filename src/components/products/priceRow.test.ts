import { expect, test } from 'vitest'
import { ListedProduct } from '@/api/products'
import { read } from '@/common/shapes'
import { priceRow } from './priceRow'

const prices = { Price: '100.00', Price2: '95.00', xsPrice: '80.00', scPrice: '150.00', zhuangqian: '12.5' }

test.each([
  ['home', 1, 0, { price: '￥100.00', marketPrice: '￥150.00' }],
  ['home', '99', '1', { price: '￥80.00', marketPrice: '￥150.00' }],
  ['home', '2', 1, { price: '￥80.00' }],
  ['search', 3, 1, { price: '¥100.00' }],
  ['cart', 5, '', { price: '¥100.00', earnings: '/赚12.5' }],
  ['category', 0, '0', { price: '¥100.00', earnings: '/赚12.5元' }],
  ['recommendation', 1, 1, { price: '¥95.00', marketPrice: '¥150.00' }],
  ['home', 1, 2, undefined],
  ['home', 1, undefined, undefined],
] as const)('a %s tile at level %j with qg %j', (variant, level, qg, row) => {
  expect(priceRow(read(ListedProduct, { ...prices, qg }), variant, level)).toEqual(row)
})
