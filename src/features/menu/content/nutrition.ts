// Food, water and feet. The amounts to drink on the move, the salt on long
// efforts and the foot checks are the Ruck and Assess feet/gear guides’ own;
// heat illness and bone stress are the facts’ own words.

import { BONE_STRESS, HEAT } from '../../../plan/content/facts'
import type { NutritionPage } from './types'

export const NUTRITION: NutritionPage = [
  {
    heading: 'Nutrition',
    paragraphs: [
      `Ten weeks of runs, rucks and swims burn a lot of fuel, and you cannot train well on too little. Most candidates need 2,500–3,500 calories a day: nearer the lower end if you are small, nearer the upper if you are tall or heavy, and more on long-ruck days. Weigh yourself on the same day each week, first thing in the morning; if you lose more than 1 lb (0.5 kg) a week, eat more: ten weeks of hard training are no time to diet. ${BONE_STRESS.lowEnergy} Carbohydrates are your main fuel: make rice, potatoes, pasta, oats, bread or fruit part of every meal, and eat more of them before and after long sessions. Protein repairs and builds muscle: aim for 1.4–2 g per kg of body weight a day (0.6–0.9 g per lb), spread over your meals, from meat, fish, eggs, milk, yoghurt, beans or lentils. Fat carries vitamins, keeps your hormones working and fuels long, steady efforts: take it from nuts, oily fish, eggs and olive oil, and go easy on fried food. Add vegetables to every main meal, and within 30 minutes of a hard session eat a meal with protein and carbohydrate. Get everything you need from ordinary food: you need no supplements, and the Rest guide says what to avoid if you take any.`,
    ],
  },
  {
    heading: 'Hydration',
    paragraphs: [
      `Drink water through the day and with every meal, and a glass in the hour before you train. On the move, drink 0.5–0.75 litres an hour, more in the heat, in small sips every 15–20 minutes, but no more than 1 litre an hour. On rucks longer than 2 hours, and in hot weather, eat salty snacks or take a sports drink as well. Drinking too much is as dangerous as drinking too little: on long efforts, a lot of plain water without salt thins the salt in your blood, and that can kill. A sports drink does not make too much safe: within those amounts, drink to thirst and never force water down. In the heat, water alone will not keep you safe: train early or late, let your pace drop, and learn the warning signs of heat illness below.`,
      `Check the colour of your urine: pale straw means you are drinking enough; dark yellow usually means drink more; clear and very frequent means you are drinking too much. Brown, red or cola-coloured urine is not about water: more drink will not fix it. With severe muscle pain, swelling or weakness in the days after hard training, it can mean muscle breakdown: stop training and see a doctor that day, as the Rest guide says. Thirst and a dry mouth mean you are already behind: drink. To learn what you lose, weigh yourself without the ruck before and after a long ruck: each 1 lb (0.5 kg) lost is about half a litre to drink back, with food, over the next few hours. If you weigh more after than before, you drank too much: drink less next time. A headache, sickness, confusion or swollen hands after drinking a lot are warning signs of too much water: stop drinking, get medical help at once and tell them how much you drank. Heat illness is another matter. ${HEAT.warning} ${HEAT.emergency}`,
    ],
  },
  {
    heading: 'Foot Care',
    paragraphs: [
      `Your feet carry every mile, and a blister can end a ruck or your course. Ruck only in broken-in boots and wool or synthetic socks, never cotton, with a spare pair in your ruck. Trim your toenails straight across two days before a long ruck, and tape any spot that has blistered before. On the way, stop at the first hot spot, dry the skin and tape it, and change into dry socks halfway on rucks of 5 miles or more, or whenever your socks are wet (on the rehearsal and the assessment, only if they are wet). Within 30 minutes of finishing, take off your boots, wash and dry your feet, and check every toe, both heels and the soles: the Assess feet/gear guide says how to treat what you find. Dry your boots away from direct heat. See a doctor if the redness around a blister spreads, or you see pus or red streaks. ${BONE_STRESS.shinAndFoot} ${BONE_STRESS.hip}`,
    ],
  },
]
