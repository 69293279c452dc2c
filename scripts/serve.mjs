// Serves the production build on 127.0.0.1 (PORT, default 8080), compressed when the browser accepts it.
// Other scripts (the Lighthouse runs) import `serveBuild` to serve a build on a free port.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
}
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json'])
const cache = new Map()

async function content(file, encoding) {
  const key = `${file}|${encoding}`
  if (!cache.has(key)) {
    const raw = await readFile(file)
    cache.set(key, encoding === 'br' ? brotliCompressSync(raw) : encoding === 'gzip' ? gzipSync(raw) : raw)
  }
  return cache.get(key)
}

/** Serves the build in `root` on 127.0.0.1:`port` (0: a free port); resolves to the running server. */
export function serveBuild(root, port) {
  const served = resolve(root)
  const server = createServer((request, response) => answer(served, request, response))
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)))
}

async function answer(root, request, response) {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname)
  let file = normalize(join(root, path))
  if (!file.startsWith(root)) return response.writeHead(403).end()
  const info = await stat(file).catch(() => null)
  if (!info || info.isDirectory()) file = join(root, 'index.html')
  const accepted = String(request.headers['accept-encoding'] ?? '')
  const encoding = !compressible.has(extname(file))
    ? null
    : accepted.includes('br')
      ? 'br'
      : accepted.includes('gzip')
        ? 'gzip'
        : null
  // Hashed assets never change; the page itself is always asked again.
  const caching = path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache'
  try {
    const body = await content(file, encoding)
    response
      .writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': caching,
        Vary: 'Accept-Encoding',
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
      })
      .end(body)
  } catch {
    response.writeHead(404).end()
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080)
  await serveBuild(resolve(process.argv[2] ?? 'dist'), port)
  console.log(`Zeltora web edition on http://127.0.0.1:${port}/`)
}
