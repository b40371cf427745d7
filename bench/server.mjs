// A small static server for the build, gzip-encoding what it sends the way a
// phone's web view would receive it over the network, and saying how large
// each gzipped response was (x-gzip-length).
import { createServer } from 'node:http'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.json': 'application/json' }

export function startStaticServer(root = 'dist', benchRoot = 'bench') {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname)
    const [base, rel] = path.startsWith('/__bench/') ? [benchRoot, path.slice('/__bench/'.length)] : [root, path === '/' ? 'index.html' : path.slice(1)]
    const file = normalize(join(base, rel))
    if (!file.startsWith(normalize(base))) return void res.writeHead(403).end()
    try {
      const body = await readFile(file)
      const type = TYPES[extname(file)] ?? 'application/octet-stream'
      const compressible = /text|javascript|svg|json/.test(type)
      const sent = compressible ? gzipSync(body) : body
      res.writeHead(200, {
        'content-type': type,
        ...(compressible ? { 'content-encoding': 'gzip' } : {}),
        'x-gzip-length': String(sent.length),
        'cache-control': 'no-store',
      })
      res.end(sent)
    } catch {
      res.writeHead(404).end()
    }
  })
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(r)) })
    })
  })
}
