import { defineConfig } from '@playwright/test'
import { findChromium } from './tests/e2e/support/chromium.mjs'

// Another port and build folder may be named, so that two runs can go side by side.
const PORT = Number(process.env.E2E_PORT ?? 4319)
const DIST = process.env.E2E_DIST ?? 'dist'

export default defineConfig({
  testDir: './tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    // Routes that hold or stand in for the app's files need its offline worker out of the way; the
    // offline tests allow it.
    serviceWorkers: 'block',
  },
  webServer: {
    // The built app, as a phone would load it.
    command: `npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock --outDir ${DIST}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
