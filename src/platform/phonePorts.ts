// The phone's services that the first screen does not need: each arrives,
// with its plugin, the first time it is asked for.

import { createDevicePort } from './deviceInfo'
import { createBrowserPort } from './inAppBrowser'

export function createPhonePorts(device = createDevicePort()) {
  return {
    device,
    browser: createBrowserPort(),
    notifications: () => import('./localNotifications').then((m) => m.createNotificationPort()),
    menu: () =>
      Promise.all([import('./emailComposer'), import('./share'), import('./backupFile')]).then(([email, share, files]) => ({
        email: email.createEmailPort(),
        share: share.createSharePort(),
        files: files.createBackupFilePort(),
      })),
    haptics: () => import('./haptics').then((m) => m.createHapticsPort()),
    timerAlerts: () => import('./timerAlerts').then((m) => m.createTimerAlerts()),
    keepAwake: () => import('./keepAwake').then((m) => m.createKeepAwake()),
    geolocation: () => import('./geolocation').then((m) => m.createGeolocationPort()),
  }
}
