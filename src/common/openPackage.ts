import { ed25519 } from '@noble/curves/ed25519.js'
import { hexToBytes } from '@noble/hashes/utils.js'
import { unzipSync } from 'fflate'
import { SETTINGS_FILE, versionOf, type AppFiles } from './appPackage'
import { failed, succeeded, type Result } from './result'

export interface SignedPackage {
  /** The version that was announced for it. */
  version: string
  zip: Uint8Array
  signature: Uint8Array
}

function isSigned({ zip, signature }: SignedPackage, publicKey: string) {
  try {
    return ed25519.verify(signature, zip, hexToBytes(publicKey), { zip215: false })
  } catch {
    return false
  }
}

function unzip(zip: Uint8Array) {
  try {
    return Object.entries(unzipSync(zip))
  } catch {
    return undefined
  }
}

/** Plain names only: a path must mean the same as a file's and as an address's, on every host. */
const staysInside = (path: string) =>
  path.split('/').every((name) => /^[\w.@-]+$/.test(name) && !/^\.+$/.test(name))

/** The package's files, if it can be trusted. Nothing is unpacked before the signature has been checked. */
export function openPackage(signed: SignedPackage, publicKey: string): Result<AppFiles> {
  if (!isSigned(signed, publicKey)) return failed('the signature does not match')
  const entries = unzip(signed.zip)
  if (!entries) return failed('not a zip')

  const files: AppFiles = new Map(entries.filter(([path]) => !path.endsWith('/')))
  for (const path of files.keys()) {
    if (!staysInside(path) || path.toLowerCase() === SETTINGS_FILE) return failed(`${path} is not allowed`)
  }
  // The version text is not signed. Without this, any old package could be passed off as the new one.
  return versionOf(files) === signed.version ? succeeded(files) : failed('not the announced version')
}
