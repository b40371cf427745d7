// The instructions page: how to find, follow, tick off and finish a day.
// The missed-day rule is the one the weeks list's card offers (plan/content/missedDayRule.ts).

import { MISSED_DAY_RULE } from '../../../plan/content/missedDayRule'
import type { InstructionsSection } from './types'

export const INSTRUCTIONS: InstructionsSection[] = [
  {
    heading: 'Daily Workouts',
    paragraph:
      'Open the weeks list, tap a week, then tap a day to see that day’s workout. Start at Week 1, Day 1, 11 to 11½ weeks (77–81 days) before your course, so that the final test on day 68 falls 10–14 days before it; starting 4 weeks earlier leaves room for a missed week and the two weeks it sends you back. Do one day of the plan each day, in order. “Plan Overview” in the menu lists all 70 days. Before Week 1, get ready: boots broken in over 2–3 weeks, a pool with a lifeguard, the Swim guide’s check (200 metres without stopping, then 2 minutes of treading water out of your depth, or lessons first), measured run and ruck routes, a bathroom scale to weigh the ruck, a resistance band for pull-ups, and a doctor’s check if you have any doubt about your health.',
  },
  {
    heading: 'Workout Structure',
    paragraph:
      'A training day runs from top to bottom: Movement Preparation to warm up; the Main Workout, with the day’s runs, rucks, swims or tests and, on days 1, 2 and 4, a circuit card; the Post Workout stretches; the roller stretches, in your own time; and your notes. Rest days skip the warm-up and the circuit: rest, stretch and roll.',
  },
  {
    heading: 'Tracking Activity',
    paragraph:
      'Tap the circle beside a row when you have done it, and tap it again to undo a tick. Each tick is saved on your phone at once. A section is ticked off when all its rows are. “Reset Data” in the menu clears every tick, note and setting, and cannot be undone.',
  },
  {
    heading: 'Learning Activities',
    paragraph:
      'Tap an exercise’s name to open its picture and description. Read it before you try an exercise for the first time. The Run, Ruck, Swim and Rest rows open longer guides, on pace, load, water, heat, boots, feet, illness, missed days and test days: read each before you first need it.',
  },
  {
    heading: 'Recording Notes | Energy Level',
    paragraph:
      'At the end of each day, tap “Record Notes” and write how it went: times, loads, sleep, food, and any ache, niggle or hot spot. Then set your energy level, from 0 (empty) to 10 (fresh). Over the weeks your notes show what works for you, and warn you early when you need more rest.',
    example:
      'Long ruck, 5 miles in 1:13. Hot spot on my left heel at mile 3: stopped and taped it, no blister. Slept 6 hours, legs heavy in the last mile. Oats 2 hours before, rice and chicken after. Bed earlier tonight.',
  },
  {
    heading: 'Completing Days',
    paragraph:
      'A day is complete when you have ticked every row and written a note, with your energy level, on the notes screen. A note left empty does not count. Tap “Done” to go back: the circle of “Record Notes” fills, and the day shows its mark in the week. A week is complete when all seven of its days are.',
  },
  {
    heading: 'Missing Days',
    paragraph: `${MISSED_DAY_RULE.letGo} ${MISSED_DAY_RULE.never} ${MISSED_DAY_RULE.repeat} ${MISSED_DAY_RULE.goBack} ${MISSED_DAY_RULE.longBreak} With a start date set, the weeks list counts the days you missed and offers that answer in one tap, which you can undo; if you are ill, the Rest guide says when to stop and when to start again.`,
  },
  {
    heading: 'Reminders',
    paragraph:
      'Use “Set a Reminder” in the menu, or the row at the foot of each day, to get one notification every day at a time you choose. Switch it to Yes, pick the time you mean to train and tap “Done”; allow notifications when your phone asks. Nothing changes until you tap “Done”. To stop it, switch it to No and tap “Done”.',
  },
]
