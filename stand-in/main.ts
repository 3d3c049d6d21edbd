import { parseArgs } from 'node:util'
import { DEFAULT_DEMO_PASSWORD, demoMembers } from './seed/demo'
import { startStandIn } from './server'
import { levelNames } from './shop/levels'

async function main(): Promise<void> {
  // An unknown option makes parseArgs throw, which ends in the catch at the bottom.
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8620' },
      host: { type: 'string' },
      reset: { type: 'boolean' },
    },
  })
  const { DEMO_PASSWORD, UPDATE_PUBLIC_KEY } = process.env
  const { url } = await startStandIn({
    port: Number(values.port),
    host: values.host,
    reset: values.reset,
    database: '.data/shop.db',
    appDir: 'dist',
    demoPassword: DEMO_PASSWORD,
    updatePublicKey: UPDATE_PUBLIC_KEY,
  })

  // Only the default password is printed; one set in the environment is merely referred to.
  const password = DEMO_PASSWORD === undefined ? DEFAULT_DEMO_PASSWORD : 'as set in DEMO_PASSWORD'
  console.log(`Maplewell and its stand-in shop are at ${url}\n\nDemo accounts, password ${password}:`)
  for (const { card, name, level } of Object.values(demoMembers))
    console.log(`  ${card}  ${name}  ${levelNames[level]}`)
}

// Setting exitCode instead of calling process.exit lets pending output be written before the
// process ends with 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exitCode = 1
})
