// A Vite plugin: draws the sprite of marks and the picture of the weeks list
// into index.html, from the app's own components, so the page shows the home
// screen, marks and all, on its first frame while the app's code is still on
// its way; and hands the page's inline
// script the few facts it needs (the weeks path, the stored week list's key)
// from the app's own modules, so they are written once.

import vue from '@vitejs/plugin-vue'
import { createServer, type Plugin, type ViteDevServer } from 'vite'

export function startupPicture(): Plugin {
  let devServer: ViteDevServer | undefined
  return {
    name: 'startup-picture',
    configureServer(server) {
      devServer = server
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        // In a build there is no dev server: a short-lived one renders the components.
        const server =
          devServer ??
          (await createServer({
            configFile: false,
            plugins: [vue()],
            logLevel: 'silent',
            appType: 'custom',
            server: { middlewareMode: true, hmr: false, ws: false },
          }))
        try {
          const module = (await server.ssrLoadModule('/src/app/shell/prerender.ts')) as typeof import('../src/app/shell/prerender')
          const { sprite, picture, mark } = await module.renderStartupPicture()
          const { paths } = (await server.ssrLoadModule('/src/ui/paths.ts')) as typeof import('../src/ui/paths')
          const { STORED_KEYS } = (await server.ssrLoadModule('/src/storage/keys.ts')) as typeof import('../src/storage/keys')
          const { WEB_STORE_PREFIX } = (await server.ssrLoadModule('/src/platform/webStorage.ts')) as typeof import('../src/platform/webStorage')
          const facts = {
            weeksPath: paths.weeks(),
            weekPathStart: paths.week(0).replace(/0$/, ''),
            weeksListKey: WEB_STORE_PREFIX + STORED_KEYS.listWeeks,
          }
          return html
            .replace('<!--startup-sprite-->', sprite)
            .replace('<!--startup-picture-->', picture)
            .replace('<!--startup-mark-->', mark)
            .replace('STARTUP_FACTS', JSON.stringify(facts))
        } finally {
          if (!devServer) await server.close()
        }
      },
    },
  }
}
