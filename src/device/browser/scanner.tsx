/*
 * Shows a scanner over the app and settles with the first code found, or with a failure when it is
 * closed. Two sources run side by side: a loop that looks at the camera's picture, and a picture
 * the member picks. Both go through `readCode` and end in `close`, which ignores every call after
 * the first.
 */
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill'
import { onMounted, onUnmounted, ref } from 'vue'
import decoderAddress from 'zxing-wasm/reader/zxing_reader.wasm?url'
import { sleep } from '@/common/async'
import { attempt, failed, succeeded, type Result } from '@/common/result'
import { showOverlay } from './overlay'
import css from './overlays.module.css'
import { pickPictures } from './pictures'

/**
 * Counted from the end of one look to the start of the next: if reading takes 150 ms, the looks
 * start about 350 ms apart.
 */
const LOOK_EVERY_MS = 200

// Left alone, the library would fetch its decoder from a CDN.
prepareZXingModule({ overrides: { locateFile: () => decoderAddress } })

/**
 * A source that cannot be read counts as one without a code, so the camera loop simply looks
 * again. Of several codes the first is taken.
 */
async function readCode(source: ImageBitmapSource): Promise<string | undefined> {
  const codes = await attempt('unreadable', () => new BarcodeDetector().detect(source))
  return codes.ok ? codes.value[0]?.rawValue : undefined
}

/** Reads a bar code or QR code through the camera, or from a picked picture. */
export const scanCode = () =>
  showOverlay<Result<string>>(failed('cancelled'), (close) => {
    const video = ref<HTMLVideoElement>()
    const hint = ref('将条形码或二维码放入框内')
    let camera: MediaStream | undefined

    const stopCamera = () => camera?.getTracks().forEach((track) => track.stop())

    async function watchCamera() {
      const opened = await attempt('no camera', () =>
        navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } }),
      )
      // The scanner stays open without a camera, since a picked picture can still be read.
      if (!opened.ok) {
        hint.value = '无法使用相机，请选择一张带条码的图片'
        return
      }
      camera = opened.value
      // The member may have closed the scanner while the browser asked for permission.
      if (video.value) video.value.srcObject = camera
      // Vue clears the ref when the view is unmounted, which ends the loop after any kind of
      // close.
      while (video.value) {
        const code = await readCode(video.value)
        if (code) close(succeeded(code))
        await sleep(LOOK_EVERY_MS)
      }
      // Needed when the scanner closed before permission came: `onUnmounted` then ran while
      // `camera` was still unset, and the loop above never starts. After other closes the tracks
      // are stopped already, and stopping them again does no harm.
      stopCamera()
    }

    async function scanPicture() {
      const picked = await pickPictures(1)
      // Cancelling the picker leaves the scanner open and the camera loop running.
      if (!picked.ok || !picked.value[0]) return
      const code = await readCode(picked.value[0].file)
      if (code) close(succeeded(code))
      else hint.value = '未能识别图片中的条码，请换一张试试'
    }

    onMounted(watchCamera)
    onUnmounted(stopCamera)

    return () => (
      <div class={css.scanner} role="dialog" aria-modal="true" aria-label="扫一扫">
        <video ref={video} autoplay muted playsinline />
        <div class={css.viewfinder} />
        <p role="status">{hint.value}</p>
        <div class={css.actions}>
          <button onClick={() => close(failed('cancelled'))}>取消</button>
          <button class={css.main} onClick={scanPicture}>
            从相册选择
          </button>
        </div>
      </div>
    )
  })
