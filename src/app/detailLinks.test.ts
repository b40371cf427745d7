// @vitest-environment jsdom
// The fitness test's link opens in the in-app browser: without its address
// bar from a day, with it from the library. The exercise detail screen is
// mounted as the route table mounts it on each of its two routes; a
// recording stand-in plays the phone's browser.
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, nextTick, reactive, type Component } from 'vue'
import { EXERCISE_TEXTS } from '../plan/content/exerciseTexts'
import { attachExerciseTexts, createPlanHolder } from '../plan/planHolder'
import { provideExercises, type ExercisesServices } from '../features/exercises/exercisesContext'
import { createFitnessService } from '../plan/fitnessService'
import { provideAppServices, type AppServices } from '../ui/context'
import { paths } from '../ui/paths'
import { provideScreen } from '../ui/screenContext'
import { SETTINGS } from '../settings'
import { matchPath } from './routes'

async function mount(path: string) {
  const { state, params } = matchPath(path)
  const page: Component = await state.screen()
  const props = { ...state.props, ...params }
  const holder = reactive(createPlanHolder())
  const opened: { url: string; addressBar: boolean }[] = []
  const services = { plan: createFitnessService(holder), navigation: { isEnteredFromItsTab: () => true, back: () => true } } as unknown as AppServices
  const exercises: ExercisesServices = {
    ensureTexts: () => attachExerciseTexts(holder, EXERCISE_TEXTS),
    browser: { open: async (url, { addressBar }) => void opened.push({ url, addressBar }) },
  }
  const Harness = defineComponent({
    setup() {
      provideScreen({ entry: { key: 1, path: '/', tab: 'weeks-tab', scrollTop: 0 }, onLeave: () => undefined, isCurrent: () => true })
      return () => h(page, props)
    },
  })
  const root = document.createElement('div')
  const app = createApp(Harness)
  provideAppServices(app, services)
  provideExercises(app, exercises)
  app.mount(root)
  return { root, opened }
}

describe('the fitness test’s link', () => {
  it.each([
    ['a day', paths.dayExercise(5, 40, 62), false],
    ['the library', paths.libraryExercise('anything', 62), true],
  ] as const)('from %s opens with the address bar shown: %s', async (_, path, addressBar) => {
    const { root, opened } = await mount(path)
    await nextTick()
    const links = [...root.querySelectorAll<HTMLAnchorElement>('.test-links a')]
    expect(links.map((a) => a.textContent)).toEqual([SETTINGS.fitnessTest.preparation])
    links.forEach((a) => a.click())
    expect(opened).toEqual([{ url: SETTINGS.fitnessTest.preparation, addressBar }])
  })

  it('no other record shows them', async () => {
    const { root } = await mount(paths.dayExercise(0, 1, 30))
    await nextTick()
    expect(root.querySelector('.test-links')).toBeNull()
    expect(root.querySelector('.formatted')?.textContent).not.toBe('')
  })
})
