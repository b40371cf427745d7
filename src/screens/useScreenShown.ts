// Ionic keeps pages alive in its stack; the screens still behave as if built
// anew each time they are shown: their set-up runs on every showing.

import { onIonViewWillEnter } from '@ionic/vue'

export function onScreenShown(setUp: () => void): void {
  let builtNow = true
  setUp()
  onIonViewWillEnter(() => {
    // The first showing follows the set-up just run.
    if (builtNow) {
      builtNow = false
      return
    }
    setUp()
  })
}
