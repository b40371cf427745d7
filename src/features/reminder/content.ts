// The reminder screen's words, written once for the screen and the tests.

export const REMINDER_WORDS = {
  title: 'Reminder',
  heading: 'Need a Reminder?',
  no: 'No',
  yes: 'Yes',
  toggle: 'Daily reminder',
  dailyAt: 'Daily at',
  done: 'Done',
  browserNote: 'In a browser, the reminder comes once, and only while the app is open in a tab. On a phone it comes every day.',
  /** The setting reads "Yes", but notifications have not been allowed yet, so nothing can come. */
  notAllowed: 'On, but notifications aren’t allowed yet, so no reminder comes.',
  allow: 'Allow notifications',
  /** Notifications are blocked, so no reminder can come, whatever the setting. */
  blocked: 'Notifications for this app are blocked, so no reminder comes. To get one, allow them for QUELDON Fitness in your settings, then set the reminder again.',
  /** Asked on leaving the screen with a change not yet kept by "Done". */
  keepTitle: 'Keep this reminder?',
  keepMessage: (on: boolean, time: string) => (on ? `Your change isn’t saved yet: a reminder daily at ${time}.` : 'Your change isn’t saved yet: no daily reminder.'),
  discard: 'Discard',
  keep: 'Keep',
  /** When the first reminder comes: "Next reminder: tomorrow at 6:00 am". */
  next: (day: 'today' | 'tomorrow', time: string) => `Next reminder: ${day} at ${time}`,
} as const
