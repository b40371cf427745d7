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
  const pageShown = () => document.querySelector('ion-router-outlet .ion-page:not(.ion-page-invisible) ion-content') !== null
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
