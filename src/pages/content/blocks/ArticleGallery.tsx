import { defineComponent } from 'vue'
import { oneAtATime } from '@/common/async'
import { Carousel } from '@/components/Carousel'
import { device } from '@/device'
import { useScreen } from '@/navigation/defineScreen'

const PREVIEW_DELAY_MS = 150

/** An article's pictures, turning by themselves. A tap previews them all, from the tapped one. */
export const ArticleGallery = defineComponent(
  (props: { pictures: string[]; ratio: number }) => {
    const screen = useScreen()
    const preview = oneAtATime(async (index: number) => {
      await screen.delay(PREVIEW_DELAY_MS)
      await device.previewPictures(props.pictures, index)
    })
    return () => <Carousel pictures={props.pictures} ratio={props.ratio} interval={4000} onTap={preview} />
  },
  { name: 'ArticleGallery', props: ['pictures', 'ratio'] },
)
