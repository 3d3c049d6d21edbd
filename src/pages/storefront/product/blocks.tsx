/*
 * Renders three separate parts of the product page: the offer rows, the introduction with its
 * pictures for sharing, and the grid of recommended products. They keep no state, and their taps
 * go back through callbacks to the page, which opens the matching popup.
 */
import IconDownload from '~icons/mingcute/download-2-line'
import IconRight from '~icons/mingcute/right-line'
import type { ListedProduct } from '@/api/products'
import type { Scalar } from '@/common/values'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { Picture } from '@/components/Picture'
import { DetailRow } from '@/components/products/DetailRows'
import { ProductTile, TileGrid } from '@/components/products/ProductTile'
import css from './blocks.module.css'

export const OfferRows = ({ onGold, onCoupons }: Record<'onGold' | 'onCoupons', () => unknown>) => (
  <>
    <DetailRow class={css.offer} label="活动:">
      <button onClick={onGold}>
        <em class={css.goldOffer}>【金牌商品】所在包裹一律包邮，无重量限制</em>
        <IconRight />
      </button>
    </DetailRow>
    <DetailRow class={css.offer} label="优惠:">
      <button onClick={onCoupons}>
        下单有礼，领全场满减购物券
        <span class={css.claim}>领券</span>
      </button>
    </DetailRow>
  </>
)

interface MomentsCardProps {
  /** Missing until the product has loaded. */
  text: string | undefined
  pictures: string[]
  /**
   * A string, so that empty can mean unknown and hide the line; '0' is truthy and still reads
   * 0人已发朋友圈.
   */
  count: string
  onDownload: () => unknown
}

/**
 * The download button waits for text to be defined, not for it to be filled, so a loaded product
 * with an empty text can still be downloaded. The strip's tabindex lets the keyboard reach it.
 */
export const MomentsCard = ({ text, pictures, count, onDownload }: MomentsCardProps) => (
  <Card heading="商品简介">
    <p class={css.momentsText}>{text}</p>
    {pictures.length > 0 && (
      <div class={css.strip} role="group" aria-label="发圈图片" tabindex={0}>
        {pictures.map((src) => (
          <Picture src={src} width={104} />
        ))}
      </div>
    )}
    <div class={css.momentsFoot}>
      <p>{count && `${count}人已发朋友圈`}</p>
      <Button look="outline" size="small" disabled={text === undefined} onClick={onDownload}>
        <IconDownload />
        下载发圈
      </Button>
    </div>
  </Card>
)

/**
 * The dashes are hidden from screen readers, so that the heading is read as its words alone.
 */
export const Recommendations = ({ products, level }: { products: ListedProduct[]; level: Scalar }) => (
  <section>
    <h2 class={css.recommended}>
      <span aria-hidden="true">{'—\u00a0\u00a0'}</span>
      精品推荐
      <span aria-hidden="true">{'\u00a0\u00a0—'}</span>
    </h2>
    <TileGrid columns={2}>
      {products.map((product) => (
        <ProductTile product={product} variant="recommendation" level={level} />
      ))}
    </TileGrid>
  </section>
)
