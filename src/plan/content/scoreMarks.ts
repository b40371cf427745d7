// The marks the test scores are held to, as numbers: the fitness test's
// minimum and full-points mark for each event (the words of facts.ts say the
// same), the app's own target above each minimum, and the app's training
// target for the 500-metre swim, which the water test itself does not time
// against a limit.

export const PFT_MARKS = {
  pullUps: { minimum: 8, target: 12, full: 15 },
  crunches: { minimum: 60, target: 75, full: 90 },
  /** The 3-mile run, in seconds: 24:00, the app's 22:00 and 19:00. */
  runSeconds: { minimum: 24 * 60, target: 22 * 60, full: 19 * 60 },
} as const

export const WATER_TARGETS = {
  /** The 500-metre swim, in seconds: a training target, not a test limit. */
  swimSeconds: { target: 12 * 60 + 30 },
} as const
