// The start-up shell drawn by index.html: it goes once start-up has all its
// answers and the app's first screen is on show, and a week tapped on it
// meanwhile is opened then.

import type { Router } from 'vue-router'

declare global {
  interface Window {
    __shellTap?: string
  }
}

const GIVE_UP_MS = 8000

export function removeStartupShell(router: Router, then: () => void): void {
  const shell = document.getElementById('shell')
  if (!shell) return then()
  const started = performance.now()
  // The app's stylesheet arrives on its own; the shell waits for it too.
  const styled = () => getComputedStyle(document.documentElement).getPropertyValue('--app-accent').trim() !== ''
  const pageShown = () => styled() && document.querySelector('ion-router-outlet .ion-page:not(.ion-page-invisible) ion-content') !== null
  const finish = () => {
    shell.remove()
    const tapped = window.__shellTap
    window.__shellTap = undefined
    if (tapped) void router.push(tapped)
    then()
  }
  const check = () => (pageShown() || performance.now() - started > GIVE_UP_MS ? finish() : requestAnimationFrame(check))
  requestAnimationFrame(check)
}
