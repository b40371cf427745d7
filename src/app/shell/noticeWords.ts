// What the shell's notices say. The words of a refused write and of progress
// that could not be read belong to the storage rules that tell them apart.

export { UNREADABLE_PROGRESS_WORDS as RECOVERY_WORDS, unreadableMessage } from '../../storage/damagedProgress'
export { writeProblemMessage } from '../../storage/writeProblems'

export const STORE_NOTICE_WORDS = {
  ok: 'OK',
}

export const UPDATE_WORDS = {
  message: 'A new version of the app is ready. Reload to open it; everything you have recorded is kept.',
  later: 'Later',
  reload: 'Reload',
}
