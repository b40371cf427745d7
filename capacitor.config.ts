import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'org.queldon.fitness',
  appName: 'QUELDON Fitness',
  webDir: 'dist',
  backgroundColor: '#000000',
  // The pages scroll inside the app; the web view itself neither scrolls nor bounces.
  ios: { scrollEnabled: false, contentInset: 'never', backgroundColor: '#000000' },
  android: { backgroundColor: '#000000' },
  plugins: {
    SplashScreen: {
      // Start-up hides the splash itself (except on Android), once the plan is in place.
      launchAutoHide: false,
      showSpinner: true,
      backgroundColor: '#000000',
    },
    LocalNotifications: {
      iconColor: '#510307',
    },
  },
}

export default config
