import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { contentSecurityPolicy } from './tools/contentSecurityPolicy.ts'
import { startupPicture } from './tools/startupPicture.ts'

// Ionic's packages declare no side effects of their own, so without this a
// bundler keeps every Ionic component, used or not. The component modules
// register themselves only when imported by name, so dropping the unused
// ones is safe (the benchmark measures the first load).
const SIDE_EFFECT_FREE = [/[\\/]@ionic[\\/]core[\\/]components[\\/]/, /[\\/]ionicons[\\/]/]

/** Ionic's controls are used as the web components they are, defined by the screen that needs them. */
export const VUE_OPTIONS = { template: { compilerOptions: { isCustomElement: (tag: string) => tag.startsWith('ion-') } } }

export default defineConfig({
  plugins: [
    startupPicture(),
    vue(VUE_OPTIONS),
    // Installable and offline in a browser: after one visit every screen and picture works with the
    // network off. The app registers the worker itself once its first screen is up; a new version
    // waits, unasked, until the app is next launched. Nothing stored is touched by an update.
    VitePWA({
      injectRegister: false,
      registerType: 'prompt',
      manifest: {
        name: 'QUELDON Fitness Preparation',
        short_name: 'QUELDON Fitness',
        description: 'The 10-week physical preparation programme for the QUELDON selection course.',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#000000',
        theme_color: '#000000',
        icons: [
          { src: 'pwa-192x192.png', sizes: '192x192', type: 'image/png' },
          { src: 'pwa-512x512.png', sizes: '512x512', type: 'image/png' },
          { src: 'maskable-icon-512x512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,ico}'],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        cleanupOutdatedCaches: true,
      },
      devOptions: { enabled: false },
    }),
    contentSecurityPolicy(),
  ],
  base: './',
  // Every component is written with <script setup>: the Options API and the
  // production devtools hooks need not ship.
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  build: {
    target: 'es2020',
    modulePreload: { polyfill: false },
    rollupOptions: {
      treeshake: {
        moduleSideEffects: (id) => !SIDE_EFFECT_FREE.some((re) => re.test(id)),
      },
    },
  },
})
