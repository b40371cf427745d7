// Drawn at build time into index.html: the sprite of marks, the picture of
// the weeks list (no week marked) and, apart, a week's completion mark,
// which the page's own script puts on the weeks the browser's storage holds
// as complete. The sprite goes outside the app's element, so it stays in the
// page once the app is up and every screen's marks are drawn from it.

import { createSSRApp } from 'vue'
import { renderToString } from 'vue/server-renderer'
import { buildWeeksList } from '../../plan/buildPlan'
import AppMark from '../../ui/AppMark.vue'
import AppSprite from '../../ui/AppSprite.vue'
import StartupPicture from './StartupPicture.vue'

export async function renderStartupPicture(): Promise<{ sprite: string; picture: string; mark: string }> {
  const sprite = await renderToString(createSSRApp(AppSprite))
  const picture = await renderToString(createSSRApp(StartupPicture, { weeks: buildWeeksList() }))
  const mark = await renderToString(createSSRApp(AppMark, { kind: 'complete' }))
  return { sprite, picture, mark }
}
