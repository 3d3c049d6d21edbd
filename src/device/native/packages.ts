// Each package has a folder of its own, and the web view is pointed at one of them. The choice is made
// lasting only by the new package itself, once it runs: one that cannot start is gone at the next launch.
import { WebView } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { SETTINGS_FILE, type AppFiles } from '@/common/appPackage'
import { toBase64 } from './base64'

const directory = Directory.Library
/** The only place where the iOS shell looks for a package at launch. */
const PACKAGES = 'NoCloud/ionic_built_snapshots'

const remove = (folder: string) => Filesystem.rmdir({ directory, path: folder, recursive: true })

async function currentSettings() {
  const response = await fetch(SETTINGS_FILE)
  if (!response.ok) throw new Error('The settings cannot be read')
  return new Uint8Array(await response.arrayBuffer())
}

export async function installPackage(files: AppFiles) {
  const folder = `${PACKAGES}/${crypto.randomUUID()}`
  try {
    for (const [path, bytes] of new Map(files).set(SETTINGS_FILE, await currentSettings())) {
      await Filesystem.writeFile({
        directory,
        path: `${folder}/${path}`,
        data: toBase64(bytes),
        recursive: true,
      })
    }
  } catch (error) {
    await remove(folder)
    throw error
  }
  const { uri } = await Filesystem.getUri({ directory, path: folder })
  // This also loads the app afresh, on its start route.
  await WebView.setServerBasePath({ path: decodeURIComponent(new URL(uri).pathname) })
}

/** Has the running package start next time too, and removes every other. */
export async function keepRunningPackage() {
  const running = (await WebView.getServerBasePath()).path
  if (running.includes(PACKAGES)) await WebView.persistServerBasePath()
  const { files } = await Filesystem.readdir({ directory, path: PACKAGES })
  for (const { name } of files) if (!running.includes(name)) await remove(`${PACKAGES}/${name}`)
}
