// Runs Lighthouse in Debian's chromium against a local build, with store values written first.
import { spawn } from 'node:child_process'
import { mkdtemp, rm } from 'node:fs/promises'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import lighthouse from 'lighthouse'
import { chromium } from 'playwright-core'
import { chromiumPath } from '../chromium.mjs'

export { chromiumPath }

const repoRoot = fileURLToPath(new URL('../..', import.meta.url))

export const CHROMIUM_FLAGS = [
  '--headless',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
]

/** A port nobody listens on right now. */
export function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer()
    probe.once('error', fail)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => done(port))
    })
  })
}

async function waitFor(check, what, timeoutMs = 20_000) {
  const until = Date.now() + timeoutMs
  while (Date.now() < until) {
    if (await check().catch(() => false)) return
    await new Promise((done) => setTimeout(done, 100))
  }
  throw new Error(`Timed out waiting for ${what}`)
}

/** `npm start`'s server on a free port, serving `distDir`; `close()` stops it. */
export async function serveBuild(distDir) {
  const port = await freePort()
  const server = spawn(process.execPath, [join(repoRoot, 'scripts/serve.mjs'), distDir], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  const origin = `http://127.0.0.1:${port}`
  await waitFor(async () => (await fetch(`${origin}/favicon.svg`)).ok, 'the server')
  return {
    origin,
    close: () =>
      new Promise((done) => {
        server.once('exit', done)
        server.kill()
      }),
  }
}

/** A fresh chromium with its own profile and a debugging port; `close()` ends it and removes the profile. */
export async function launchChromium() {
  const port = await freePort()
  const profile = await mkdtemp(join(tmpdir(), 'zeltora-lighthouse-'))
  const browser = spawn(
    chromiumPath(),
    [...CHROMIUM_FLAGS, `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: 'ignore' },
  )
  await waitFor(async () => (await fetch(`http://127.0.0.1:${port}/json/version`)).ok, 'chromium')
  return {
    port,
    close: async () => {
      await new Promise((done) => {
        if (browser.exitCode !== null) return done()
        browser.once('exit', done)
        browser.kill()
      })
      await rm(profile, { recursive: true, force: true })
    },
  }
}

/** A store value encoded the way the app's store reads it. */
export function encodeStoreValue(value) {
  if (typeof value === 'number') return `__q_numb|${value}`
  if (typeof value === 'boolean') return `__q_bool|${value ? 1 : 0}`
  if (typeof value === 'string') return `__q_strn|${value}`
  return `__q_objt|${JSON.stringify(value)}`
}

/**
 * Writes the app's store on `origin` and empties the browser's cache, so the
 * next load is a first visit of a user who already has these values.
 */
export async function writeStore(port, origin, values) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  try {
    const context = browser.contexts()[0]
    const page = await context.newPage()
    // A picture of the site: its origin's store without starting the app.
    await page.goto(`${origin}/favicon.svg`)
    await page.evaluate(
      (entries) => {
        window.localStorage.clear()
        for (const [key, value] of entries) window.localStorage.setItem(key, value)
      },
      Object.entries(values).map(([key, value]) => [key, encodeStoreValue(value)]),
    )
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.clearBrowserCache')
    await page.close()
  } finally {
    // Leaves chromium running: only this connection ends.
    await browser.close()
  }
}

/**
 * One Lighthouse run (simulated mobile, Lighthouse's default) of `url` in a
 * fresh chromium holding `store`; gives the report.
 */
export async function audit(url, { store = {}, categories = ['performance'] } = {}) {
  const browser = await launchChromium()
  try {
    await writeStore(browser.port, new URL(url).origin, store)
    const result = await lighthouse(url, {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categories,
      disableStorageReset: true,
    })
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
    if (result.lhr.runtimeError) throw new Error(`${url}: ${result.lhr.runtimeError.message}`)
    return result.lhr
  } finally {
    await browser.close()
  }
}
