import { updateFiles } from '@/common/appPackage'
import { settings } from '@/common/settings'
import { download } from './ApiClient'

/** The file's bytes, or nothing unless the update server answers with status 200. */
export async function fetchUpdateFile(file: keyof typeof updateFiles) {
  // Each release is published under the same three names.
  const reply = await download(`${settings.UpdateServerUrl}/${updateFiles[file]}`, { cache: 'no-store' })
  if (!reply.ok || reply.value.status !== 200) return undefined
  return new Uint8Array(await reply.value.body.arrayBuffer())
}

/** The version on offer: the empty text if the server names none, and nothing if it does not answer. */
export async function fetchNewestVersion() {
  const bytes = await fetchUpdateFile('version')
  return bytes && (new TextDecoder().decode(bytes).split('|')[1] ?? '')
}
