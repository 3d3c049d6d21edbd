/*
 * Builds the previews that are shown before an order is placed, one for chosen cart lines and one
 * for a product exchanged for points. Each gets a quote from the shop, turns its items into
 * display lines and adds the member's default recipient and sender. The amounts come from the
 * quote and are only formatted here.
 */
import { productPicture } from '../pictures/paths'
import { fullAddress, recipientsOf, usableSenders, type Contact } from '../shop/addresses'
import { chosenCartLines } from '../shop/cart'
import { fullName, getProduct } from '../shop/catalogue'
import type { Member } from '../shop/members'
import { formatYuan } from '../shop/money'
import { gramsOf, postageOf } from '../shop/parcels'
import { quoteExchange, quoteItems, type PricedItem } from '../shop/quote'
import { caller, type Call, type Handler } from './protocol'

const label = (contact?: Contact) => (contact ? `${contact.name} , ${contact.phone}` : '')

/** The two previews spell the recipient's id differently, so it is handed back on its own. */
function deliveryDefaults({ shop }: Call, member: Member) {
  // The first entry of each list is the default. A member with no recipient or no usable sender
  // gets empty texts in those fields, not missing ones.
  const [recipient] = recipientsOf(shop, member)
  const [sender] = usableSenders(shop, member)
  return {
    recipientId: recipient?.id ?? '',
    ltlSjr: label(recipient),
    ltlSjrdz: recipient ? fullAddress(recipient) : '',
    hfdJjrID: sender?.id ?? '',
    ltlJjr: label(sender),
    Express: '枫禾速运',
  }
}

const checkoutLines = ({ url }: Call, items: PricedItem[]) =>
  items.map(({ product, price, quantity }) => ({
    ProID: product.id,
    jinpai: Number(product.gold),
    ProImg: url(productPicture(product)),
    ProName: fullName(product),
    danjia: `¥${formatYuan(price)}`,
    Num: quantity,
  }))

/**
 * Writes items as id and quantity: two of product 12 and one of 15 give '12,2;15,1'. `BoxList`
 * joins such texts by '|', one for each parcel, so a second parcel with three of 18 makes it
 * '12,2;15,1|18,3'.
 */
const planText = (items: PricedItem[]) =>
  items.map((item) => [item.product.id, item.quantity].join()).join(';')

export const checkout: Handler = {
  marker: 'success',
  answer(call) {
    const { shop, fields } = call
    const member = caller(call)
    // Only the cart lines named in `ProID` are quoted, so the rest of the cart does not affect the
    // parcels or the totals.
    const quote = quoteItems(shop, member, chosenCartLines(shop, member, fields.ids('ProID')))
    const { recipientId, ...delivery } = deliveryDefaults(call, member)
    // Parcels are numbered from 1, `IsPost` is 1 when a parcel's postage is zero, and 1250 grams
    // shows as '1.25'. Bonded goods stand in a list of their own and are not counted in
    // `ltlFxCount`.
    return {
      info: quote.parcels.map((parcel, index) => ({
        FxNo: index + 1,
        IsPost: Number(postageOf(parcel) === 0),
        Weight: (gramsOf(parcel) / 1000).toFixed(2),
        list: checkoutLines(call, parcel),
      })),
      baoshuicang: checkoutLines(call, quote.bonded),
      ltlFxCount: quote.parcels.length,
      lblTotalPricermb: formatYuan(quote.goods),
      ltlYf1rmb: formatYuan(quote.postage),
      lblMoney1rmb: formatYuan(quote.total),
      sjrId: recipientId,
      ...delivery,
      BoxList: quote.parcels.map(planText).join('|'),
      baoshuilist: planText(quote.bonded),
      V2A62: Number(quote.usesVipCode),
      huiyouprice: formatYuan(quote.vipDiscount),
      yh: formatYuan(quote.coupon),
    }
  },
}

export const pointsCheckout: Handler = {
  marker: 'success',
  answer(call) {
    const { parcels, bonded } = quoteExchange(call.shop, getProduct(call.fields.number('ProID')))
    const { recipientId, ...delivery } = deliveryDefaults(call, caller(call))
    // An exchange is shown as one flat list, without the division into parcels that the cart
    // preview has.
    return { info: checkoutLines(call, [...parcels.flat(), ...bonded]), sjrid: recipientId, ...delivery }
  },
}
