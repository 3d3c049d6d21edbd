/*
 * Answers the cart requests and the redeeming of a VIP code. The changing actions find or create a
 * line by member, product and warehouse, and `CartList` builds the whole cart screen, including
 * prices, coupons and weekly specials.
 */
import { productPicture } from '../pictures/paths'
import {
  addToCart,
  cartCount,
  cartOf,
  findCartLine,
  redeemVipCode,
  removeCartLine,
  setQuantity,
} from '../shop/cart'
import { getProduct, weeklySpecials } from '../shop/catalogue'
import { formatYuan } from '../shop/money'
import { isOnFlashSale, priceFor } from '../shop/pricing'
import { refuse } from '../shop/shop'
import { usualWarehouse, Warehouse } from '../shop/stock'
import { byField, caller, type Call, type Handler } from './protocol'
import { vipPriceFlag } from './signIn'
import { couponList, productTiles } from './tiles'

const chosenWarehouse = ({ fields }: Call) =>
  fields.choice<Warehouse>('sfbs', { 0: Warehouse.Overseas, 1: Warehouse.Bonded })

/**
 * The product alone does not identify a line, because the same product can lie in the cart once
 * per warehouse. When no line matches, the request is refused.
 */
const namedLine = (call: Call) =>
  findCartLine(call.shop, caller(call), getProduct(call.fields.number('ProID')), chosenWarehouse(call)) ??
  refuse('购物车中没有该商品')

/**
 * Prices and the flash-sale flag are worked out on reading, from the member's level and the shop's
 * clock, so they can differ between two calls without a change to the cart.
 */
function cartList(call: Call) {
  const { shop, url } = call
  const member = caller(call)
  const lines = cartOf(shop, member).map(({ id, product, warehouse, quantity }) => ({
    SKUID: id,
    ProID: product.id,
    ProID2: product.id,
    ProImg: url(productPicture(product)),
    ProName: product.name,
    SizeName: product.variant,
    IsPost: Number(product.gold),
    Picrmb: formatYuan(priceFor(product, member.level, shop.now())),
    Num: quantity,
    qg: Number(isOnFlashSale(product, shop.now())),
    bs: warehouse,
  }))
  // The two lists inside `info` split the cart by warehouse: two overseas lines and one bonded
  // give lengths 2 and 1. The outer `list1` is something else, the weekly specials.
  return {
    info: {
      list1: lines.filter((line) => line.bs === Warehouse.Overseas),
      list2: lines.filter((line) => line.bs === Warehouse.Bonded),
    },
    vip: vipPriceFlag(member),
    cartcount: cartCount(shop, member.id),
    V2A62: Number(member.vipCode !== 'none'),
    huodonglist: couponList(call),
    list1: productTiles(call, weeklySpecials),
  }
}

// The `qg` that the app sends is not read: whether a product is on flash sale is the shop's to say.
export const cart: Handler = {
  marker: 'success',
  answer: byField('action', {
    // Counts by the bare `UserID`, where the other actions get a member from `caller`.
    CountCart: ({ shop, fields }) => ({ count: cartCount(shop, fields.number('UserID')) }),
    CartList: cartList,
    AddCart: (call) => {
      const { shop, fields } = call
      const product = getProduct(fields.number('ProID'))
      // The presence of `sfbs` is tested first, so a request without it gets the product's usual
      // warehouse.
      const warehouse = fields.has('sfbs') ? chosenWarehouse(call) : usualWarehouse(shop, product)
      addToCart(shop, caller(call), { product, warehouse, quantity: fields.number('num') })
      return { info: '添加成功' }
    },
    EditCart: (call) => {
      setQuantity(call.shop, namedLine(call), call.fields.number('num'))
      return { info: '修改成功' }
    },
    DelCart: (call) => {
      removeCartLine(call.shop, namedLine(call))
      return { info: '删除成功' }
    },
  }),
}

export const vipCode: Handler = {
  marker: 'ResultStart',
  answer(call) {
    // The code to redeem arrives in `action`, the field that picks the branch in the cart handler.
    redeemVipCode(call.shop, caller(call), call.fields.text('action'))
    return {}
  },
}
