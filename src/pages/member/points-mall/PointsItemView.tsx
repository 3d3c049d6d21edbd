import IconPoints from '~icons/mingcute/copper-coin-fill'
import type { PointsItem } from '@/api/points'
import { slidesOf } from '@/api/productDetail'
import { Card } from '@/components/Card'
import { Carousel } from '@/components/Carousel'
import { Picture } from '@/components/Picture'
import { DetailRow, ShippingRows } from '@/components/products/DetailRows'
import { RichText } from '@/components/RichText'
import css from './PointsItemView.module.css'

/** Until the item has loaded, its fixed parts stand alone. */
export const PointsItemView = ({ item }: { item: PointsItem | undefined }) => (
  <>
    <Carousel
      pictures={item ? slidesOf(item) : []}
      ratio={1}
      interval={2000}
      overlay={() => <Picture class={css.seal} src="static/gold-icon3.png" width={64} alt="金牌" eager />}
    />
    <p class={css.price}>
      <IconPoints />
      <b>{item?.jifen}</b>
      {'积分\u00a0+\u00a0¥'}
      <b>{item?.jfprice}</b>
    </p>
    <div class={css.names}>
      {item?.ProName && <h2>{item.ProName}</h2>}
      <p>{item?.ProName1}</p>
    </div>
    <Card class={css.rows}>
      <ShippingRows />
      <DetailRow label="净重:">{item?.Weight}kg</DetailRow>
    </Card>
    <Card heading="商品详情">
      <RichText html={item?.SPXQ ?? ''} />
    </Card>
  </>
)
