// Serves the production build on 127.0.0.1 (PORT, default 8080), with the compressed copies the build
// wrote beside each file (.br, .gz) when the browser accepts them.
// Other scripts (the Lighthouse runs) import `serveBuild` to serve a build on a free port.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve } from 'node:path'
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
const compressedCopies = [
  ['br', '.br'],
  ['gzip', '.gz'],
]
const pictures = new Set(['.svg', '.png', '.jpg', '.webp', '.woff', '.woff2', '.ttf'])
// A name the build gave a content hash ("index-Df_Pe_Mj.css"): its content never changes.
const hashedAsset = /^\/assets\/.+-[\w-]{8}\.\w+$/
const cache = new Map()

async function cached(file) {
  if (!cache.has(file)) cache.set(file, await readFile(file).catch(() => null))
  return cache.get(file)
}

/** The body and encoding to send: the build's compressed copy the browser accepts, else the file itself. */
async function content(file, acceptedEncodings) {
  for (const [encoding, suffix] of compressedCopies) {
    if (!acceptedEncodings.includes(encoding)) continue
    const body = await cached(file + suffix)
    if (body) return { body, encoding }
  }
  const body = await cached(file)
  if (!body) throw new Error(`${file} is gone`)
  return { body, encoding: null }
}

/** Long caching for hashed assets, a week for pictures and fonts, and the page itself asked again every time. */
function caching(path, servedIndex) {
  if (servedIndex) return 'no-cache'
  if (hashedAsset.test(path)) return 'public, max-age=31536000, immutable'
  if (pictures.has(extname(path))) return 'public, max-age=604800'
  return 'no-cache'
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
  const servedIndex = !info || info.isDirectory()
  if (servedIndex) file = join(root, 'index.html')
  try {
    const { body, encoding } = await content(file, String(request.headers['accept-encoding'] ?? ''))
    response
      .writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': caching(path, servedIndex),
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
