// The versions of the plan's rows (see ../rowVersions.ts). A tick is stored
// as the position of its row, so before a row is added to a list or card,
// removed, or moved, or a day is given another card: add a version here,
// with the fingerprint the test asks for, and for each list or card it
// changes the rows the version before had (by exercise id; null for a
// heading), for each day it gives another card the card it had. Phones that
// ran an older version have their ticks moved onto the new rows at their
// next launch, each to the same exercise. Instructions, titles and headings'
// words change freely: they are not part of a row's place. The shape of a
// version is declared here, beside its table, so the table imports nothing
// from the code that reads it.

/** A row as a tick sees it: its exercise's id, or null for a heading, which takes no tick. */
export type RowKey = number | null

/** One version of the plan's rows, and what it changed of the version before. */
export interface RowVersion {
  version: number
  /** rowFingerprint of this version's rows; a test holds the content to it. */
  fingerprint: string
  /** Each list or card (by name) this version changed, with the rows the version before had. */
  rowsBefore?: Readonly<Record<string, readonly RowKey[]>>
  /** Each day (by id) this version gave another card, with the card it had before. */
  cardsBefore?: Readonly<Record<number, string>>
}

export const ROW_VERSIONS: readonly RowVersion[] = [{ version: 1, fingerprint: 'aea081a1' }]
