// A Vite plugin: draws the picture of the weeks list into index.html, from
// the app's own components, so the page shows the home screen on its first
// frame while the app's code is still on its way.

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
          const { picture, mark } = await module.renderStartupPicture()
          return html.replace('<!--startup-picture-->', picture).replace('<!--startup-mark-->', mark)
        } finally {
          if (!devServer) await server.close()
        }
      },
    },
  }
}
