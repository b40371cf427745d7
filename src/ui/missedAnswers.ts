// The answer to missed days, once the user has picked it on the card: made
// through the rules, told in a toast that offers to undo it, and undone by
// the rules when asked. Only the plan's marks change, and the days of the
// weeks begun again, each kept first as an earlier attempt.

import { MISSED_WORDS } from '../plan/content/missedDayRule'
import type { MissedAnswer } from '../plan/missedDays'
import type { PlanUndo, ProgressRules } from '../plan/progress'
import type { DayRecord } from '../plan/records'
import type { AlertPort } from '../storage/reset'
import type { ToastPort, UndoToastPort } from './dialogs'

export interface MissedAnswerNeeds {
  rules: Pick<ProgressRules, 'letGo' | 'beginAgain' | 'undo'>
  undoToasts: UndoToastPort
  toasts: ToastPort
  alerts: AlertPort
  now: () => Date
}

/** What the toast says once the answer is made. */
export function doneWords(answer: MissedAnswer): string {
  return answer.kind === 'letGo' ? MISSED_WORDS.done.letGo(answer.missed.length) : MISSED_WORDS.done.back(answer.week + 1)
}

/** Makes the answer; resolves once its toast has gone (undone or not). False when the store refused it and nothing changed. */
export async function makeMissedAnswer(answer: MissedAnswer, days: readonly DayRecord[], needs: MissedAnswerNeeds): Promise<boolean> {
  let undo: PlanUndo | undefined
  if (answer.kind === 'letGo') undo = needs.rules.letGo(answer.missed.map((place) => days[place].id))
  else undo = await needs.rules.beginAgain(answer.weeks, needs.now(), { startDate: answer.startDate, doneBefore: answer.week })
  if (!undo) {
    await needs.alerts.alert(MISSED_WORDS.failed, MISSED_WORDS.failedTitle)
    return false
  }
  if (await needs.undoToasts.offerUndo(doneWords(answer), MISSED_WORDS.undo)) {
    needs.rules.undo(undo)
    void needs.toasts.toast(MISSED_WORDS.undone)
  }
  return true
}
