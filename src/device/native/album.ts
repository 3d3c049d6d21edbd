import { Media } from '@capacitor-community/media'
import { Capacitor } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { toBase64 } from './base64'

const ALBUM = 'Maplewell'

const extensions: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif' }

/** For what a web view can show and an album cannot, such as SVG. Rejects what is no picture at all. */
async function redrawAsPng(picture: Blob) {
  const image = Object.assign(new Image(), { src: URL.createObjectURL(picture) })
  await image.decode().finally(() => URL.revokeObjectURL(image.src))
  const canvas = new OffscreenCanvas(image.width, image.height)
  canvas.getContext('2d')?.drawImage(image, 0, 0, image.width, image.height)
  return canvas.convertToBlob()
}

/** Android lets an app write to an album of its own without asking. iOS saves to the camera roll. */
async function albumIdentifier() {
  if (Capacitor.getPlatform() !== 'android') return undefined
  // It rejects once the album exists. Any other fault shows when the picture is saved.
  await Media.createAlbum({ name: ALBUM }).catch(() => undefined)
  return `${(await Media.getAlbumsPath()).path}/${ALBUM}`
}

export async function saveToAlbum(picture: Blob) {
  const extension = extensions[picture.type]
  const bytes = new Uint8Array(await (extension ? picture : await redrawAsPng(picture)).arrayBuffer())
  const fileName = `maplewell-${crypto.randomUUID()}`
  const temporary = { directory: Directory.Cache, path: `${fileName}.${extension ?? 'png'}` }

  const { uri } = await Filesystem.writeFile({ ...temporary, data: toBase64(bytes) })
  try {
    await Media.savePhoto({ path: uri, fileName, albumIdentifier: await albumIdentifier() })
  } finally {
    await Filesystem.deleteFile(temporary).catch(() => undefined)
  }
}
