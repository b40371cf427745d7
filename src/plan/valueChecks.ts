// The checks every reader of outside values uses (a stored value, a backup
// file): what a plain object, a flag and a whole number are, once.

export type PlainObject = Record<string, unknown>

/** A plain object: not null, not an array. */
export const isObject = (v: unknown): v is PlainObject => typeof v === 'object' && v !== null && !Array.isArray(v)
export const isBool = (v: unknown): v is boolean => typeof v === 'boolean'
export const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)
/** A whole number from lo to hi, both included. */
export const inRange = (v: unknown, lo: number, hi: number): v is number => isWhole(v) && v >= lo && v <= hi
