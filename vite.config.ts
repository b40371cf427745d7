import vue from '@vitejs/plugin-vue'
import { defineConfig, type Plugin } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { contentSecurityPolicy } from './tools/contentSecurityPolicy.ts'
import { startupPicture } from './tools/startupPicture.ts'

// Ionic's packages declare no side effects of their own, so without this a
// bundler keeps every Ionic component, used or not. The component modules
// register themselves only when imported by name, so dropping the unused
// ones is safe (the benchmark measures the first load).
const SIDE_EFFECT_FREE = [/[\\/]@ionic[\\/]core[\\/]components[\\/]/, /[\\/]ionicons[\\/]/]

// V8 compiles a function the first time it is called, on the main thread, in
// the middle of drawing, unless the file says all of its functions are called
// on load: then they are compiled as the file arrives, off the main thread.
// The first load and the screens' chunks run nearly every function they hold
// when shown (the first screen's mount, a tap's first frame); Ionic's code
// does not (a screen that brings Ionic along is left out), nor do the other
// libraries' chunks: they are compiled as their functions are used.
// The hint counts only as the file's very first line, so it goes on once the
// bundle is otherwise done (after minification and the preload list).
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad'
const IONIC = /[\\/]node_modules[\\/]@ionic[\\/]/
const compiledOnLoad = (chunk: { isEntry: boolean; facadeModuleId: string | null; moduleIds: string[] }) =>
  (chunk.isEntry || /[\\/]src[\\/].*Page\.vue$/.test(chunk.facadeModuleId ?? '')) && !chunk.moduleIds.some((id) => IONIC.test(id))
function compileAllOnLoad(): Plugin {
  return {
    name: 'compile-all-on-load',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const file of Object.values(bundle)) if (file.type === 'chunk' && compiledOnLoad(file)) file.code = `${COMPILE_ALL_ON_LOAD}\n${file.code}`
      },
    },
  }
}

// Capacitor fetches a plugin's browser code on its first call. Start-up calls
// three at once (the store, which it waits on, the device and the splash
// screen), so theirs is in the first load instead: fetched after it, it would
// cost the first screen a round trip and a compile.
const FIRST_LOAD_PLUGINS = /[\\/]@capacitor[\\/](preferences|device|splash-screen)[\\/]dist[\\/]esm[\\/]index\.js$/
function pluginWebCodeInFirstLoad(): Plugin {
  return {
    name: 'plugin-web-code-in-first-load',
    apply: 'build',
    transform(code, id) {
      if (!FIRST_LOAD_PLUGINS.test(id) || !code.includes("import('./web')")) return
      return `import * as webCode from './web';\n${code.replace("import('./web')", 'Promise.resolve(webCode)')}`
    },
  }
}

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
    pluginWebCodeInFirstLoad(),
    compileAllOnLoad(),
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
    // What each source file became, and what the first load holds: read by the browser tests.
    manifest: true,
    modulePreload: { polyfill: false },
    rollupOptions: {
      treeshake: {
        moduleSideEffects: (id) => !SIDE_EFFECT_FREE.some((re) => re.test(id)),
      },
    },
  },
})
