// The information pages name the app's own controls ("tap Done", "Set a
// Reminder"): each label they name is the one a screen shows, read from the
// same content module the screen draws it from.
import { describe, expect, it } from 'vitest'
import { EXERCISE_CATALOGUE } from '../plan/content/exerciseCatalogue'
import { ENERGY_MAX } from '../plan/dayProgress'
import { INSTRUCTIONS } from '../features/menu/content/instructions'
import { INTRODUCTION } from '../features/menu/content/introduction'
import { NUTRITION } from '../features/menu/content/nutrition'
import { TERMS } from '../features/menu/content/terms'
import { MENU_ITEMS } from '../features/menu/menuItems'
import { REMINDER_WORDS } from '../features/reminder/content'
import { DAY_WORDS, NOTES_WORDS } from '../features/weeks/content'

const instruction = (heading: string) => INSTRUCTIONS.find((s) => s.heading === heading)?.paragraph ?? ''
const menuLabel = (label: string) => MENU_ITEMS.find((item) => item.label === label)?.label

describe('the labels the pages name are the app’s own', () => {
  const titles = EXERCISE_CATALOGUE.map((r) => r.title)
  it.each([
    [menuLabel('Give us Feedback'), INTRODUCTION[3]],
    [menuLabel('Plan Overview'), instruction('Daily Workouts')],
    [menuLabel('Reset Data'), instruction('Tracking Activity')],
    [menuLabel('Set a Reminder'), instruction('Reminders')],
    [menuLabel('Recommend to Friends'), TERMS.privacy[5]],
    [menuLabel('Share Your Progress'), TERMS.privacy[5]],
    [DAY_WORDS.movementPreparation, instruction('Workout Structure')],
    [DAY_WORDS.main, instruction('Workout Structure')],
    [DAY_WORDS.postWorkout, instruction('Workout Structure')],
    [DAY_WORDS.recordNotes, instruction('Recording Notes | Energy Level')],
    [NOTES_WORDS.done, instruction('Completing Days')],
    [REMINDER_WORDS.done, instruction('Reminders')],
    [REMINDER_WORDS.yes, instruction('Reminders')],
  ])('“%s”', (label, text) => {
    expect(label).toBeDefined()
    expect(text).toContain(label)
  })

  it('names guides that the plan has', () => {
    for (const title of ['Run', 'Ruck', 'Swim', 'Rest', 'Assess feet/gear']) expect(titles).toContain(title)
    expect(NUTRITION[2].paragraphs[0]).toContain('Assess feet/gear guide')
  })

  // The notes screen's slider itself is held to the same range in the browser (tests/e2e/notes.e2e.ts).
  it('gives the energy level the notes screen’s range', () => {
    expect(instruction('Recording Notes | Energy Level')).toMatch(new RegExp(`from 0 \\(.+\\) to ${ENERGY_MAX} \\(`))
  })
})
