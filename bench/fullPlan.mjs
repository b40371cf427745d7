// A store as a user who has done the whole plan would have it: every row
// ticked, every day and week complete, a note on every day.
export async function fullPlanStorage(browser, appUrl) {
  const context = await browser.newContext()
  const page = await context.newPage()
  await page.goto(appUrl)
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.weeks') !== null)
  const storage = await page.evaluate(() => {
    const P = 'CapacitorStorage.'
    const weeks = JSON.parse(localStorage.getItem(P + 'weeks'))
    const range = (n) => Array.from({ length: n }, (_, i) => i)
    for (const days of Object.values(weeks)) {
      for (const day of days) {
        for (const key of ['main', 'main2', 'main3', 'main4']) day[key].complete = day[key].exist
        day.movementPreparation.status = day.movementPreparation.exist ? range(13) : []
        day.movements.status = day.movements.exist ? range(19) : []
        day.postWorkout.status = range(9)
        day.roller.status = range(11)
        for (const key of ['movementPreparation', 'movements', 'postWorkout', 'roller']) day[key].complete = day[key].exist
        day.notes = { exist: true, complete: true, text: 'Slept 7 hours, ate well. Legs heavy on the ruck but held the pace; left heel hot spot taped.' }
        day.energy = { exist: true, complete: true, level: 7 }
        day.complete = true
      }
    }
    const list = JSON.parse(localStorage.getItem(P + 'listWeeks')).map((w) => ({ ...w, complete: true }))
    return {
      [P + 'timesUsed']: '5',
      [P + 'weeks']: JSON.stringify(weeks),
      [P + 'listWeeks']: JSON.stringify(list),
      [P + 'reminder']: JSON.stringify({ status: true, time: 6, minutes: 30 }),
    }
  })
  await context.close()
  return storage
}
