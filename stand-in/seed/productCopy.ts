/*
 * Turns a product's record into Chinese sales copy: plain text with line breaks for a post, and an
 * HTML description made of headings, paragraphs and pictures with inline styles.
 */
import { photo, productGallery } from '../pictures/paths'
import type { Product } from './products'

export const momentsText = (product: Product) =>
  `【澳洲好物】${product.name}\n${product.blurb}。\n品牌方直采，澳洲直邮、保税仓双仓发货，每一件都能查到来路。自己用着好才推荐，想要的朋友私信我～`

const heading = (text: string) => `<h3 style="margin:16px 0 8px;font-size:15px">${text}</h3>`

const paragraph = (text: string) => `<p style="margin:0 0 12px;line-height:1.7;color:#555">${text}</p>`

/** The description, as HTML. */
export function description(product: Product, url: (path: string) => string): string {
  // Picture paths go through the caller's `url`, so the copy itself knows no host.
  const picture = (path: string) =>
    `<img src="${url(path)}" alt="${product.name}" width="750" height="750" style="display:block;width:100%;height:auto">`
  // The parts appear in this order. `slice(1, 2)` takes just the gallery's second picture, and
  // adds nothing if there is none.
  return [
    heading(product.name),
    paragraph(`${product.blurb}。由 ${product.pack.brand} 在澳大利亚生产，枫禾向品牌方直接采购。`),
    picture(photo('meadow', product.familyId)),
    heading('产品信息'),
    paragraph(
      `品牌：${product.pack.brand}<br>含量：${product.pack.contents}<br>产地：澳大利亚<br>条码：${product.barcode}`,
    ),
    ...productGallery(product).slice(1, 2).map(picture),
    heading('使用与保存'),
    paragraph(
      '请按包装上的说明使用，置于阴凉干燥处，避免阳光直射。本品不能代替药物；孕期、哺乳期或正在服药者，请先咨询医生。',
    ),
  ].join('')
}
