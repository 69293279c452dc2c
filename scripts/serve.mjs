// Serves the production build on 127.0.0.1 (PORT, default 8080), with the compressed copies the build
// wrote beside each file (.br, .gz) when the browser accepts them.
// Other scripts (the Lighthouse runs) import `serveBuild` to serve a build on a free port.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { namesAFile, staticPath } from './staticPath.mjs'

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

// A file is read as the type it was sent with, and other sites learn only the origin of a link.
const everyReply = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
}

/** Serves the build in `root` on 127.0.0.1:`port` (0: a free port); resolves to the running server. */
export function serveBuild(root, port) {
  const served = resolve(root)
  // A client that never finishes its headers is let go after 10 s, checked every second.
  const server = createServer({ headersTimeout: 10_000, connectionsCheckingInterval: 1_000 }, (request, response) => {
    for (const [name, value] of Object.entries(everyReply)) response.setHeader(name, value)
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return response.writeHead(405, { Allow: 'GET, HEAD' }).end()
    return answer(served, request, response)
  })
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)))
}

/**
 * Only an address of the app (no file extension, outside /assets/) gets the index page in place of a
 * missing file: a script or picture gone after a release must fail as such, not arrive as a page.
 */
// The policy the build wrote into the index page, sent as a header too (a header can also forbid framing).
const policies = new Map()
async function securityPolicy(root) {
  if (!policies.has(root)) {
    const page = await readFile(join(root, 'index.html'), 'utf8').catch(() => '')
    const found = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)
    const policy = found
      ? found[1]
          .replace(/&#39;/g, "'")
          .replace(/&quot;/g, '"')
          .replace(/&amp;/g, '&')
      : ''
    policies.set(root, policy ? `${policy}; frame-ancestors 'none'` : '')
  }
  return policies.get(root)
}

async function answer(root, request, response) {
  const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname
  const found = staticPath(root, path)
  if ('status' in found) return response.writeHead(found.status).end()
  let file = found.file
  const info = await stat(file).catch(() => null)
  const servedIndex = !info || info.isDirectory()
  if (servedIndex && namesAFile(path)) return response.writeHead(404, { 'Cache-Control': 'no-cache' }).end()
  if (servedIndex) file = join(root, 'index.html')
  try {
    const { body, encoding } = await content(file, String(request.headers['accept-encoding'] ?? ''))
    const policy = extname(file) === '.html' ? await securityPolicy(root) : ''
    response
      .writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': caching(path, servedIndex),
        Vary: 'Accept-Encoding',
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
        ...(policy ? { 'Content-Security-Policy': policy } : {}),
      })
      .end(body)
  } catch {
    response.writeHead(404).end()
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const server = await serveBuild(resolve(process.argv[2] ?? 'dist'), Number(process.env.PORT ?? 8080))
  console.log(`Zeltora web edition on http://127.0.0.1:${server.address().port}/`)
}
