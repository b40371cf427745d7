// "Repeat this week": asked first, then begun again through the rules, which
// keep what the week held as its earlier attempt before its days are made
// fresh. When the store will not keep that, the user is told nothing changed.

import type { ProgressRules } from '../../plan/progress'
import type { AlertPort } from '../../storage/reset'
import type { ConfirmPort } from '../../ui/dialogs'
import { REPEAT_WORDS } from './content'

export interface RepeatWeekNeeds {
  rules: Pick<ProgressRules, 'repeatWeek' | 'canRepeatWeek'>
  confirm: ConfirmPort
  alerts: AlertPort
  now: () => Date
}

/** True once the week is begun again; false when the user said no or the store refused. */
export async function askToRepeatWeek(weekIndex: number, weekTitle: string, needs: RepeatWeekNeeds): Promise<boolean> {
  if (!needs.rules.canRepeatWeek()) {
    await needs.alerts.alert(REPEAT_WORDS.tooMany, REPEAT_WORDS.tooManyTitle)
    return false
  }
  const pressed = await needs.confirm.confirm(REPEAT_WORDS.message, REPEAT_WORDS.title(weekTitle), [REPEAT_WORDS.cancel, REPEAT_WORDS.confirm])
  if (pressed !== 2) return false
  if (await needs.rules.repeatWeek(weekIndex, needs.now())) return true
  await needs.alerts.alert(REPEAT_WORDS.failed, REPEAT_WORDS.failedTitle)
  return false
}
