// The web app's icons, drawn from the emblem by @vite-pwa/assets-generator (npm run icons).
import { defineConfig, minimal2023Preset } from '@vite-pwa/assets-generator/config'

const black = { background: '#000000' }

export default defineConfig({
  headLinkOptions: { preset: '2023' },
  preset: {
    ...minimal2023Preset,
    transparent: { ...minimal2023Preset.transparent, padding: 0.1, resizeOptions: black },
    maskable: { ...minimal2023Preset.maskable, padding: 0.32, resizeOptions: black },
    apple: { ...minimal2023Preset.apple, padding: 0.2, resizeOptions: black },
  },
  images: ['public/emblem.svg'],
})
