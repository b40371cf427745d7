// The welcome slides' openers. The slides themselves come with the menu's
// pages; until then the third tab's tap opens nothing.

export function openWelcome(): void {
  // Intentionally empty until the welcome slides exist.
}
