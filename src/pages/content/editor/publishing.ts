import { uploadPostPicture } from '@/api/posts'
import { sleep } from '@/common/async'
import type { Scalar } from '@/common/values'
import { hideLoading, showLoading, showToast } from '@/components/feedback'

// All of this belongs to the post, not to the editor: it goes on after the editor has closed.

const UPLOAD_TICK_MS = 500
const WAIT_PER_PICTURE_MS = 700

/** Sends the pictures in order, each on the first tick after the one before has ended. */
function upimglist(postId: Scalar, pictures: File[], onFailure: () => void) {
  const waiting = [...pictures]
  let busy = false

  async function step() {
    if (busy) return
    const picture = waiting.shift()
    if (!waiting.length) clearInterval(timer)
    if (!picture) return
    busy = true
    if (!(await uploadPostPicture(postId, picture))) onFailure()
    busy = false
  }
  const timer = setInterval(() => void step(), UPLOAD_TICK_MS)
}

/**
 * Sends a new post's pictures, and resolves once the member has been told how it went. That is after a fixed
 * time, whether or not the uploads have ended; one that fails later is reported when it does.
 */
export async function publishPictures(postId: Scalar, pictures: File[], loadingText: string) {
  const progress = { failed: false, told: false }
  const tellOfFailure = () => showToast('部分图片上传失败')

  upimglist(postId, pictures, () => {
    progress.failed = true
    if (progress.told) tellOfFailure()
  })

  showLoading(loadingText)
  await sleep(WAIT_PER_PICTURE_MS * pictures.length)
  hideLoading()
  if (progress.failed) tellOfFailure()
  else showToast('发布成功！', { icon: 'success' })
  progress.told = true
}
