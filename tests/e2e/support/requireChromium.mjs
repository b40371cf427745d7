// Fails the browser tests with one clear line when there is no Chromium to drive.
import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium.mjs'

if (!findChromium()) {
  console.error(NO_CHROMIUM_MESSAGE)
  process.exit(1)
}
