// The two static servers (the web edition's and the test stand-in) against addresses that try to break or leave them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { createServer, request } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startStandIn, type StandIn } from '../stand-in'

/** A built site and, beside it, a folder whose name begins with the site's. */
const base = mkdtempSync(join(tmpdir(), 'zeltora-static-'))
const site = join(base, 'dist')
mkdirSync(join(site, 'assets'), { recursive: true })
// The name begins with "dist" like the site's, so a server that only compares the start of the
// resolved path would take this folder for a part of the site.
mkdirSync(join(base, 'dist-secret'))
const POLICY = "default-src 'self'; img-src 'self' data:"
// The policy's apostrophes are written as character references, as a build may do in an attribute,
// so a server that copies the policy into a header has to decode them first.
writeFileSync(
  join(site, 'index.html'),
  `<!doctype html><meta http-equiv="Content-Security-Policy" content="${POLICY.replace(/'/g, '&#39;')}"><title>app</title>`,
)
writeFileSync(join(site, 'assets', 'app.js'), 'console.log(1)')
writeFileSync(join(base, 'dist-secret', 'x.txt'), 'secret')
// Registered outside both suites, so the folder is removed only after both servers are done with
// it.
afterAll(() => rmSync(base, { recursive: true, force: true }))

/** GET of a raw path, exactly as written (no client-side normalising). */
function get(origin: string, path: string): Promise<{ status: number; body: string; policy?: string }> {
  const { hostname, port } = new URL(origin)
  return new Promise((done, fail) => {
    const sent = request({ hostname, port, path, method: 'GET' }, (reply) => {
      let body = ''
      reply.on('data', (chunk) => (body += chunk))
      const policy = reply.headers['content-security-policy'] as string | undefined
      reply.on('end', () => done({ status: reply.statusCode ?? 0, body, ...(policy ? { policy } : {}) }))
    })
    sent.on('error', fail)
    sent.end()
  })
}

/**
 * Paths that cannot be decoded, or that hold a null byte, must get 400; those that decode to a
 * place outside the site get 403. For example /assets/..%2F..%2Fdist-secret%2Fx.txt climbs out of
 * assets and then out of the site, into the folder beside it.
 */
const HOSTILE: [path: string, status: number][] = [
  ['/%', 400],
  ['/%E0%A4%A', 400],
  ['/assets/%ZZ.js', 400],
  ['/..%2Fdist-secret/x.txt', 403],
  ['/..%2F..%2Fetc%2Fpasswd', 403],
  ['/assets/..%2F..%2Fdist-secret%2Fx.txt', 403],
  ['/%00index.html', 400],
]

async function expectToHold(origin: string) {
  for (const [path, status] of HOSTILE) {
    const reply = await get(origin, path)
    expect([path, reply.status]).toEqual([path, status])
    // Catches a reply with the right status that still carries the content of x.txt.
    expect(reply.body).not.toContain('secret')
  }
  // Still serving after all of them.
  expect(await get(origin, '/assets/app.js')).toEqual({ status: 200, body: 'console.log(1)' })
}

// A file an older page asks for must say it is gone: the index page in its place would pass for it.
const MISSING: [path: string, status: number][] = [
  ['/assets/gone-AbCdEf12.js', 404],
  ['/assets/ro.common-AbCdEf1234.js', 404],
  ['/assets/no-extension', 404],
  ['/assets/', 404],
  ['/logo/gone.png', 404],
  ['/no-such-place', 200],
  ['/', 200],
]

/**
 * The third value tells whether the index page came back, which must be so exactly for status 200:
 * /logo/gone.png expects 404 and false, /no-such-place expects 200 and true.
 */
async function expectMissingFilesGone(origin: string) {
  for (const [path, status] of MISSING) {
    const reply = await get(origin, path)
    expect([path, reply.status, reply.body.includes('<title>app</title>')]).toEqual([path, status, status === 200])
  }
}

describe('scripts/serve.mjs', () => {
  let server: ChildProcess
  let origin = ''
  beforeAll(async () => {
    const probe = createServer()
    await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done))
    const port = (probe.address() as AddressInfo).port
    // The port must be free again before the server is started on it.
    await new Promise((done) => probe.close(done))
    // The script's path is relative, so the tests have to run from the repository root.
    server = spawn(process.execPath, ['scripts/serve.mjs', site], { env: { ...process.env, PORT: String(port) } })
    // The address comes from the server's own output, which also means waiting until it has
    // started. If the process ends first, the set-up fails at once instead of timing out; an exit
    // after that, such as the kill in afterAll, changes nothing because the promise is already
    // settled.
    origin = await new Promise<string>((done, fail) => {
      server.stdout!.on('data', (line: Buffer) => {
        const found = /http:\/\/127\.0\.0\.1:\d+/.exec(String(line))
        if (found) done(found[0])
      })
      server.on('exit', (code) => fail(new Error(`serve.mjs stopped with ${code}`)))
    })
  })
  afterAll(() => void server?.kill())

  it('answers undecodable and escaping paths with 400 and 403 and keeps serving', async () => {
    await expectToHold(origin)
    // exitCode stays null as long as the process has not ended by itself.
    expect(server.exitCode).toBeNull()
  })

  it('answers a missing file with 404 and any other address with the page', async () => {
    await expectMissingFilesGone(origin)
  })

  it("sends the page's security policy as a header, which may also forbid framing", async () => {
    // Browsers ignore frame-ancestors in a meta element, so the ban on framing can only come with
    // the header, added to the end of the page's own policy.
    expect((await get(origin, '/')).policy).toBe(`${POLICY}; frame-ancestors 'none'`)
    expect((await get(origin, '/assets/app.js')).policy).toBeUndefined()
  })
})

describe('the test stand-in', () => {
  let standIn: StandIn
  beforeAll(async () => (standIn = await startStandIn(site)))
  afterAll(() => standIn?.close())

  it('answers undecodable and escaping paths with 400 and 403 and keeps serving', async () => {
    await expectToHold(standIn.origin)
    // The shared table has no address under /api, so an undecodable one is tried here as well.
    expect((await get(standIn.origin, '/api/%')).status).toBe(400)
  })

  it('answers a missing file with 404 and any other address with the page', async () => {
    await expectMissingFilesGone(standIn.origin)
  })
})
