import { createPublicKey, sign, type KeyObject } from 'node:crypto'
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, sep } from 'node:path'
import { zipSync } from 'fflate'
import { SETTINGS_FILE, updateFiles, versionOf, type AppFiles } from '../../src/common/appPackage'
import type { SignedPackage } from '../../src/common/openPackage'

/** The public half of a key, as the setting `UpdatePublicKey` takes it: 64 hex digits. */
export const publicKeyOf = (privateKey: KeyObject) =>
  Buffer.from(createPublicKey(privateKey).export({ format: 'jwk' }).x ?? '', 'base64url').toString('hex')

/** The built app, less the settings that a deployment may have put beside it. */
export function readApp(folder: string): AppFiles {
  const paths = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((path) => path !== SETTINGS_FILE && statSync(join(folder, path)).isFile())
    .sort()
  return new Map(paths.map((path) => [path.replaceAll(sep, '/'), readFileSync(join(folder, path))]))
}

export function signPackage(files: AppFiles, privateKey: KeyObject): SignedPackage {
  const version = versionOf(files)
  if (!version) throw new Error('This is not a built app: its index.html names no version.')
  const zip = zipSync(Object.fromEntries(files), { level: 9 })
  return { version, zip, signature: sign(null, zip, privateKey) }
}

/** The version text goes last, so that it never announces a package that is not there yet. */
export function writeRelease(folder: string, { version, zip, signature }: SignedPackage) {
  mkdirSync(dirname(join(folder, updateFiles.package)), { recursive: true })
  writeFileSync(join(folder, updateFiles.package), zip)
  writeFileSync(join(folder, updateFiles.signature), signature)
  writeFileSync(join(folder, updateFiles.version), `Maplewell|${version}|`)
}
