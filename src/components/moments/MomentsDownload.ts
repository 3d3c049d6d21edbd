import { reactive } from 'vue'
import { download } from '@/api/ApiClient'
import { device } from '@/device'

/** What has gone wrong with a download so far. */
export interface MomentsOutcome {
  textFailed: boolean
  pictureFailed: boolean
}

async function savePicture(address: string): Promise<boolean> {
  const picture = await download(address)
  return picture.ok && picture.value.status === 200 && (await device.saveToAlbum(picture.value.body)).ok
}

/**
 * Prepares a post to WeChat moments: copies its text and saves its pictures, all side by side.
 * Answers at once, with an outcome that changes as steps fail.
 */
export function MomentsDownload(text: string, pictures: readonly string[]): MomentsOutcome {
  const outcome = reactive({ textFailed: false, pictureFailed: false })
  void device.copyText(text).then((copied) => (outcome.textFailed = !copied.ok))
  for (const address of pictures)
    void savePicture(address).then((saved) => (outcome.pictureFailed ||= !saved))
  return outcome
}

/** Opens the WeChat app. */
export async function weixin() {
  const launched = await device.weChat.launch()
  if (!launched.ok) console.warn(`Could not open WeChat: ${launched.failure.error}`)
}
