// In a browser the built app works offline once visited (a phone holds its files itself).

export function registerOfflineWorker(platform: string): void {
  if (!import.meta.env.PROD || platform !== 'web' || !('serviceWorker' in window.navigator)) return
  void window.navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => undefined)
}
