// The app's settings: the addresses it links to and the words it shares.
// One place for every screen that needs one (the exercise detail, the menu,
// the reminder). The feedback address and the share link are the build's
// own, from its environment (VITE_FEEDBACK_ADDRESS and VITE_SHARE_LINK, see
// .env.example): a build made without them has none, and every place that
// would use one says so or leaves it out.

declare global {
  interface ImportMetaEnv {
    readonly VITE_FEEDBACK_ADDRESS?: string
    readonly VITE_SHARE_LINK?: string
  }
}

/** The addresses a build was given; either may be missing. */
export interface BuildAddresses {
  /** Where feedback goes: an e-mail address. */
  feedbackAddress?: string
  /** The maker's page about the app, added to both share messages. */
  shareLink?: string
}

type BuildEnv = Partial<Record<'VITE_FEEDBACK_ADDRESS' | 'VITE_SHARE_LINK', string>>

/** The addresses in a build's environment: a value left unset or blank is none. */
export function buildAddresses(env: BuildEnv = {}): BuildAddresses {
  const given = (value: string | undefined) => value?.trim() || undefined
  return { feedbackAddress: given(env.VITE_FEEDBACK_ADDRESS), shareLink: given(env.VITE_SHARE_LINK) }
}

export const SETTINGS = {
  /** Shown in the feedback e-mail. */
  appVersion: '1.0.0',
  /** The link under the fitness test's description. */
  fitnessTest: {
    /** A public page on how to prepare for a test of pull-ups, 2-minute crunches and a 3-mile run. */
    preparation: 'https://www.hprc-online.org/physical-fitness/training-performance/physical-fitness-training-series-usmc-physical-fitness-test',
  },
  // Read outside a build too (by the browser tests, in Node), where there is no environment and so no addresses.
  ...buildAddresses(import.meta.env),
} as const
