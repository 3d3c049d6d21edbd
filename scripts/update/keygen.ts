// Makes the key pair with which updates are signed and checked.
import { generateKeyPairSync } from 'node:crypto'
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { runCommand } from '../command'
import { publicKeyOf } from './release'

const REPOSITORY = fileURLToPath(new URL('../..', import.meta.url))

await runCommand(() => {
  const [file] = process.argv.slice(2)
  if (!file) throw new Error('Usage: npm run keygen -- PRIVATE_KEY_FILE')
  if (resolve(file).startsWith(REPOSITORY)) throw new Error('Keep the private key outside the repository.')

  const { privateKey } = generateKeyPairSync('ed25519')
  // Never over an existing key: every installed app would be cut off from its updates.
  writeFileSync(file, privateKey.export({ type: 'pkcs8', format: 'pem' }), { flag: 'wx', mode: 0o600 })
  console.log(`The private key is in ${file}.\nUpdatePublicKey: ${publicKeyOf(privateKey)}`)
})
