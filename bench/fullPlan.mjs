// A store as a user who has done the whole plan would have it: every row
// ticked, every day and week complete, a note on every day. The rows come
// from the app's own plan, so the stored ticks are ones the rules produce.
import { createServer } from 'vite'

export async function fullPlanStorage() {
  const vite = await createServer({ logLevel: 'silent', appType: 'custom', server: { middlewareMode: true, hmr: false, ws: false } })
  try {
    const { buildRestoreData } = await vite.ssrLoadModule('/src/plan/buildPlan.ts')
    const plan = buildRestoreData()
    const ticked = (rows) => rows.flatMap((row, i) => ('description' in row ? [] : [i]))
    const weeks = plan.GetWeekData
    for (const days of Object.values(weeks)) {
      for (const day of days) {
        for (const key of ['main', 'main2', 'main3', 'main4']) day[key].complete = day[key].exist
        const rows = {
          movementPreparation: plan.GetWorkoutData.movementPrep,
          movements: plan.GetCardData[day.movements.card],
          postWorkout: plan.GetWorkoutData.postWorkout,
          roller: plan.GetWorkoutData.rollerStretches,
        }
        for (const [key, list] of Object.entries(rows)) {
          day[key].status = day[key].exist ? ticked(list) : []
          day[key].complete = day[key].exist
        }
        day.notes = { exist: true, complete: true, text: 'Slept 7 hours, ate well. Legs heavy on the ruck but held the pace; left heel hot spot taped.' }
        day.energy = { exist: true, complete: true, level: 7 }
        day.complete = true
      }
    }
    const list = plan.GetWeeksList.map((w) => ({ ...w, complete: true }))
    const P = 'CapacitorStorage.'
    return {
      [P + 'timesUsed']: '5',
      [P + 'weeks']: JSON.stringify(weeks),
      [P + 'listWeeks']: JSON.stringify(list),
      [P + 'reminder']: JSON.stringify({ status: true, time: 6, minutes: 30 }),
    }
  } finally {
    await vite.close()
  }
}
