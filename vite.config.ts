import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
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
  plugins: [startupPicture(), vue(VUE_OPTIONS), contentSecurityPolicy()],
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
