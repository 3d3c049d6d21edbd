/*
 * Makes sure that a Chromium is there for the browser tests, trying each installer in turn until
 * one is found, and exits with instructions otherwise.
 */
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findBrowser } from './browser.mjs'

const asRoot = process.getuid?.() === 0 ? '' : 'sudo -n '
const installers = [
  { command: 'npx playwright install --no-shell chromium', timeout: 180_000 },
  {
    command: `${asRoot}apt-get update && ${asRoot}apt-get install -y chromium fonts-noto-cjk`,
    timeout: 900_000,
  },
]

for (const { command, timeout } of installers) {
  if (findBrowser()) break
  console.log(`No Chromium found. Trying: ${command}`)
  spawnSync(command, { shell: true, stdio: 'inherit', timeout })
}

const browser = findBrowser()
// `findBrowser` returns CHROMIUM_PATH unchecked, so a path that leads nowhere is caught only here.
if (!browser || !existsSync(browser)) {
  console.error(
    'The browser tests need Chromium. Install it (on Debian: apt-get install chromium fonts-noto-cjk),\n' +
      'or set CHROMIUM_PATH to the executable of a Chromium or Chrome that you have.',
  )
  process.exit(1)
}
