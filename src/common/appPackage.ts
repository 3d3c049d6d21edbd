// What the app and the command that publishes its updates agree on.

/** The three files of an update server. */
export const updateFiles = {
  /** Fields separated by "|". The second is the package's version. */
  version: 'Maplewell.html',
  /** A zip of the built app. */
  package: 'UpdateDemo/Maplewell.wgt',
  /** The 64 bytes of the zip's Ed25519 signature. */
  signature: 'UpdateDemo/Maplewell.wgt.sig',
} as const

/** It belongs to the deployment and holds its secret, so it is never inside a package. */
export const SETTINGS_FILE = 'settings.json'

/** A built app: each file's bytes by its path, which has "/" between folders. */
export type AppFiles = ReadonlyMap<string, Uint8Array<ArrayBuffer>>

/** The version that a built app will report once it runs. The build stamps it into index.html. */
export function versionOf(files: AppFiles): string | undefined {
  const html = new TextDecoder().decode(files.get('index.html'))
  return /<meta name="app-version" content="([^"]+)"/.exec(html)?.[1]
}
