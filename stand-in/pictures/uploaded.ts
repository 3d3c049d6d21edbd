import { refuse } from '../shop/shop'

export const LARGEST_PICTURE = 10 * 1024 * 1024

/** The first bytes of JPEG, PNG, GIF and WebP. Nothing else is handed to the decoder, SVG least of all. */
const PHOTO_SIGNATURE = /^(ffd8ff|89504e47|47494638|52494646.{8}57454250)/

/** An uploaded picture as a JPEG of our own making, so that nothing else in the file is kept or served. */
export async function readPicture(file: unknown): Promise<Buffer> {
  const bytes = file instanceof File ? Buffer.from(await file.arrayBuffer()) : refuse('请选择图片')
  if (!PHOTO_SIGNATURE.test(bytes.toString('hex', 0, 12))) refuse('图片格式不正确')
  const { default: sharp } = await import('sharp')
  return sharp(bytes, { failOn: 'error' })
    .rotate()
    .resize(1280, 1280, { fit: 'inside', withoutEnlargement: true })
    .flatten({ background: '#fff' })
    .jpeg()
    .toBuffer()
    .catch(() => refuse('图片格式不正确'))
}
