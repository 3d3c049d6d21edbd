import type { VNodeChild } from 'vue'
import css from './Carousel.module.css'
import { Picture } from './Picture'
import { Swipe, SwipeItem } from './Swipe'

interface CarouselProps {
  pictures: readonly string[]
  /** Width over height. The box is reserved even while there are no pictures. */
  ratio: number
  /** Milliseconds between turns; 0 leaves the turning to the member. */
  interval: number
  onTap?: (index: number) => unknown
  /** Drawn over every slide. */
  overlay?: () => VNodeChild
}

export const Carousel = ({ pictures, ratio, interval, onTap, overlay }: CarouselProps) => (
  <div class={css.carousel} style={{ aspectRatio: ratio }}>
    <Swipe autoplay={interval} duration={500}>
      {pictures.map((src, index) => {
        const picture = <Picture src={src} ratio={ratio} eager={index < 2} />
        return (
          <SwipeItem key={index}>
            {onTap ? (
              <button class={css.slide} aria-label={`查看第${index + 1}张图片`} onClick={() => onTap(index)}>
                {picture}
              </button>
            ) : (
              picture
            )}
            {overlay?.()}
          </SwipeItem>
        )
      })}
    </Swipe>
  </div>
)
