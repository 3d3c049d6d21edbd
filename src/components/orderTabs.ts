import IconAll from '~icons/mingcute/bill-line'
import IconParcel from '~icons/mingcute/box-3-line'
import IconTruck from '~icons/mingcute/truck-line'
import IconWallet from '~icons/mingcute/wallet-4-line'
import { OrderStatusFilter } from '@/common/OrderStatusFilter'

/** The order list's tabs, which the me screen shows too. `counter` is the reply's field for a tab's badge. */
export const orderTabs = [
  { label: '全部', Icon: IconAll, status: OrderStatusFilter.all, counter: undefined },
  { label: '待付款', Icon: IconWallet, status: OrderStatusFilter.awaitingPayment, counter: 'dfk' },
  { label: '待发货', Icon: IconParcel, status: OrderStatusFilter.awaitingShipment, counter: 'dfh' },
  { label: '已发货', Icon: IconTruck, status: OrderStatusFilter.shipped, counter: 'yfh' },
] as const
