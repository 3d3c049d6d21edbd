import { done, failed, succeeded, type Result } from '@/common/result'
import type { PickedPicture } from '../Device'

// A browser tells no file's path, so a file is known again by its name, size and date.
const paths = new Map<string, string>()

function pathOf(file: File): string {
  const identity = [file.name, file.size, file.lastModified].join('|')
  const path = paths.get(identity) ?? URL.createObjectURL(file)
  paths.set(identity, path)
  return path
}

export function pickPictures(limit: number): Promise<Result<PickedPicture[]>> {
  const input = Object.assign(document.createElement('input'), {
    type: 'file',
    accept: 'image/*',
    multiple: limit > 1,
    hidden: true,
  })
  return new Promise((resolve) => {
    const finish = () => {
      const files = [...(input.files ?? [])].filter((file) => file.type.startsWith('image/')).slice(0, limit)
      input.remove()
      resolve(
        files.length ? succeeded(files.map((file) => ({ path: pathOf(file), file }))) : failed('cancelled'),
      )
    }
    input.addEventListener('change', finish)
    input.addEventListener('cancel', finish)
    // Safari drops the events of an input that is not in the document.
    document.body.append(input)
    input.click()
  })
}

/** A browser's album is its downloads folder. */
export function saveToAlbum(picture: Blob): Promise<Result> {
  const extension = /^image\/(\w+)/.exec(picture.type)?.[1]
  if (!extension) return Promise.resolve(failed('not a picture'))
  const href = URL.createObjectURL(picture)
  Object.assign(document.createElement('a'), {
    href,
    download: `maplewell-${Date.now()}.${extension}`,
  }).click()
  // Safari reads the address only after the click has returned.
  setTimeout(() => URL.revokeObjectURL(href), 1000)
  return Promise.resolve(done)
}
