// A day finished on its notes screen (the note was the last thing left) is
// finished while its day screen is not drawn: the notes screen leaves word
// here, and the day screen, drawn again under it, plays the moment once.

const justFinished = new Set<number>()

/** Said by the notes screen as it is left, when leaving finished the day. */
export function tellDayFinished(dayId: number): void {
  justFinished.add(dayId)
}

/** Whether the day was just finished elsewhere; asked once, it is forgotten. */
export function takeDayFinished(dayId: number): boolean {
  return justFinished.delete(dayId)
}
