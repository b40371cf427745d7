// A new version of the app deployed while this one is open: the screens not
// yet fetched belong to the old build and are gone from the server, so the
// first one opened cannot load. That is told, not thrown: the move is not
// made, and the user is offered a reload, which first stores everything.

/** Whether an error is a screen's (or any module's) code that could not be fetched. */
export function isModuleLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? `${error.name} ${error.message}` : String(error)
  return /dynamically imported module|Importing a module script failed|error loading dynamically imported module|Unable to preload|ChunkLoadError/i.test(message)
}

export interface AppUpdate {
  /** True once a part of the app could not be fetched: a new version is waiting. */
  ready: boolean
}
