import type { FlashSaleProduct } from '@/api/promotions'
import { localDate } from '@/common/dates'
import type { Scalar } from '@/common/values'
import { showToast } from '@/components/feedback'
import { Picture } from '@/components/Picture'
import { useScreen, type Screen } from '@/navigation/defineScreen'
import css from './FlashSaleTile.module.css'

/** In the order of their tabs. */
export const flashSalePhases = ['past', 'running', 'preview'] as const
type FlashSalePhase = (typeof flashSalePhases)[number]

const badges = {
  home: { past: ['拼团结束'], running: ['立即抢购'], preview: ['明日预告'] },
  groupBuy: { past: ['昨日', '拼团'], running: ['立即', '抢购'], preview: ['明日', '预告'] },
}

/** A list may have been on screen since before midnight: its prices hold only on its own day. */
async function btnProqg(screen: Screen, id: Scalar, saleDate: string) {
  if (saleDate === localDate()) await screen.open('pages/proinfo/proinfo', { id, qg: 1 })
  else showToast('当前商品已过了抢购日期，请刷新页面查看！')
}

interface FlashSaleTileProps {
  product: FlashSaleProduct
  phase: FlashSalePhase
  list: keyof typeof badges
  /** The day of the running sale, as the server wrote it. */
  saleDate: string
}

export function FlashSaleTile({ product, phase, list, saleDate }: FlashSaleTileProps) {
  const screen = useScreen()
  const face = [
    <span class={css.picture}>
      <Picture src={product.covImg} />
      <span class={css.badge}>
        {badges[list][phase].map((line) => (
          <span>{line}</span>
        ))}
      </span>
    </span>,
    <span class="twoLines">{product.ProName}</span>,
    <span class={css.prices}>
      <b>¥{product.xsPrice}</b>
      <del>¥{product.Price}</del>
    </span>,
  ]
  return phase === 'running' ? (
    <button class={css.tile} onClick={() => btnProqg(screen, product.ProID, saleDate)}>
      {face}
    </button>
  ) : (
    <div class={[css.tile, css[phase]]}>{face}</div>
  )
}
