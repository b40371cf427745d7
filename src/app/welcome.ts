// The welcome slides, opened from the third tab and over a first launch's
// weeks list. The slides (and Ionic's modal and Swiper under them) load on
// first use.

export function openWelcome(): void {
  void import('../features/menu/welcome/showWelcomeModal').then((m) => m.showWelcomeModal())
}
