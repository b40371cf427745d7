// Where Capacitor's Preferences keeps each key in a browser's local storage:
// under its own prefix. Read also by the page's inline script (index.html),
// which the build hands this value, and by the browser tests.

export const WEB_STORE_PREFIX = 'CapacitorStorage.'
