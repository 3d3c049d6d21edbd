import type { Product } from './catalogue'
import type { Shop } from './shop'

/** How often a product's text and pictures were downloaded for WeChat moments, over all its variants. */
export const momentsDownloadsOf = ({ db }: Shop, product: Product) =>
  db.number('SELECT count FROM momentsDownloads WHERE productId = ?', product.familyId)

export function countMomentsDownload({ db }: Shop, product: Product): void {
  db.run('UPDATE momentsDownloads SET count = count + 1 WHERE productId = ?', product.familyId)
}
