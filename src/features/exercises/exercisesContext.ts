// What the exercise screens are handed beyond every screen's services: the
// loading of the descriptions (they arrive after the first screen) and the
// in-app browser for the fitness test's pages.

import { defineContext } from '../../ui/defineContext'

/** Web pages over the app. */
export interface BrowserPort {
  open(url: string, options: { addressBar: boolean }): Promise<void>
}

export interface ExercisesServices {
  /** Loads the exercise descriptions now, if they are not here yet. */
  ensureTexts(): void
  browser: BrowserPort
}

const exercises = defineContext<ExercisesServices>('The exercise screens’ services')
export const provideExercises = exercises.provide
export const useExercises = exercises.use
