// Where the pictures are served. Those that a member may save to his album are JPEG files; the rest are
// SVG, which is small and leaves Chinese lettering to the phone's own font.

export const PICTURES = '/weixin/pictures'
export const LOGO = '/weixin/images/logo.png'
export const VIDEO = '/weixin/videos/tour.mp4'

export const backdrops = ['window', 'table', 'beach', 'studio', 'meadow', 'parcel'] as const
export type Backdrop = (typeof backdrops)[number]

export type BannerName = 'direct' | 'formula' | 'gold' | 'limited'

interface Pictured {
  id: number
  familyId: number
}

const drawing = (kind: string, name: string | number) => `${PICTURES}/${kind}/${name}.svg`

export const productPicture = ({ id }: Pictured) => drawing('product', id)
export const productGallery = (product: Pictured) => [
  productPicture(product),
  drawing('studio', product.id),
  drawing('window', product.id),
]

export const photo = (backdrop: Backdrop, productId: number) => `${PICTURES}/${backdrop}/${productId}.jpg`
export const widePhoto = (backdrop: Backdrop, productId: number) => drawing(`wide-${backdrop}`, productId)
export const productPhotos = ({ familyId }: Pictured) =>
  (['table', 'beach', 'parcel', 'studio'] as const).map((backdrop) => photo(backdrop, familyId))

export const bannerPicture = (name: BannerName) => drawing('banner', name)
export const classBanner = (classId: number) => drawing('class-banner', classId)
export const classIcon = (classId: number) => drawing('class', classId)
export const subClassIcon = (subClassId: number) => drawing('sub-class', subClassId)
export const menuIcon = (menuId: number) => drawing('menu', menuId)
export const avatarPicture = (memberId: number) => drawing('avatar', memberId)
