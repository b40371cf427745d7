// The progress rules: how ticks become section, day and week completion.
// Every rule that changes a flag writes the whole week map and/or the whole
// week list before it returns; the writes are not waited for.

import { DAYS_PER_WEEK, WEEK_COUNT, weekIndexOf } from './calendar'
import {
  CHECKLISTS,
  deriveFlags,
  ENERGY_MAX,
  isDayComplete,
  isSectionComplete,
  isWeekComplete,
  NOTES_MAX_LENGTH,
  rowsOf,
  setRowsOf,
  progressOf,
  putProgress,
  takesTick,
  type ChecklistName,
  type DayProgress,
  type MainName,
  type PlanRows,
} from './dayProgress'
import { daysOf } from './fitnessService'
import type { PlanHolder } from './planHolder'
import { startDateFor, todaysDayDone } from './missedDays'
import { copyPlanMarks, dateOfDay, isPlanDate, MAX_EARLIER_ATTEMPTS, noPlanMarks, placeOn, planDateOf, type PlanMarks } from './planMarks'
import type { ChecklistSection, DayRecord, WeekListEntry, WeekMap } from './records'
import { dayRoundsAsked } from './content/dayRounds'
import type { RoundsAsked } from './content/cardRounds'
import { ROUND_MAX, roundKey, setStanding, type SetStanding } from './rounds'
import { isSoundRecording, recordingKey, type Recording, type RecordingBook } from './recordings'
import { isEmptyScores, isSoundScores, SCORE_DAYS, type ScoreBook, type TestScores } from './scores'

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
  savePlanMarks(marks: () => PlanMarks): void
  /** Stores one of the books kept by day or row: the test scores, the rounds or the recordings. */
  saveBook(name: 'testScores' | 'roundCounts' | 'recordings', book: () => unknown): void
  /** Stores the marks and resolves true once they read back as stored; false when the store would not keep them. */
  keepPlanMarks(marks: PlanMarks): Promise<boolean>
}

export interface ProgressRules {
  /**
   * A tap on a row's circle: ticks the row of the day's checklist, or takes
   * its tick back. The rows are the plan's own (rowsOf); a position that is
   * no row with a circle (past the end, a card's round header), or a
   * section the day lacks, changes nothing.
   */
  tick(day: DayRecord, section: ChecklistName, row: number): void
  /**
   * "Tick all": ticks every row of the checklist not yet ticked, each as a
   * tap on its circle would (what is stored is what ticking them one by one
   * stores), deriving the day once. The rows it ticked, in order, for
   * `untickRows`; none when the section is already whole or the day lacks it.
   */
  tickAll(day: DayRecord, section: ChecklistName): number[]
  /** Takes back the ticks of these rows, as taps on them would; given what tickAll ticked, the section is as it was. */
  untickRows(day: DayRecord, section: ChecklistName, rows: readonly number[]): void
  /** A tap on a main item's circle: ticks the item or takes its tick back. An item the day lacks changes nothing. */
  tickMain(day: DayRecord, item: MainName): void
  /** The tick rule under `tick`, by the section's record: it must be one of the day's own. */
  changeStatus(day: DayRecord, section: ChecklistSection, position: number): void
  /** Flips a main item of the day (its first unless named) and derives the day again. */
  toggleComplete(day: DayRecord, item?: MainName): void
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
  /** What the user has said of the plan beyond the ticks (no marks until said). */
  planMarks(): PlanMarks
  /** The plan's first day, "YYYY-MM-DD", or null for none. Anything else is refused (false). */
  setStartDate(date: string | null): boolean
  /** Lets a day go, or takes that back; the day's own record is never touched. */
  setSkipped(day: DayRecord, skipped: boolean): void
  /** Weeks 1 to `weeks` done before the app (0 takes it back). Nothing is ticked or written on their days. */
  setDoneBefore(weeks: number): boolean
  /**
   * Begins a week again: what its days hold is kept first as the week's
   * earlier attempt, and only once that is stored are the days made fresh.
   * False, and nothing changed, when the store would not keep it, or when
   * the plan keeps as many earlier attempts as it may (canRepeatWeek).
   */
  repeatWeek(weekIndex: number, now: Date): Promise<boolean>
  /** Whether another earlier attempt can be kept: fewer than MAX_EARLIER_ATTEMPTS are. */
  canRepeatWeek(): boolean
  /**
   * Begins these weeks (indexes) again, each kept first as an earlier
   * attempt, in one store of the marks; and with it moves the start date,
   * and takes back the weeks done before the app from `doneBefore` on, when
   * asked. Resolves with the way to undo it all; nothing, and nothing
   * changed, when the store would not keep it or the earlier attempts would
   * be more than the plan keeps.
   */
  beginAgain(weeks: readonly number[], now: Date, change?: { startDate?: string; doneBefore?: number }): Promise<PlanUndo | undefined>
  /** Lets these days go, at once, and resolves with the way to undo it. */
  letGo(dayIds: readonly number[]): PlanUndo
  /** Moves the start date by a number of days, later (positive) or earlier; nothing without a start date. */
  moveStart(days: number): PlanUndo | undefined
  /** The course's date, "YYYY-MM-DD", or null for none. Anything else is refused (false). */
  setCourseDate(date: string | null): boolean
  /** Puts back what the plan held before a change of the marks (and the days begun again with it). */
  undo(change: PlanUndo): void
  /** The test scores written so far, by day id. */
  testScores(): ScoreBook
  /** A day's scores, checked; only on a day that takes them. All empty takes the day's entry away. */
  setTestScores(dayId: number, scores: TestScores): boolean
  /** The runs, rucks and swims recorded, by row. */
  recordings(): RecordingBook
  /** Keeps a row's recording, checked (a row that records, of its kind), in place of any before it. */
  setRecording(dayId: number, item: MainName, recording: Recording): boolean
  /** Takes a row's recording away. */
  dropRecording(dayId: number, item: MainName): void
  /** The round a set of a day's card is on (the set named by its round header's row): 1 until counted. */
  roundOf(day: DayRecord, headerRow: number): number
  /** Where a set of the day's card stands, as its counter shows it (see setStanding); nothing for a row that opens no set. */
  roundStanding(day: DayRecord, headerRow: number): (SetStanding & { asked: RoundsAsked }) | undefined
  /** Counts a set's round, 1 to ROUND_MAX; 1 takes its entry away. */
  setRound(day: DayRecord, headerRow: number, round: number): void
}

/** What a change of the plan's marks took away, to be put back by \`undo\`. */
export interface PlanUndo {
  marks: PlanMarks
  /** The user's part of every day begun again, as it was. */
  days: DayProgress[]
  /** The rounds those days' cards were on. */
  rounds: Record<string, number>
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
  /** The plan's rows the checklists count over, as the working copy holds them now (a reset replaces them). */
  const planRows = (): PlanRows => ({ cards: data().GetCardData, lists: data().GetWorkoutData })

  // A day's flag and its week's go together: whenever a day is derived, its week's mark follows, in the same turn.
  function updateDayData(day: DayRecord): void {
    day.complete = isDayComplete(day)
    const entry = data().GetWeeksList[weekIndexOf(day.id)]
    if (entry) entry.complete = checkWeekStatus(weekIndexOf(day.id))
    saver.saveWeeks(() => data().GetWeekData)
    saver.saveWeeksList(() => data().GetWeeksList)
  }

  // Made when a rule first changes them; a getter only reads, so a screen that shows them changes nothing.
  const marks = (): PlanMarks => (data().PlanMarks ??= noPlanMarks())
  const rounds = () => (data().RoundCounts ??= {})
  /** A card whose ticks are all cleared starts again at its first round, every set of it. */
  function clearRound(day: DayRecord): void {
    if (day.movements.status.length > 0) return
    const keys = Object.keys(rounds()).filter((k) => k.startsWith(`${day.id}:`))
    if (keys.length === 0) return
    for (const k of keys) delete rounds()[k]
    saver.saveBook('roundCounts', () => rounds())
  }
  const saveMarks = () => saver.savePlanMarks(() => marks())

  const checkWeekStatus = (weekIndex: number): boolean => isWeekComplete(data().GetWeekData[weekIndex])

  /** A tap's change to a row's tick alone, nothing derived; false where the position is no row with a circle. */
  function toggle(day: DayRecord, name: ChecklistName, position: number, plan: PlanRows): boolean {
    const section = day[name]
    if (!section.exist || !takesTick(name, day, plan, position)) return false
    const at = section.status.indexOf(position)
    if (at === -1) section.status.push(position)
    else section.status.splice(at, 1)
    return true
  }

  /** What follows a section's ticks: its flag, the day's and the week's, stored; a card cleared starts its rounds again. */
  function afterTicks(day: DayRecord, name: ChecklistName, plan: PlanRows): void {
    day[name].complete = isSectionComplete(name, day, plan)
    updateDayData(day)
    if (name === 'movements') clearRound(day)
  }

  function tick(day: DayRecord, name: ChecklistName, position: number): void {
    const plan = planRows()
    if (toggle(day, name, position, plan)) afterTicks(day, name, plan)
  }

  function tickAll(day: DayRecord, name: ChecklistName): number[] {
    const plan = planRows()
    if (!day[name].exist) return []
    const ticked = rowsOf(name, day, plan).rows.flatMap((_, i) => (!day[name].status.includes(i) && toggle(day, name, i, plan) ? [i] : []))
    if (ticked.length > 0) afterTicks(day, name, plan)
    return ticked
  }

  function untickRows(day: DayRecord, name: ChecklistName, positions: readonly number[]): void {
    const plan = planRows()
    let changed = false
    for (const p of positions) if (day[name].status.includes(p)) changed = toggle(day, name, p, plan) || changed
    if (changed) afterTicks(day, name, plan)
  }

  function toggleComplete(day: DayRecord, name: MainName = 'main'): void {
    const item = day[name]
    if (!item.exist) return
    item.complete = !item.complete
    updateDayData(day)
  }

  async function beginAgain(weeks: readonly number[], now: Date, change: { startDate?: string; doneBefore?: number } = {}): Promise<PlanUndo | undefined> {
    const map = data().GetWeekData
    const fine = weeks.every((w) => Array.isArray(map[w]) && map[w].length === DAYS_PER_WEEK) && new Set(weeks).size === weeks.length
    if (!fine || marks().earlier.length + weeks.length > MAX_EARLIER_ATTEMPTS) return undefined
    if (change.startDate !== undefined && !isPlanDate(change.startDate)) return undefined
    const undo: PlanUndo = { marks: copyPlanMarks(marks()), days: [], rounds: {} }
    const next = copyPlanMarks(marks())
    for (const w of weeks) {
      const ids = map[w].map((d) => d.id)
      next.earlier.push({ week: w, at: now.toISOString(), days: map[w].map(progressOf), skipped: next.skipped.filter((id) => ids.includes(id)) })
      next.skipped = next.skipped.filter((id) => !ids.includes(id))
    }
    if (change.startDate !== undefined) next.startDate = change.startDate
    if (change.doneBefore !== undefined) next.doneBefore = Math.min(next.doneBefore, change.doneBefore)
    // The earlier attempts are stored before anything of them is taken off the days.
    if (!(await saver.keepPlanMarks(next))) {
      // What the store tries again later is the marks as they stand, not the attempts it refused.
      saveMarks()
      return undefined
    }
    data().PlanMarks = next
    const plan = planRows()
    for (const w of weeks) {
      const pristine = holder.RestoreData.GetWeekData[w]
      // The records themselves are kept (a screen showing one shows it fresh), their user part made as new.
      data().GetWeekData[w].forEach((day, i) => {
        undo.days.push(progressOf(day))
        for (const [k, v] of Object.entries(rounds())) if (k.startsWith(`${day.id}:`)) undo.rounds[k] = v
        putProgress(day, progressOf(pristine[i]))
        deriveFlags(day, plan)
      })
      const entry = data().GetWeeksList[w]
      if (entry) entry.complete = checkWeekStatus(w)
    }
    saver.saveWeeks(() => data().GetWeekData)
    saver.saveWeeksList(() => data().GetWeeksList)
    for (const w of weeks) for (const day of data().GetWeekData[w]) clearRound(day)
    return undo
  }

  return {
    tick,
    tickAll,
    untickRows,
    tickMain: toggleComplete,

    changeStatus(day, section, position) {
      const name = CHECKLISTS.find((n) => day[n] === section)
      if (name) tick(day, name, position)
    },

    toggleComplete,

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

    planMarks: () => data().PlanMarks ?? noPlanMarks(),

    setStartDate(date) {
      if (date !== null && !isPlanDate(date)) return false
      marks().startDate = date
      saveMarks()
      return true
    },

    setSkipped(day, skipped) {
      const list = marks().skipped
      const at = list.indexOf(day.id)
      if (skipped === (at !== -1)) return
      if (skipped) list.splice(list.filter((id) => id < day.id).length, 0, day.id)
      else list.splice(at, 1)
      saveMarks()
    },

    setDoneBefore(weeks) {
      if (!(Number.isInteger(weeks) && weeks >= 0 && weeks <= WEEK_COUNT)) return false
      marks().doneBefore = weeks
      saveMarks()
      return true
    },

    canRepeatWeek: () => marks().earlier.length < MAX_EARLIER_ATTEMPTS,

    async repeatWeek(weekIndex, now) {
      // A week begun again today (or on or before it) starts today, or tomorrow when today's day is done; every later week follows.
      const m = marks()
      const moves = m.startDate !== null && placeOn(m.startDate, now) >= weekIndex * DAYS_PER_WEEK
      const startDate = moves ? startDateFor(weekIndex, now, todaysDayDone(daysOf(data().GetWeekData), m, now)) : undefined
      return (await beginAgain([weekIndex], now, { startDate })) !== undefined
    },

    beginAgain,

    letGo(dayIds) {
      const undo = { marks: copyPlanMarks(marks()), days: [], rounds: {} }
      const list = marks().skipped
      for (const id of dayIds) if (Number.isInteger(id) && id >= 1 && id <= DAYS_PER_WEEK * WEEK_COUNT && !list.includes(id)) list.push(id)
      list.sort((a, b) => a - b)
      saveMarks()
      return undo
    },

    moveStart(days) {
      const m = marks()
      if (m.startDate === null || !Number.isInteger(days)) return undefined
      const undo = { marks: copyPlanMarks(m), days: [], rounds: {} }
      m.startDate = planDateOf(dateOfDay(m.startDate, days))
      saveMarks()
      return undo
    },

    setCourseDate(date) {
      if (date !== null && !isPlanDate(date)) return false
      if (date === null) delete marks().courseDate
      else marks().courseDate = date
      saveMarks()
      return true
    },

    undo(change) {
      // The days first, then the marks: cut off between the two, both the days and their earlier attempts are kept.
      if (change.days.length > 0) {
        const plan = planRows()
        const weeks = new Set<number>()
        for (const progress of change.days) {
          const day = daysOf(data().GetWeekData).find((d) => d.id === progress.id)
          if (!day) continue
          putProgress(day, progress)
          deriveFlags(day, plan)
          weeks.add(weekIndexOf(day.id))
        }
        for (const w of weeks) {
          const entry = data().GetWeeksList[w]
          if (entry) entry.complete = checkWeekStatus(w)
        }
        Object.assign(rounds(), change.rounds)
        saver.saveWeeks(() => data().GetWeekData)
        saver.saveWeeksList(() => data().GetWeeksList)
        if (Object.keys(change.rounds).length > 0) saver.saveBook('roundCounts', () => rounds())
      }
      data().PlanMarks = copyPlanMarks(change.marks)
      saveMarks()
    },

    testScores: () => data().TestScores ?? {},

    recordings: () => data().Recordings ?? {},

    setRecording(dayId, item, recording) {
      const key = recordingKey(dayId, item)
      if (!isSoundRecording(recording, key)) return false
      ;(data().Recordings ??= {})[key] = { ...recording, splits: [...recording.splits] }
      saver.saveBook('recordings', () => data().Recordings ?? {})
      return true
    },

    dropRecording(dayId, item) {
      const book = data().Recordings
      const key = recordingKey(dayId, item)
      if (!book || !(key in book)) return
      delete book[key]
      saver.saveBook('recordings', () => data().Recordings ?? {})
    },

    setTestScores(dayId, scores) {
      if (!SCORE_DAYS.includes(dayId) || !isSoundScores(scores)) return false
      const book = (data().TestScores ??= {})
      if (isEmptyScores(scores)) delete book[String(dayId)]
      else book[String(dayId)] = { ...scores }
      saver.saveBook('testScores', () => data().TestScores ?? {})
      return true
    },

    roundOf: (day, headerRow) => data().RoundCounts?.[roundKey(day.id, headerRow)] ?? 1,

    roundStanding(day, headerRow) {
      const asked = day.movements.exist ? dayRoundsAsked(day.id, day.movements.card, headerRow) : undefined
      if (asked === undefined) return undefined
      const rows = setRowsOf(planRows().cards[day.movements.card] ?? [], headerRow)
      const ticked = rows.filter((i) => day.movements.status.includes(i)).length
      const counted = data().RoundCounts?.[roundKey(day.id, headerRow)] ?? 1
      return { ...setStanding(counted, asked, ticked, rows.length), asked }
    },

    setRound(day, headerRow, round) {
      if (!(Number.isInteger(round) && round >= 1 && round <= ROUND_MAX) || !Number.isInteger(headerRow) || headerRow < 0) return
      if (round === 1) delete rounds()[roundKey(day.id, headerRow)]
      else rounds()[roundKey(day.id, headerRow)] = round
      saver.saveBook('roundCounts', () => rounds())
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
