// The local notifications' ids, shared by the daily reminder and the row
// timers: the reminder keeps to ids below TIMER_NOTICE_IDS, the timers to
// ids from it on, so that neither cancels or answers the other's.

/** The first id of a timer's notifications: one per step, the step's index added. */
export const TIMER_NOTICE_IDS = 7100

export const isTimerNotice = (id: number) => id >= TIMER_NOTICE_IDS
