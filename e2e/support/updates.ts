import { generateKeyPairSync } from 'node:crypto'
import type { Page } from '@playwright/test'
import { publicKeyOf, readApp } from '../../scripts/update/release'
import { test as base } from './test'

export const { privateKey: releaseKey } = generateKeyPairSync('ed25519')

/** The built app as a later release would be: with another version, and code that the host does not have. */
export function appOfVersion(version: string) {
  const files = new Map(readApp('dist'))
  for (const [path, bytes] of files) {
    const edit = (from: string | RegExp, to: string) =>
      files.set(path, new TextEncoder().encode(new TextDecoder().decode(bytes).replace(from, to)))
    if (path === 'index.html') edit(/(?<="app-version" content=")[^"]+/, version)
    if (path.endsWith('.js')) edit('微信昵称', `微信昵称 v${version}`)
  }
  return files
}

export const versionRow = (page: Page) => page.getByRole('button', { name: '查看当前版本号' })

/** The stand-in trusts `releaseKey`, and is the update server for what a test writes to `updatesDir`. */
export const test = base.extend<{ updatesDir: string }>({
  updatesDir: ({ browserName }, use, testInfo) => use(testInfo.outputPath(browserName, 'updates')),
  shopOptions: ({ updatesDir }, use) => use({ updatesDir, updatePublicKey: publicKeyOf(releaseKey) }),
})
