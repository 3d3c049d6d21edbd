import { defineConfig } from 'vitest/config'

// Apart from the other tests, since generating the projects replaces a developer's own.
export default defineConfig({ test: { include: ['e2e/phone/*.test.ts'] } })
