import type { OrderRecord } from '@/api/orders'
import { is, type Scalar } from '@/common/values'

const hasCode = (value: Scalar, code: string) => String(value) === code

const isWithdrawn = (order: OrderRecord) => hasCode(order.A22, '1')

export const isUnpaid = (order: OrderRecord) =>
  !isWithdrawn(order) && hasCode(order.A17, '1') && is(order.A15, 0)

export const lacksIdentityCard = (order: OrderRecord) => is(order.O2A15, 0)

/** Whether the list prompts for the recipient's identity card. */
export const asksForIdentityCard = (order: OrderRecord) =>
  Number(order.A17) > 1 && !hasCode(order.A3, '3') && !isWithdrawn(order) && lacksIdentityCard(order)

export const spentPoints = (order: OrderRecord) => !is(order.A38, 0)

export function stateText({ A17 }: OrderRecord) {
  if (hasCode(A17, '1')) return '待付款'
  return hasCode(A17, '4') ? '待发货' : '已发货'
}

export const payWayText = ({ A10 }: OrderRecord) => (hasCode(A10, '11') ? '余额支付' : 'RoyalPay')

export const recipientAddress = ({ province, City, Area, O2A12 }: OrderRecord) =>
  province + City + Area + O2A12

/** A parcel's label is the order number, a hyphen and the parcel's own number. */
export const parcelHeading = (label: string) => `第${label.split('-')[1] ?? 1}箱`
