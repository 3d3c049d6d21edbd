import type { FlashSaleProduct } from '@/api/products'
import { localDate } from '@/common/dates'
import type { Scalar } from '@/common/values'
import { useScreen, type Screen } from '@/navigation/defineScreen'
import { showToast } from '../feedback'
import { Picture } from '../Picture'
import css from './promotionCards.module.css'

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
    <span class={css.flashPicture}>
      <Picture src={product.covImg} />
      <span class={css.flashBadge}>
        {badges[list][phase].map((line) => (
          <span>{line}</span>
        ))}
      </span>
    </span>,
    <span class={css.name}>{product.ProName}</span>,
    <span class={css.flashPrices}>
      <b>¥{product.xsPrice}</b>
      <del>¥{product.Price}</del>
    </span>,
  ]
  return phase === 'running' ? (
    <button class={css.flash} onClick={() => btnProqg(screen, product.ProID, saleDate)}>
      {face}
    </button>
  ) : (
    <div class={[css.flash, css[phase]]}>{face}</div>
  )
}
