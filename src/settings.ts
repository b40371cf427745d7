// The app's settings: the addresses it links to and the words it shares.
// One place for every screen that needs one (the exercise detail, the menu,
// the reminder).

export const SETTINGS = {
  /** Shown in the feedback e-mail. */
  appVersion: '1.0.0',
  /** The link under the fitness test's description. */
  fitnessTest: {
    /** A public page on how to prepare for a test of pull-ups, 2-minute crunches and a 3-mile run. */
    preparation: 'https://www.hprc-online.org/physical-fitness/training-performance/physical-fitness-training-series-usmc-physical-fitness-test',
  },
  /** Where feedback goes. The maker's own mailbox goes here before the app is published. */
  feedbackAddress: 'feedback@example.org',
  /** The maker's page about the app, added to both share messages. */
  shareLink: 'https://example.org/queldon-fitness',
} as const
