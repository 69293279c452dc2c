import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { quasar, transformAssetUrls } from '@quasar/vite-plugin'
import { pushWorker } from './scripts/build/pushWorker.ts'
import { catalogueChunks } from './scripts/build/catalogueChunks.ts'
import { precompress } from './scripts/build/precompress.ts'
import { contentSecurity } from './scripts/build/contentSecurity.ts'
import { screenChunks } from './scripts/build/screenChunks.ts'
import { routePreload } from './scripts/build/routePreload.ts'
import { firstScreen } from './scripts/build/firstScreen.ts'
import { pruneUtilityClasses } from './scripts/build/pruneUtilities.ts'
import { libraryPatches } from './scripts/build/libraryPatches.ts'
import { inlineFavicon } from './scripts/build/inlineFavicon.ts'
import { componentsAsStubs } from './scripts/build/componentStubs.ts'
import { importRetry } from './scripts/build/importRetry.ts'

export default defineConfig({
  base: '/',
  plugins: [
    vue({ template: { transformAssetUrls } }),
    quasar({ sassVariables: fileURLToPath(new URL('./src/shell/quasar-variables.sass', import.meta.url)) }),
    pushWorker(),
    catalogueChunks(),
    precompress(),
    pruneUtilityClasses(),
    firstScreen(),
    routePreload(),
    contentSecurity(),
    screenChunks(),
    libraryPatches(),
    inlineFavicon(),
    importRetry(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // Our own message compiler replaces vue-i18n's, so its runtime build is enough.
      'vue-i18n': 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js',
    },
  },
  define: {
    // Every component is written with <script setup>, and none uses vue-i18n's own components.
    __VUE_OPTIONS_API__: false,
    __VUE_PROD_DEVTOOLS__: false,
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
    __VUE_I18N_FULL_INSTALL__: false,
    __VUE_I18N_LEGACY_API__: false,
    __INTLIFY_PROD_DEVTOOLS__: false,
    // The message compiler is ours (`compilePlaceholders`): vue-i18n's own is left out.
    __INTLIFY_DROP_MESSAGE_COMPILER__: true,
  },
  build: { chunkSizeWarningLimit: 1500 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'happy-dom',
          include: ['tests/unit/**/*.test.ts'],
          setupFiles: ['tests/unit/setup.ts'],
          // The drawing code reads its colours from the global stylesheet.
          css: { include: [/theme\.css/] },
          server: { deps: { inline: ['quasar'] } },
        },
      },
      {
        extends: true,
        // The browser tests read the route table in Node; the screens themselves run in the browser.
        plugins: [componentsAsStubs()],
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['tests/e2e/**/*.test.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          maxWorkers: 4,
          // The fault suite runs its many short cases side by side, one per lane of its own.
          maxConcurrency: 8,
        },
      },
    ],
  },
})
