import { ImagePreview } from 'vant'
import 'vant/es/image-preview/index.css'
import 'vant/es/image/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/swipe-item/index.css'
import 'vant/es/swipe/index.css'
import { onMounted, ref } from 'vue'
import { showOverlay } from './overlay'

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
        overlayStyle={{ background: '#000' }}
        closeOnPopstate={false}
        onUpdate:show={() => close(undefined)}
        {...{ 'aria-label': '图片预览' }}
      />
    )
  })
