// Capacitor's splash screen. In a browser there is none and hiding it is a no-op.

import { SplashScreen } from '@capacitor/splash-screen'
import type { SplashScreenPort } from '../storage/startup'

export function createSplashScreenPort(): SplashScreenPort {
  return { hide: () => SplashScreen.hide() }
}
