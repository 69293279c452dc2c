// Lighthouse runs against a local build in Debian's chromium, for any category
// (the accessibility check, a performance benchmark). The app's store is written
// first through a CDP connection, and Lighthouse is told to keep it.
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import lighthouse from 'lighthouse'
import { chromium } from 'playwright-core'
import { chromiumPath } from '../chromium.mjs'

export const CHROMIUM_FLAGS = [
  '--headless',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
]

/** Values as the app's store keeps them (Quasar's typed local storage). */
export function storeText(value) {
  if (typeof value === 'number') return `__q_numb|${value}`
  if (typeof value === 'boolean') return `__q_bool|${value ? 1 : 0}`
  if (typeof value === 'string') return `__q_strn|${value}`
  return `__q_objt|${JSON.stringify(value)}`
}

/** Starts Debian's chromium (or CHROMIUM_PATH) with a debugging port; resolves to its port and an async stop. */
export function startChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'zeltora-lighthouse-'))
  const browser = spawn(
    chromiumPath(),
    [...CHROMIUM_FLAGS, '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  )
  const ended = new Promise((done) => browser.once('exit', done))
  const stop = async () => {
    browser.kill()
    await ended
    // Its helper processes may still be writing into the profile for a moment.
    for (let attempt = 1; ; attempt++) {
      try {
        rmSync(profile, { recursive: true, force: true })
        return
      } catch (failure) {
        if (attempt === 30) throw failure
        await new Promise((done) => setTimeout(done, 100))
      }
    }
  }
  return new Promise((done, fail) => {
    let said = ''
    browser.stderr.on('data', (chunk) => {
      said += chunk
      const found = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(said)
      if (found) done({ port: Number(found[1]), stop })
    })
    browser.on('exit', (code) => fail(new Error(`chromium ended (${code}) before it listened: ${said}`)))
  })
}

/**
 * Writes the app's store for `origin` in the running chromium, replacing what was there, and empties
 * the browser's cache, so the next load is a first visit of a user who already has these values.
 */
export async function writeStore(port, origin, store) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  try {
    const page = await browser.contexts()[0].newPage()
    // A file of the build, not the app: the app would start there and fill the cache after it is emptied.
    await page.goto(`${origin}/favicon.svg`)
    await page.evaluate(
      (entries) => {
        window.localStorage.clear()
        for (const [key, text] of entries) window.localStorage.setItem(key, text)
      },
      Object.entries(store).map(([key, value]) => [key, storeText(value)]),
    )
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Network.clearBrowserCache')
    await page.close()
  } finally {
    await browser.close()
  }
}

/**
 * One Lighthouse run of `url` in the chromium on `port`, keeping the store written
 * before it; resolves to the report (lhr). `options` are Lighthouse's own flags.
 */
export async function runLighthouse(port, url, options = {}) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    disableStorageReset: true,
    ...options,
  })
  if (!result) throw new Error(`Lighthouse gave no report for ${url}`)
  return result.lhr
}

/** The audits of one category that did not pass, as "id: title" lines. */
export function failedAudits(lhr, category) {
  return lhr.categories[category].auditRefs
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'notApplicable')
    .map((audit) => {
      const items = audit.details?.items ?? []
      const where = items
        .slice(0, 4)
        .map((item) => item.node?.snippet ?? item.node?.selector ?? '')
        .filter(Boolean)
      return `${audit.id}: ${audit.title}${where.length ? `\n      ${where.join('\n      ')}` : ''}`
    })
}
