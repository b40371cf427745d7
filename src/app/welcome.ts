// TabCtrl's openWelcome and the weeks list's first-launch check. The slides
// (and Ionic's modal and Swiper under them) load on first use.

export function openWelcome(): void {
  void import('../features/menu/welcome/showWelcomeModal').then((m) => m.showWelcomeModal())
}
