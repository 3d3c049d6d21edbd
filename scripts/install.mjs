// Installs the packages if they are missing or no longer those of the lock file. It runs before anything
// is installed, so it is plain JavaScript and uses Node alone.
import { execSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'

const [major = 0, minor = 0] = process.versions.node.split('.').map(Number)
if (major < 20 || (major === 20 && minor < 19)) {
  console.error(`Maplewell needs Node 20.19 or later; this is ${process.versions.node}.`)
  process.exit(1)
}

const stamp = 'node_modules/.installed-lock'
const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')

if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== wanted) {
  execSync('npm ci --include=dev', { stdio: 'inherit' })
  writeFileSync(stamp, wanted)
}
