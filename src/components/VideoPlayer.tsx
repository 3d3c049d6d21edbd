import css from './fullScreen.module.css'

/** Fills the screen, and plays at once. */
export const VideoPlayer = ({ address }: { address: string }) => (
  <video class={css.video} src={address || undefined} autoplay controls playsinline />
)
