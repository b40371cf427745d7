// The offer that answers missed days, as the weeks list and Progress show
// it: the plan's answer to the days missed since the last day done, and
// whether the user put it off ("Not now") this run. Put off, the offer
// comes back once the missed days are others (another day gone by, or a new
// start date), or at the next launch.

import { computed, type ComputedRef } from 'vue'
import { MISSED_MARK_WORDS } from '../plan/content/missedMarkWords'
import { missedAnswer, type MissedAnswer } from '../plan/missedDays'
import type { PlanMarks } from '../plan/planMarks'
import type { DayRecord } from '../plan/records'
import { useOptionalSession } from './context'

export interface MissedOffer {
  /** The plan's answer, while it is offered; nothing when no day is missed or it was put off. */
  offered: ComputedRef<MissedAnswer | undefined>
  /** Once put off, the words the Continue card carries: "3 missed". */
  note: ComputedRef<string | undefined>
  putOff(): void
}

export function useMissedOffer(standing: () => { days: readonly DayRecord[]; marks: PlanMarks; now: Date } | undefined): MissedOffer {
  const session = useOptionalSession()
  const answer = computed(() => {
    const s = standing()
    return s && session ? missedAnswer(s.days, s.marks, s.now) : undefined
  })
  const key = computed(() => (answer.value ? `${standing()?.marks.startDate}:${answer.value.missed.join(',')}` : ''))
  const isPutOff = computed(() => answer.value !== undefined && session?.missedPutOff === key.value)
  return {
    offered: computed(() => (isPutOff.value ? undefined : answer.value)),
    note: computed(() => (isPutOff.value && answer.value ? MISSED_MARK_WORDS.missedCount(answer.value.missed.length) : undefined)),
    putOff() {
      if (session) session.missedPutOff = key.value
    },
  }
}
