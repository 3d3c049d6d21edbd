import type { AppDriver } from './AppDriver'

type Buyer = Awaited<ReturnType<AppDriver['signIn']>>
type Addition = [product: { id: number }, quantity: number, warehouse?: 'bonded']

interface Line {
  SKUID: number
}

/** Fills the member's cart on the server, and gives its lines' ids as checkout takes them. */
export async function fillCart(app: AppDriver, { mdid, uid }: Buyer, ...additions: Addition[]) {
  for (const [{ id }, num, bonded] of additions) {
    const sfbs = bonded ? 1 : 0
    await app.askShop('Cart.ashx', { mdid, num, ProID: id, UserID: uid, action: 'AddCart', qg: 0, sfbs })
  }
  const { info } = await app.askShop<{ info: Record<'list1' | 'list2', Line[]> }>('Cart.ashx', {
    mdid: 1,
    UserID: uid,
    action: 'CartList',
    ProID: 1,
  })
  return [...info.list1, ...info.list2].map(({ SKUID }) => `${SKUID},`)
}
