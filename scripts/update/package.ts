// Signs the built app, and writes the three files that an update server holds.
import { createPrivateKey } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { parseArgs } from 'node:util'
import { openPackage } from '../../src/common/openPackage'
import { runCommand } from '../command'
import { publicKeyOf, readApp, signPackage, writeRelease } from './release'

await runCommand(() => {
  const { key, app, out } = parseArgs({
    options: {
      key: { type: 'string' },
      app: { type: 'string', default: 'dist' },
      out: { type: 'string', default: '.data/updates' },
    },
  }).values
  if (!key) throw new Error('Usage: npm run package -- --key PRIVATE_KEY_FILE [--app FOLDER] [--out FOLDER]')

  const privateKey = createPrivateKey(readFileSync(key))
  const publicKey = publicKeyOf(privateKey)
  const signed = signPackage(readApp(app), privateKey)
  // The package goes through the opening check before anything is written, so a refusal leaves the
  // last release in `out` as it was. The public key comes from the same private key, so this
  // cannot show that installed apps hold its match: compare the UpdatePublicKey printed below with
  // theirs.
  const opened = openPackage(signed, publicKey)
  if (!opened.ok) throw new Error(`The app would refuse this package: ${opened.failure.error}.`)

  writeRelease(out, signed)
  console.log(`Version ${signed.version} is in ${out}.\nUpdatePublicKey: ${publicKey}`)
})
