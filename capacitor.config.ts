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
      // Kept until the app hides it: start-up does at once on iOS; on Android, once the first screen is drawn.
      launchAutoHide: false,
      showSpinner: true,
      androidSpinnerStyle: 'large',
      iosSpinnerStyle: 'small',
      spinnerColor: '#c8323a',
      backgroundColor: '#000000',
    },
    LocalNotifications: {
      // The emblem, white on transparent, in res/drawable-*; tinted with the accent.
      smallIcon: 'ic_stat_queldon',
      iconColor: '#510307',
    },
  },
}

export default config
