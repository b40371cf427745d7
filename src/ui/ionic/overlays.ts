// Back, with a dialog, a sheet or the welcome slides up, closes that first,
// as on any phone: the screen under it moves only once nothing covers it.
// Ionic's overlays are found in the page as they are drawn, so this needs
// none of Ionic's code (it is not loaded before the first overlay anyway).

const OVERLAYS = 'ion-alert, ion-modal, ion-action-sheet, ion-popover, ion-picker-legacy, ion-loading'

interface Overlay extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>
}

/** Closes the overlay on top, as a tap outside it would; false when none is up. */
export function closeTopOverlay(): boolean {
  const shown = [...document.querySelectorAll<Overlay>(OVERLAYS)].filter((el) => !el.classList.contains('overlay-hidden') && typeof el.dismiss === 'function')
  const top = shown.at(-1)
  if (!top) return false
  void top.dismiss(undefined, 'backdrop').catch(() => undefined)
  return true
}
