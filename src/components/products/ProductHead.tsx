import { Carousel } from '../Carousel'
import { Picture } from '../Picture'
import css from './ProductHead.module.css'

interface ProductGalleryProps {
  slides: string[]
  /** Puts the gold seal on every slide. */
  gold: boolean
  /** Makes the seal a button. */
  onGold?: () => unknown
}

export function ProductGallery({ slides, gold, onGold }: ProductGalleryProps) {
  const Seal = onGold ? 'button' : 'span'
  return (
    <Carousel
      pictures={slides}
      ratio={1}
      interval={2000}
      overlay={() =>
        gold && (
          <Seal class={css.seal} onClick={onGold}>
            <Picture src="static/gold-icon3.png" width={64} alt="金牌" eager />
          </Seal>
        )
      }
    />
  )
}

export const ProductHeading = ({ name, blurb }: { name?: string; blurb?: string }) => (
  <div class={css.heading}>
    {name && <h2>{name}</h2>}
    <p>{blurb}</p>
  </div>
)
