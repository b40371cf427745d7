// The welcome slides, opened from the third tab and over a first launch's
// weeks list. The slides (and Ionic's modal and Swiper under them) load on
// first use. Seen to their end on a first launch, they ask for the plan's
// start date, once in the run, and only while none is set.

import type { ProgressRules } from '../plan/progress'
import type { AppSession } from '../storage/session'

export function createWelcomeOpener(session: AppSession, rules: ProgressRules): () => void {
  let asked = false
  const question = {
    ask: () => {
      if (asked || session.firstLaunch !== true || rules.planMarks().startDate !== null) return false
      return (asked = true)
    },
    setStartDate: (date: string) => void rules.setStartDate(date),
    setCourseDate: (date: string) => void rules.setCourseDate(date),
  }
  return () => void import('../features/menu/welcome/showWelcomeModal').then((m) => m.showWelcomeModal(question))
}
