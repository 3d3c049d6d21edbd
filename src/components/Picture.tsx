import type { Scalar } from '@/common/values'
import css from './Picture.module.css'

interface PictureProps {
  /** The server's address for it, or one of the app's own: "static/logo.png". */
  src: Scalar | undefined
  /** Width over height. The box is reserved before the picture loads; it is as wide as its place allows. */
  ratio?: number
  /** A fixed width in pixels. */
  width?: number
  /** Left out where the text beside the picture says it all. */
  alt?: string
  fit?: 'cover' | 'contain'
  /** For a picture that is in view from the start. The others load as they near the screen. */
  eager?: boolean
  fallback?: string
  /** The picture, or else its fallback, has loaded. Vue itself hands this on to the element. */
  onLoad?: () => unknown
}

function stopWaiting({ target }: Event) {
  if (target instanceof HTMLElement) target.dataset.loaded = ''
}

export function Picture({
  src,
  ratio = 1,
  width,
  alt = '',
  fit,
  eager,
  fallback = 'static/fallback.png',
}: PictureProps) {
  function showFallback({ target }: Event) {
    if (target instanceof HTMLImageElement && target.getAttribute('src') !== fallback) target.src = fallback
  }
  return (
    <img
      class={css.picture}
      style={{ aspectRatio: ratio, width: width && `${width}px`, objectFit: fit }}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      draggable={false}
      alt={alt}
      src={String(src ?? '') || fallback}
      onLoad={stopWaiting}
      onError={showFallback}
    />
  )
}

export const Avatar = ({ src, size }: { src: Scalar | undefined; size: number }) => (
  <Picture class={css.avatar} src={src} width={size} fallback="static/head.jpg" />
)
