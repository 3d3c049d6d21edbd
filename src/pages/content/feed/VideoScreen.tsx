import { VideoPlayer } from '@/components/VideoPlayer'
import { defineScreen } from '@/navigation/defineScreen'

export default defineScreen('pages/activity/activity2-video', (screen) => {
  screen.onTitleButton(screen.back)
  return () => <VideoPlayer address={screen.params.A11 ?? ''} />
})
