/*
 * Runs the web edition's server as a child process on the end-to-end build and checks over HTTP
 * how long answers may be cached and which copy of a file is sent. The build must exist before the
 * tests are collected, since the name of the hashed entry script is read from its assets folder at
 * that point and goes into the test table. All tests share the one server, which is told its port
 * through the environment.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { fileURLToPath } from 'node:url'
import { brotliDecompressSync } from 'node:zlib'

// `npm start`'s server on the end-to-end build.
const distDir = fileURLToPath(new URL('../../dist-e2e', import.meta.url))
const serverScript = fileURLToPath(new URL('../../scripts/serve.mjs', import.meta.url))

function freePort(): Promise<number> {
  return new Promise((done) => {
    // Port 0 lets the system choose a free port. The probe is closed before the number is handed
    // out, because the server could not bind the port otherwise.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => done(port))
    })
  })
}

describe('the web edition server', () => {
  let server: ChildProcess
  let origin: string
  const entry = readdirSync(`${distDir}/assets`).find((name) => /^index-[\w-]{8}\.js$/.test(name))!

  beforeAll(async () => {
    const port = await freePort()
    origin = `http://127.0.0.1:${port}`
    server = spawn(process.execPath, [serverScript, distDir], { env: { ...process.env, PORT: String(port) } })
    // The first output of the process is taken as the sign that it listens; no request is sent
    // before.
    await new Promise((ready) => server.stdout!.once('data', ready))
  })
  afterAll(() => void server?.kill())

  const get = (path: string, encoding = 'gzip, deflate, br') =>
    fetch(`${origin}${path}`, { headers: { 'Accept-Encoding': encoding } })

  it.each([
    ['a hashed asset, for a year', `/assets/${entry}`, 'public, max-age=31536000, immutable'],
    ['a picture, for a week', '/logo/logo-ro.png', 'public, max-age=604800'],
    ['the page, never', '/', 'no-cache'],
    ['the 404 of a missing asset, never', '/assets/gone-AbCdEf12.js', 'no-cache'],
    ['the page at any other address, never', '/no-such-place', 'no-cache'],
    ['the push worker, never', '/firebase-messaging-sw.js', 'no-cache'],
  ])('caches %s', async (_what, path, caching) => {
    expect((await get(path)).headers.get('cache-control')).toBe(caching)
  })

  it("sends the build's Brotli copy to a browser that takes it, else the file itself", async () => {
    // fetch decodes the body itself: the header tells which copy was sent.
    const compressed = await fetch(`${origin}/assets/${entry}`, { headers: { 'Accept-Encoding': 'br' } })
    expect(compressed.headers.get('content-encoding')).toBe('br')
    // With identity the file comes unencoded, so the body can be compared byte by byte with the
    // one on disk.
    const plain = await get(`/assets/${entry}`, 'identity')
    expect(plain.headers.get('content-encoding')).toBeNull()
    const file = readFileSync(`${distDir}/assets/${entry}`)
    expect(Buffer.from(await plain.arrayBuffer())).toEqual(file)
    expect(readFileSync(`${distDir}/assets/${entry}.br`).length).toBeLessThan(file.length / 2)
    expect(brotliDecompressSync(readFileSync(`${distDir}/assets/${entry}.br`))).toEqual(file)
  })
})
