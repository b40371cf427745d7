// All exercise descriptions, by record id. Loaded apart from the first screen.

import { CALISTHENICS_TEXTS } from './exerciseTexts/calisthenics'
import { MAIN_ACTIVITY_TEXTS } from './exerciseTexts/mainActivities'
import { WARM_UP_AND_STRETCH_TEXTS } from './exerciseTexts/warmUpAndStretches'

export const EXERCISE_TEXTS: Readonly<Record<number, string>> = {
  ...WARM_UP_AND_STRETCH_TEXTS,
  ...CALISTHENICS_TEXTS,
  ...MAIN_ACTIVITY_TEXTS,
}
