import vue from '@vitejs/plugin-vue'
import { defineConfig, type Plugin } from 'vite'

/**
 * The start-up shell in index.html draws the weeks list with its own inline
 * styles, so the app's stylesheet need not hold up the first frame: it is
 * fetched at once but applied when it arrives. The shell stays up until the
 * app has its styles and its first screen.
 */
function stylesheetsAfterFirstFrame(): Plugin {
  return {
    name: 'stylesheets-after-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet"( crossorigin)? href="([^"]+)">/g,
          (_, crossorigin = '', href) =>
            `<link rel="preload" as="style"${crossorigin} href="${href}" onload="this.onload=null;this.rel='stylesheet'">` +
            `<noscript><link rel="stylesheet"${crossorigin} href="${href}"></noscript>`,
        ),
    },
  }
}

// Ionic's packages declare no side effects of their own, so without this a
// bundler keeps every Ionic component, used or not. The component modules
// register themselves only when imported by name, so dropping the unused
// ones is safe (the benchmark measures the first load).
const SIDE_EFFECT_FREE = [/[\\/]@ionic[\\/]core[\\/]components[\\/]/, /[\\/]@ionic[\\/]vue[\\/]dist[\\/]/, /[\\/]ionicons[\\/]/]

export default defineConfig({
  plugins: [
    stylesheetsAfterFirstFrame(),
    vue(),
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
