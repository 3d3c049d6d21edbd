/*
 * Sells membership levels and takes applications to join. A purchase is always ordered first, then
 * either paid from the balance at once or left for the payment page. An application is cut down to
 * the fields of its form before it is filed.
 */
import { paymentPage } from '../pages/payment'
import { fileApplication, levelPrices, orderLevel, payLevel } from '../shop/joining'
import { Level } from '../shop/levels'
import { formatYuan } from '../shop/money'
import { refuse } from '../shop/shop'
import { caller, visitor, type Call, type Handler } from './protocol'

/**
 * A `UserID` of 0 gets the request to sign in, while a missing or empty one is refused as a wrong
 * field by `number`.
 */
const applicant = (call: Call) => (call.fields.number('UserID') === 0 ? refuse('请先登录') : caller(call))

export const joiningSettings: Handler = {
  marker: 'ResultStart',
  // Level prices are divided by 100 to give yuan, without padding: 39950 would become `399.5`.
  answer: (call) => ({
    jine: String(levelPrices[Level.Vip] / 100),
    xiaofeijine: '1888',
    jpshuliang: 10,
    jmjine: String(levelPrices[Level.ShopOwner] / 100),
    money: formatYuan(visitor(call)?.balance ?? 0),
  }),
}

// `qian` is not read: a level costs what the shop says it does.
export const levelPurchase: Handler = {
  marker: 'ResultStart',
  answer(call) {
    const { shop, fields, url } = call
    const oneTap = fields.text('mdid') === 'daili'
    // With one tap the level is fixed, so `dengji` is not read and may be absent.
    const purchase = orderLevel(shop, applicant(call), oneTap ? Level.SeniorAgent : fields.number('dengji'))
    if (!oneTap && fields.numberOrZero('action') !== 1) return { PayUrl: url(paymentPage(purchase.number)) }
    // If the payment is refused, the error leaves the transaction in `reply` and the new order is
    // undone with it.
    payLevel(shop, purchase, 'balance')
    return { info: purchase.number }
  },
}

const agencyForm = ['type', 'Name', 'weixinhao', 'Phone', 'email', 'VIPLevr', 'sheng', 'city', 'content']
const storeForm = [...agencyForm, 'zhiye', 'action', 'xinxi', 'jiamengid']

export const application: Handler = {
  marker: 'ResultType',
  answer(call) {
    const names = call.fields.choice('type', { 0: agencyForm, 2: storeForm })
    // Each listed field must be sent, though it may be empty. Others in the request are dropped.
    const form = Object.fromEntries(names.map((name) => [name, call.fields.text(name)]))
    return { Info: fileApplication(call.shop, applicant(call), form) }
  },
}
