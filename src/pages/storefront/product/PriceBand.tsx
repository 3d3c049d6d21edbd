/*
 * Shows a product's price, the struck-out comparison price and at most one line on what the
 * reader's level brings. It can be drawn before the product has loaded, leaving the prices out.
 * The line is chosen in a fixed order: the sale flag first, then the level, and last a comparison
 * of two prices.
 */
import IconRight from '~icons/mingcute/right-line'
import type { ProductDetail } from '@/api/productDetail'
import { MemberLevel, PriceDisplayRule } from '@/common/levels'
import { toCents } from '@/common/money'
import { is, type Scalar } from '@/common/values'
import { RouteLink } from '@/components/RouteLink'
import css from './PriceBand.module.css'

interface PriceBandProps {
  /** Missing until the product has loaded. */
  prices: Pick<ProductDetail, 'Price2' | 'scPrice' | 'SVIP' | 'zhuangqian'> | undefined
  qg: Scalar
  level: Scalar
}

/** What the reader gains by his level, or could gain by the next. */
function Advantage({ prices, qg, level }: PriceBandProps) {
  // Tested before prices, so the line shows during loading too if the route already said 1.
  if (is(qg, 1)) return <p class={[css.advantage, css.flashSale]}>已享活动价</p>
  if (!is(qg, 0) || !prices) return null

  if (PriceDisplayRule(level) === 'DistributorView') {
    return (
      <p class={css.advantage}>
        我能赚<b>￥{prices.zhuangqian}</b>
      </p>
    )
  }
  if (is(level, MemberLevel.VipMember)) {
    return (
      <RouteLink class={css.advantage} to={['pages/boss/about']}>
        <span>
          升级<em>加盟商</em>，省钱又赚钱
        </span>
        <span>
          点击了解详情
          <IconRight />
        </span>
      </RouteLink>
    )
  }
  // When both come to the same number of cents, VIP would gain nothing on this product, so no
  // upgrade is offered.
  if (toCents(prices.Price2) === toCents(prices.SVIP)) return null
  return (
    <RouteLink class={css.advantage} to={['pages/uplevel/uplevel']}>
      <span>
        升级<em>VIP</em>享特惠价
        <IconRight />
      </span>
      <b>¥{prices.SVIP}</b>
    </RouteLink>
  )
}

export const PriceBand = ({ prices, qg, level }: PriceBandProps) => (
  <div class={css.band}>
    <p class={[css.prices, PriceDisplayRule(level) === 'BuyerView' && css.stacked]}>
      {prices && (
        <>
          <b>
            <small>¥</small>
            {prices.Price2}
          </b>
          <del>¥{prices.scPrice}</del>
        </>
      )}
    </p>
    <Advantage prices={prices} qg={qg} level={level} />
  </div>
)
