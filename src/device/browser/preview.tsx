import { ImagePreview } from 'vant'
import 'vant/es/image-preview/index.css'
import 'vant/es/image/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/swipe-item/index.css'
import 'vant/es/swipe/index.css'
import { showOverlay } from './overlay'

export const previewPictures = (addresses: string[], startAt: number) =>
  showOverlay(undefined, (close) => () => (
    <div role="dialog" aria-label="图片预览">
      <ImagePreview
        show
        images={addresses}
        startPosition={startAt}
        closeOnPopstate={false}
        onUpdate:show={() => close(undefined)}
      />
    </div>
  ))
