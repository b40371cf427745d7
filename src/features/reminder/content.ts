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
} as const
