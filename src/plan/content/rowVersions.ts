// The versions of the plan's rows (see ../rowVersions.ts). A tick is stored
// as the position of its row, so before a row is added to a list or card,
// removed, or moved, or a day is given another card: add a version here,
// with the fingerprint the test asks for, and for each list or card it
// changes the rows the version before had (by exercise id; null for a
// heading), for each day it gives another card the card it had. Phones that
// ran an older version have their ticks moved onto the new rows at their
// next launch, each to the same exercise. Instructions, titles and headings'
// words change freely: they are not part of a row's place.

import type { RowVersion } from '../rowVersions'

export const ROW_VERSIONS: readonly RowVersion[] = [{ version: 1, fingerprint: 'aea081a1' }]
