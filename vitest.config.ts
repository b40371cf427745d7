import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { VUE_OPTIONS } from './vite.config.ts'

export default defineConfig({
  plugins: [vue(VUE_OPTIONS)],
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'testing/**/*.test.ts'],
    environment: 'node',
  },
})
