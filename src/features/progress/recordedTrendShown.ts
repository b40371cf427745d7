// Whether the Progress screen has recorded runs and rucks to chart: one run
// or ruck recorded with a distance. Apart from the trend's own module, so the
// screen can ask without loading the charts' code before there is anything
// to draw.

import type { RecordingBook } from '../../plan/recordings'

export const hasRecordedTrend = (book: RecordingBook) => Object.values(book).some((r) => r.kind !== 'swim' && r.meters !== null && r.meters > 0)
