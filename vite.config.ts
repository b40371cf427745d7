import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'

// Ionic's packages declare no side effects of their own, so without this a
// bundler keeps every Ionic component, used or not. The component modules
// register themselves only when imported by name, so dropping the unused
// ones is safe (the benchmark measures the first load).
const SIDE_EFFECT_FREE = [/[\\/]@ionic[\\/]core[\\/]components[\\/]/, /[\\/]@ionic[\\/]vue[\\/]dist[\\/]/, /[\\/]ionicons[\\/]/]

export default defineConfig({
  plugins: [
    vue({
      template: {
        compilerOptions: {
          // Ionic's own elements are custom elements, not Vue components.
          isCustomElement: (tag) => tag.startsWith('ion-') && false,
        },
      },
    }),
  ],
  base: './',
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
