import { build } from 'vite'

export const HARNESS_DIR = '.data/harness'

/** Builds the app's shell once more, around probe screens in place of the real ones. */
export default async function buildHarness() {
  await build({
    logLevel: 'warn',
    build: { outDir: HARNESS_DIR, emptyOutDir: true },
    plugins: [
      {
        name: 'harness-entry',
        transformIndexHtml: {
          order: 'pre',
          handler: (html) => html.replace('/src/main.ts', '/e2e/harness/main.tsx'),
        },
      },
    ],
  })
}
