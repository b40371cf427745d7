// The progress rules: how ticks become section, day and week completion.
// Every rule that changes a flag writes the whole week map and/or the whole
// week list before it returns; the writes are not waited for.

import { isDescriptionRow, type CardRow, type ChecklistSection, type DayRecord, type WeekListEntry, type WeekMap } from './records'
import type { PlanHolder } from './planHolder'

/**
 * Where the rules send what they change. The store behind it applies writes
 * in order; each is handed a way to read the value as it stands when the
 * write is carried out, so a write never stores a member that has since been
 * replaced (by a reset, or by another tab's change).
 */
export interface PlanSaver {
  saveWeeks(weeks: () => WeekMap): void
  saveWeeksList(list: () => WeekListEntry[]): void
}

export interface ProgressRules {
  changeStatus(day: DayRecord, section: ChecklistSection, position: number, rowCount: number, cardRows?: readonly CardRow[]): void
  toggleComplete(day: DayRecord): void
  updateDayData(day: DayRecord): void
  checkWeekStatus(weekIndex: number): boolean
  refreshWeekStatus(weekIndex: number): void
  calculateProgress(): number
  closeDayNotes(day: DayRecord): void
}

/** The nine sections whose flag must agree with whether the day has them. Energy does not count. */
export const COUNTED_SECTIONS = [
  'main',
  'main2',
  'main3',
  'main4',
  'movementPreparation',
  'movements',
  'postWorkout',
  'roller',
  'notes',
] as const satisfies readonly (keyof DayRecord)[]

/** A day is complete when every section it has is complete and no section it lacks is. */
export function isDayComplete(day: DayRecord): boolean {
  return COUNTED_SECTIONS.every((name) => day[name].exist === day[name].complete)
}

/** How many rows of a list or card have a tick: all of them less the description rows. */
export function tickableCount(rowCount: number, cardRows?: readonly CardRow[]): number {
  return rowCount - (cardRows?.filter(isDescriptionRow).length ?? 0)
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
      let total = 0
      for (let w = 0; w <= 9; w++) {
        for (const day of data().GetWeekData[w] ?? []) if (day.complete) total++
      }
      return total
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
