// The four welcome slides: who the guide is for, when to start, and the three
// tests it prepares for. The tests are the plan's own words; the ruck numbers
// come from the plan's facts and its table of rucks.

import { MISSED_DAY_RULE } from '../../../plan/content/missedDayRule'
import { loadText, ORGANISATION, PFT, PFT_TARGETS, PILLARS, RUCK_LOAD, RUCK_PACE, WATER_TEST } from '../../../plan/content/facts'
import { RUCKS } from '../../../plan/content/weekPlan'
import type { WelcomeSlides } from './types'

const { abbreviation, fullName, candidates } = ORGANISATION
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)
/** The longest ruck of the plan: the assessment rehearsal. */
const rehearsal = RUCKS.reduce((longest, week) => (week.long.miles > longest.long.miles ? week : longest))
const rehearsalWeek = RUCKS.indexOf(rehearsal) + 1

export const WELCOME: WelcomeSlides = {
  heading: {
    grey: 'Welcome',
    white: `to the Fitness Preparation Guide of the ${fullName} (${abbreviation})`,
  },

  titles: { purpose: 'Purpose', howToUse: 'How to use the guide', pillars: 'The Three Pillars' },

  controls: { close: 'Close', next: 'Next', getStarted: 'Get started' },

  purpose: `This guide prepares your body for the ${abbreviation} selection course. Over 10 weeks it builds the running, swimming and rucking the course will test, with the strength, mobility and recovery that keep you training without injury. ${candidates} are expected to have completed the whole programme before they report for the selection course.`,

  howToUse:
    `Do not start just 10 weeks before your selection course: start Week 1, Day 1, 11 to 11½ weeks (77–81 days) before it, so that the final test on day 68 falls 10–14 days before the course; starting 4 weeks earlier still leaves room for a missed week and the two weeks it sends you back. Before Week 1, break in your boots, find a pool with a lifeguard, check you can swim 200 metres without stopping and tread water for 2 minutes out of your depth (if not, take swimming lessons first), measure your run and ruck routes, get a bathroom scale for the ruck, a resistance band for pull-ups, and see a doctor first if you have any doubt about your health. Do one day of the plan each day, in order, and keep the rest days: they are part of the plan. ${MISSED_DAY_RULE.letGo} ${MISSED_DAY_RULE.never} ${MISSED_DAY_RULE.repeat} ${MISSED_DAY_RULE.goBack} ${MISSED_DAY_RULE.longBreak}`,

  pillars: {
    opening: `The selection course tests your fitness in three ways, and every week of this guide trains for all three. To be ready, you must be able to pass:`,
    list: [capitalised(PILLARS[0]), capitalised(PILLARS[1]), capitalised(PILLARS[2])],
    schedule: `Each week spreads the work over five training days, with a rest day after each ruck day. Day 1 is a run and a circuit; day 2 a ruck out to a circuit and back; day 4 the pool circuit of swims, treads and floats; day 5 a run and a swim; day 6 the long ruck. Days 3 and 7 are rest days. In weeks 6, 8 and 10, day 4 becomes an extra rest day and day 5 a test day: the ${PFT.name} (${PFT.short}), then the ${WATER_TEST.name}.`,
    preparation: `The circuit cards are your fitness-test preparation: pull-ups and crunches for the PFT, with planks, push-ups and squats to build the strength behind them, and on the pool days treads and floats that build to the full water test by week 5. Day 5 of week 1 sets your baseline, and each test day measures you against the PFT’s minimums: 8 pull-ups, 60 crunches and 3 miles in 24:00. Then aim for ${PFT_TARGETS.line}. The ruck workouts start light, at ${RUCK_LOAD.first}, and add ${loadText(RUCK_LOAD.stepPounds)} at a time, up to the full ${RUCK_LOAD.maxPounds} lb; the long ruck grows to ${rehearsal.long.miles} miles at ${RUCK_PACE.course} min/mile in week ${rehearsalWeek}, your rehearsal for the assessment.`,
  },
}
