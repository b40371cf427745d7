// Drawn at build time into index.html: the picture of the weeks list (no
// week marked) and, apart, a week's completion mark, which the page's own
// script puts on the weeks the browser's storage holds as complete.

import { createSSRApp } from 'vue'
import { renderToString } from 'vue/server-renderer'
import { buildWeeksList } from '../../plan/buildPlan'
import CompletionMark from '../../ui/CompletionMark.vue'
import StartupPicture from './StartupPicture.vue'

export async function renderStartupPicture(): Promise<{ picture: string; mark: string }> {
  const picture = await renderToString(createSSRApp(StartupPicture, { weeks: buildWeeksList() }))
  const mark = await renderToString(createSSRApp(CompletionMark, { complete: true }))
  return { picture, mark }
}
