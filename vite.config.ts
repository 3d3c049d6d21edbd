import { fileURLToPath } from 'node:url'
import vueJsx from '@vitejs/plugin-vue-jsx'
import icons from 'unplugin-icons/vite'
import { defineConfig } from 'vitest/config'
import manifest from './package.json' with { type: 'json' }
import { inlineEntryStyles } from './scripts/inlineEntryStyles.ts'

export default defineConfig({
  // Relative addresses, so that dist/ works from any folder of any host.
  base: './',
  plugins: [
    vueJsx(),
    icons({
      compiler: 'vue3',
      // An icon never names anything: the text or label of its control does.
      iconCustomizer(_collection, _icon, attributes) {
        attributes['aria-hidden'] = 'true'
      },
    }),
    inlineEntryStyles(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: { __VUE_OPTIONS_API__: false, 'import.meta.env.APP_VERSION': JSON.stringify(manifest.version) },
  build: {
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'app', tags: ['$initial'] },
            // Left alone, each icon, rule or request that two screens share would be a file of its own.
            { name: 'shared', test: /~icons\/|src[\\/](api|common|store)[\\/]/, minShareCount: 2 },
          ],
        },
      },
    },
  },
  // A service worker serves only its own folder, and browsers keep asking for it by its first name.
  worker: { rolldownOptions: { output: { entryFileNames: '[name].js' } } },
  test: { include: ['{src,stand-in,scripts}/**/*.test.ts'] },
})
