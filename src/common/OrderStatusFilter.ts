/** A tab of the order list: its `id` in the route, and its `status` on the wire. */
export const OrderStatusFilter = { all: 0, awaitingPayment: 1, awaitingShipment: 3, shipped: 5 } as const
