import IconPoints from '~icons/mingcute/copper-coin-fill'
import type { PointsItem } from '@/api/points'
import { slidesOf } from '@/api/productDetail'
import { Card } from '@/components/Card'
import { DetailRow, ShippingRows } from '@/components/products/DetailRows'
import { ProductGallery, ProductHeading } from '@/components/products/ProductHead'
import { RichText } from '@/components/RichText'
import css from './PointsItemView.module.css'

/** Until the item has loaded, its fixed parts stand alone. */
export const PointsItemView = ({ item }: { item: PointsItem | undefined }) => (
  <>
    <ProductGallery slides={item ? slidesOf(item) : []} gold />
    <p class={css.price}>
      <IconPoints />
      <b>{item?.jifen}</b>
      {'积分\u00a0+\u00a0¥'}
      <b>{item?.jfprice}</b>
    </p>
    <ProductHeading name={item?.ProName} blurb={item?.ProName1} />
    <Card class={css.rows}>
      <ShippingRows />
      <DetailRow label="净重:">{item && `${item.Weight}kg`}</DetailRow>
    </Card>
    <Card heading="商品详情">
      <RichText html={item?.SPXQ ?? ''} />
    </Card>
  </>
)
