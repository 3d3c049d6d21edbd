import { ImagePreview } from 'vant'
import 'vant/es/image-preview/index.css'
import 'vant/es/image/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/swipe-item/index.css'
import 'vant/es/swipe/index.css'
import { onMounted, ref } from 'vue'
import { showOverlay } from './overlay'

// Vant takes no `alt`, and a picture of our own in its slot would lose the zoom's centre.
const namePicture = ({ target }: Event) => target instanceof HTMLImageElement && (target.alt = '大图')

export const previewPictures = (addresses: string[], startAt: number) =>
  showOverlay(undefined, (close) => {
    // Vant turns to the starting picture as the preview opens, but not if it was open from the first.
    const open = ref(false)
    onMounted(() => (open.value = true))

    return () => (
      <ImagePreview
        show={open.value}
        images={addresses}
        startPosition={startAt}
        // Vant's dimmed area would be a button without a name, under a preview that covers all of it.
        overlayStyle={{ visibility: 'hidden' }}
        style={{ width: '100%', maxWidth: 'none', background: '#000' }}
        closeOnPopstate={false}
        onUpdate:show={() => close(undefined)}
        {...{ 'aria-label': '图片预览', onLoadCapture: namePicture }}
      />
    )
  })
