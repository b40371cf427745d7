// Stored days as a user who did them would have left them, for the tests
// that write the store by hand. Start-up derives every flag again from what
// the user did, so a day is stored as done only with everything on it done:
// each main item and row ticked, and a note.

import { buildRestoreData } from '../src/plan/buildPlan'
import { CHECKLISTS, deriveFlags, MAIN_ITEMS, rowsOf } from '../src/plan/dayProgress'
import { isDescriptionRow, type DayRecord } from '../src/plan/records'

const data = buildRestoreData()
const plan = { cards: data.GetCardData, lists: data.GetWorkoutData }

/** Ticks every main item and row a stored day has (ticks already there stay first), gives it a note if it has none, and sets its flags. */
export function doneDay(day: DayRecord, note = 'Done.'): DayRecord {
  for (const name of MAIN_ITEMS) day[name].complete = day[name].exist
  for (const name of CHECKLISTS) {
    const section = day[name]
    if (!section.exist) continue
    const { rows, card } = rowsOf(name, day, plan)
    const tickable = rows.map((_, i) => i).filter((i) => !(card && isDescriptionRow(card[i])))
    section.status = [...section.status, ...tickable.filter((i) => !section.status.includes(i))]
  }
  if (day.notes.text === '') day.notes.text = note
  deriveFlags(day, plan)
  return day
}
