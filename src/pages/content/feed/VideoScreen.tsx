/*
 * Plays the video named by the A11 parameter, and omits src when that is empty or missing.
 */
import { defineScreen } from '@/navigation/defineScreen'
import css from './VideoScreen.module.css'

export default defineScreen('pages/activity/activity2-video', (screen) => {
  screen.onTitleButton(screen.back)
  return () => <video class={css.video} src={screen.params.A11 || undefined} autoplay controls playsinline />
})
