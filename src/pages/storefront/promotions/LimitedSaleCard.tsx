/*
 * Draws one product of the limited sale, with its price, the number left and a button that opens
 * its page. Both the stock bar and the choice between button and sold-out mark rest on shenxia.
 */
import type { LimitedProduct } from '@/api/promotions'
import { is } from '@/common/values'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { Picture } from '@/components/Picture'
import { useScreen } from '@/navigation/defineScreen'
import css from './LimitedSaleCard.module.css'

export function LimitedSaleCard({ product }: { product: LimitedProduct }) {
  const screen = useScreen()
  // The number left is itself the percentage: the server tells no total.
  const percent = Math.min(Math.max(Number(product.shenxia) || 0, 0), 100)
  // A shenxia of 30 fills 30% of the bar, 250 is held at 100, and a negative or non-numeric one
  // gives 0. The text shows the value as the server sent it.
  return (
    <Card class={css.card}>
      <Picture src={product.CoverImg} width={104} />
      <div class={css.details}>
        <p class="twoLines">{product.ProName}</p>
        <p class={css.left}>仅剩{product.shenxia}件，售完即止</p>
        <div class={css.stock} role="meter" aria-label="剩余数量" aria-valuenow={percent}>
          <div style={{ width: `${percent}%` }} />
        </div>
        <div class={css.foot}>
          <p>
            <b>￥{product.Price}</b>
            <del>{product.scPrice}</del>
          </p>
          {is(product.shenxia, 0) ? (
            <span class={css.soldOut}>已售罄</span>
          ) : (
            <Button size="small" onClick={() => screen.open('pages/proinfo/proinfo', { id: product.ProID })}>
              我要团
            </Button>
          )}
        </div>
      </div>
    </Card>
  )
}
