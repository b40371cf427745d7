// The progress rules: how ticks become section, day and week completion.
// Every rule that changes a flag writes the whole week map and/or the whole
// week list before it returns; the writes are not waited for.

import { ENERGY_MAX, isDayComplete, NOTES_MAX_LENGTH, tickableCount } from './dayProgress'
import { daysOf } from './fitnessService'
import type { PlanHolder } from './planHolder'
import type { CardRow, ChecklistSection, DayRecord, WeekListEntry, WeekMap } from './records'

export { COUNTED_SECTIONS, isDayComplete, NOTES_MAX_LENGTH, tickableCount } from './dayProgress'

/**
 * Where the rules send what they change. The store behind it applies writes
 * in order; each is handed a way to read the value as it stands when the
 * write is carried out, so a write never stores a member that has since been
 * replaced (by a reset, or by another tab's change).
 */
export interface PlanSaver {
  saveWeeks(weeks: () => WeekMap): void
  saveWeeksList(list: () => WeekListEntry[]): void
  /** Stores the week map a little later, once typing has paused; a write of it meanwhile makes this one needless. */
  saveWeeksSoon(weeks: () => WeekMap): void
  /** Issues a write that is waiting (the app is going to the background). */
  flushPending(): void
}

export interface ProgressRules {
  changeStatus(day: DayRecord, section: ChecklistSection, position: number, rowCount: number, cardRows?: readonly CardRow[]): void
  toggleComplete(day: DayRecord): void
  updateDayData(day: DayRecord): void
  checkWeekStatus(weekIndex: number): boolean
  refreshWeekStatus(weekIndex: number): void
  calculateProgress(): number
  closeDayNotes(day: DayRecord): void
  /**
   * The note as typed: stored soon, no flag changed until the notes screen is
   * left. A text longer than the note has room for is refused whole (false).
   */
  writeNote(day: DayRecord, text: string): boolean
  /** The energy level as slid, 0 to 10: stored soon, like the note. */
  setEnergyLevel(day: DayRecord, level: number): void
}

/**
 * How long a note may grow as it is typed: the notes limit, or a note's own
 * length where one stored by an earlier version is longer (what is stored is
 * never cut; it may only shrink).
 */
export function noteRoom(current: string): number {
  return Math.max(NOTES_MAX_LENGTH, current.length)
}

export function createProgressRules(holder: PlanHolder, saver: PlanSaver): ProgressRules {
  const data = () => holder.LocalData

  function updateDayData(day: DayRecord): void {
    day.complete = isDayComplete(day)
    saver.saveWeeks(() => data().GetWeekData)
    saver.saveWeeksList(() => data().GetWeeksList)
  }

  function checkWeekStatus(weekIndex: number): boolean {
    const days = data().GetWeekData[weekIndex]
    return Array.isArray(days) && days.length > 0 && days.every((day) => day.complete === true)
  }

  return {
    changeStatus(day, section, position, rowCount, cardRows) {
      const at = section.status.indexOf(position)
      if (at === -1) {
        section.status.push(position)
        if (section.status.length === tickableCount(rowCount, cardRows)) section.complete = true
      } else {
        section.status.splice(at, 1)
        section.complete = false
      }
      updateDayData(day)
    },

    toggleComplete(day) {
      updateDayData(day)
    },

    updateDayData,
    checkWeekStatus,

    refreshWeekStatus(weekIndex) {
      const entry = data().GetWeeksList[weekIndex]
      if (entry) entry.complete = checkWeekStatus(weekIndex)
      saver.saveWeeksList(() => data().GetWeeksList)
    },

    calculateProgress() {
      return daysOf(data().GetWeekData).filter((day) => day.complete).length
    },

    writeNote(day, text) {
      if (text.length > noteRoom(day.notes.text)) return false
      day.notes.text = text
      saver.saveWeeksSoon(() => data().GetWeekData)
      return true
    },

    setEnergyLevel(day, level) {
      if (!(Number.isInteger(level) && level >= 0 && level <= ENERGY_MAX)) return
      day.energy.level = level
      saver.saveWeeksSoon(() => data().GetWeekData)
    },

    closeDayNotes(day) {
      if (day.notes.text !== '') {
        day.notes.complete = true
        day.energy.complete = true
      } else {
        day.notes.complete = false
      }
      updateDayData(day)
    },
  }
}
