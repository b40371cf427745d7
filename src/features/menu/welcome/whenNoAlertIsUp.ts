// The welcome's views never cover a question the app is asking: an alert up
// as one comes is answered first.

const alertIsUp = () => [...document.querySelectorAll('ion-alert')].some((alert) => (alert as HTMLElement & { presented?: boolean }).presented)

/** Resolves at once when no alert is up, otherwise once the last one up is answered. */
export function whenNoAlertIsUp(): Promise<void> {
  if (!alertIsUp()) return Promise.resolve()
  return new Promise((resolve) => {
    const check = () => {
      if (alertIsUp()) return
      document.removeEventListener('ionAlertDidDismiss', check)
      resolve()
    }
    document.addEventListener('ionAlertDidDismiss', check)
  })
}
