// Nobody works in the stand-in's warehouses, so the clock does the shipping: a paid order leaves after
// two days, and its parcels then pass their stations on a fixed timetable.
import { HOUR, parseTime, shifted, timeOf } from './calendar'
import { isPaid, type Order, type PaidOrder } from './orders'
import { regionNames } from './regions'
import type { Shop } from './shop'
import { Warehouse } from './stock'

export type Progress = 'unpaid' | 'paid' | 'shipped'

const HOURS_TO_SHIP = 48

const shippedAt = (order: PaidOrder) => shifted(parseTime(order.paidAt), HOURS_TO_SHIP * HOUR)

export function progressOf(shop: Shop, order: Order): Progress {
  if (!isPaid(order)) return 'unpaid'
  return shippedAt(order) <= shop.now() ? 'shipped' : 'paid'
}

function timetable(warehouse: Warehouse, city: string): [hours: number, event: string][] {
  const lastMile = (start: number): [number, string][] => [
    [start, `快件已到达【${city}】转运中心`],
    [start + 13.6, `【${city}】快递员正在派送，请保持电话畅通`],
    [start + 17.9, '快件已签收，感谢您选择枫禾'],
  ]
  if (warehouse === Warehouse.Bonded) {
    return [[0, '【杭州保税仓】包裹已出库'], [5.3, '海关已放行，包裹交由国内快递承运'], ...lastMile(27.7)]
  }
  return [
    [0, '【悉尼仓】包裹已打包出库'],
    [9.4, '包裹已送达悉尼机场，等待航班'],
    [31.2, '航班已起飞，包裹正飞往中国'],
    [52.7, '包裹已抵达口岸，海关清关中'],
    [121.1, '清关完成，包裹交由国内快递承运'],
    ...lastMile(150.5),
  ]
}

/** What has happened to a parcel so far, the latest first. */
export function trackingEvents(shop: Shop, order: Order, warehouse: Warehouse) {
  if (!isPaid(order)) return []
  return timetable(warehouse, regionNames(order.region).city)
    .map(([hours, event]) => ({ event, at: shifted(shippedAt(order), hours * HOUR) }))
    .filter(({ at }) => at <= shop.now())
    .map(({ event, at }) => ({ event, at: timeOf(at) }))
    .reverse()
}
