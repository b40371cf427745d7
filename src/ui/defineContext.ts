// A typed slot in the app for something the composition root hands to the
// screens: `provide` once in main.ts, `use` in any screen below it.

import { inject, type App, type InjectionKey } from 'vue'

export function defineContext<T>(what: string) {
  const key: InjectionKey<T> = Symbol(what)
  return {
    provide(app: App, value: T): void {
      app.provide(key, value)
    },
    use(): T {
      const value = inject(key, undefined)
      if (value === undefined) throw new Error(`${what} was not handed to the app`)
      return value
    },
    /** Where there may be none: the picture of the weeks list drawn at build time has no app around it. */
    useOptional(): T | undefined {
      return inject(key, undefined)
    },
  }
}
