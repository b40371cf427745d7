// The introduction page: who QUELDON is, what it asks of its candidates, what
// this app covers, and where to send ideas.

import { ORGANISATION } from '../../../plan/content/facts'
import type { IntroductionPage } from './types'

const { abbreviation, fullName, parentService, candidates } = ORGANISATION

export const INTRODUCTION: IntroductionPage = [
  `${abbreviation}, the ${fullName}, is a small-team unit of ${parentService}. Its teams work where the sea meets the land: they come ashore from the water, dive, find their way along unknown coasts by day and by night, and carry what they need on their backs, often far from help.`,

  `${abbreviation} calls its candidates ${candidates}. It looks for people who are fit, calm in the water and steady under a load; who keep going when they are cold, wet and tired; who think clearly under pressure, look after the person beside them and tell the truth when it costs them. The selection course tests all of it. Fitness is the part you can build before you arrive.`,

  `This app covers your physical preparation for the selection course, through training and nutrition: a day-by-day plan of runs, rucks, swims and circuits, with advice on food, water and foot care. Every exercise has a picture and a description that show you how to do it well and safely. ${candidates} are expected to have completed the 10-week programme before they report for the selection course.`,

  `This app is a work in progress. If something is unclear, wrong or missing, or you have an idea that would help other ${candidates}, tell us through “Give us Feedback” in the menu.`,
]
