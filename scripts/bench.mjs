// Benchmark of the web edition (not a test; CI does not run it): builds, serves the build with `npm start`'s
// server, runs Lighthouse (simulated mobile) on four first screens and on their static snapshots (the floor
// for those pixels on that line) and times the picture export.
//   npm run bench                  three Lighthouse runs per screen, five exports each with and without a slowed CPU
//   npm run bench -- --full        the same with full-size catalogues (every language holding the whole tree)
//   npm run bench -- --no-build    measure the existing build
//   npm run bench -- --no-pictures only the Lighthouse runs
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { chromiumPath } from './chromium.mjs'
import { serveBuild } from './serve.mjs'
import { CHROMIUM_FLAGS, runLighthouse, startChromium, storeText, writeStore } from './lighthouse/lighthouse.mjs'

const args = new Set(process.argv.slice(2))
const full = args.has('--full')
const repoRoot = fileURLToPath(new URL('..', import.meta.url))
const distDir = fileURLToPath(new URL(full ? '../dist-bench-full' : '../dist-bench', import.meta.url))

const person = { user_lang: 'ro', first_name: 'Ana', last_name: 'Pop', birthday: '05.06.1991' }
// `ready`: what the screen shows once it has started, for its static snapshot.
const screens = [
  { name: 'home', slug: 'home', route: '/', store: {}, ready: '[data-test="tile-tables"]' },
  { name: 'birth-date entry', slug: 'birth-date', route: '/select-birthday', store: {}, ready: '[data-test="save"]' },
  { name: 'tables overview', slug: 'tables', route: '/all-tables', store: person, ready: '#xalSVG' },
  {
    name: 'house detail',
    slug: 'house',
    route: '/all-tables/xal/destiny',
    store: person,
    ready: '[data-test="download"]',
  },
]
const exports = [
  { name: 'tables overview', route: '/all-tables', ready: '#xalSVG' },
  { name: 'house detail', route: '/all-tables/xal/destiny', ready: '[data-test="download"]' },
]
const LIGHTHOUSE_RUNS = 3
const EXPORT_RUNS = 5

const targets = {
  score: 0.98,
  lcpMs: 1500,
  /** The app's LCP over its static snapshot's. */
  floorRatio: 1.5,
  tbtMs: 50,
  firstScreenKb: 170,
  allKb: 300,
  /** Per picture by CPU slowdown: a phone's CPU is about four times slower than this machine's. */
  exportMs: { 1: 500, 4: 1000 },
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** Score, LCP, TBT and transferred bytes of one Lighthouse report. */
function measures(lhr) {
  const requests = lhr.audits['network-requests'].details.items
  const bytes = (types) =>
    requests.filter((r) => !types || types.includes(r.resourceType)).reduce((sum, r) => sum + (r.transferSize ?? 0), 0)
  return {
    score: lhr.categories.performance.score,
    lcpMs: lhr.audits['largest-contentful-paint'].numericValue,
    tbtMs: lhr.audits['total-blocking-time'].numericValue,
    firstScreenKb: bytes(['Document', 'Script', 'Stylesheet']) / 1024,
    allKb: bytes() / 1024,
    requests: requests.length,
  }
}

/** One performance run (simulated mobile, Lighthouse's default) in a fresh chromium holding `store`. */
async function audit(url, store) {
  const browser = await startChromium()
  try {
    await writeStore(browser.port, new URL(url).origin, store)
    const lhr = await runLighthouse(browser.port, url, { onlyCategories: ['performance'] })
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`)
    return lhr
  } finally {
    await browser.stop()
  }
}

/** The page Lighthouse's mobile run shows: its viewport and pixel density. */
const MOBILE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true }

/**
 * Each screen as a static page: its rendered document once it has started, every stylesheet written into it
 * and no script, saved beside the build (with its compressed copies, as the build's own page has them).
 * Resolves to the address of each snapshot by screen name.
 */
async function staticSnapshots(origin) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS })
  const folder = join(distDir, 'floor')
  mkdirSync(folder, { recursive: true })
  const addresses = {}
  try {
    for (const screen of screens) {
      const context = await browser.newContext(MOBILE)
      const page = await context.newPage()
      await page.goto(`${origin}/favicon.svg`)
      await page.evaluate(
        (entries) => entries.forEach(([key, value]) => window.localStorage.setItem(key, value)),
        Object.entries({ user_lang: 'ro', ...screen.store }).map(([key, value]) => [key, storeText(value)]),
      )
      await page.goto(`${origin}/#${screen.route}`)
      await page.waitForSelector(screen.ready)
      await page.waitForLoadState('networkidle')
      const html = await page.evaluate(async () => {
        await document.fonts.ready
        const styles = [...document.styleSheets].map((sheet) =>
          [...sheet.cssRules].map((rule) => rule.cssText).join('\n'),
        )
        const copy = document.documentElement.cloneNode(true)
        for (const node of copy.querySelectorAll(
          'script, style, link[rel="stylesheet"], link[rel="modulepreload"], link[rel="preload"][as="script"]',
        ))
          node.remove()
        const style = document.createElement('style')
        style.textContent = styles.join('\n')
        copy.querySelector('head').append(style)
        return `<!DOCTYPE html>\n${copy.outerHTML}`
      })
      const file = join(folder, `${screen.slug}.html`)
      writeFileSync(file, html)
      writeFileSync(`${file}.gz`, gzipSync(html))
      writeFileSync(`${file}.br`, brotliCompressSync(html))
      addresses[screen.name] = `${origin}/floor/${screen.slug}.html`
      await context.close()
    }
  } finally {
    await browser.close()
  }
  return addresses
}

async function lighthouseTable(origin) {
  const floors = await staticSnapshots(origin)
  const rows = []
  for (const screen of screens) {
    const runs = []
    const floorRuns = []
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      runs.push(measures(await audit(`${origin}/#${screen.route}`, screen.store)))
      floorRuns.push(measures(await audit(floors[screen.name], {})).lcpMs)
    }
    const row = { screen: screen.name }
    for (const key of Object.keys(runs[0])) row[key] = median(runs.map((r) => r[key]))
    row.floorLcpMs = median(floorRuns)
    row.floorRatio = row.lcpMs / row.floorLcpMs
    rows.push(row)
    process.stderr.write(`  ${screen.name}: ${runs.map((r) => r.score).join(' ')}\n`)
  }
  return rows
}

/** Milliseconds from the press on "download" to the finished picture. */
async function exportTimes(origin, slowdown) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS })
  const rows = []
  try {
    for (const screen of exports) {
      const times = []
      for (let run = 0; run < EXPORT_RUNS; run++) {
        const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, acceptDownloads: true })
        const page = await context.newPage()
        await page.goto(`${origin}/favicon.svg`)
        await page.evaluate(
          (entries) => entries.forEach(([key, value]) => window.localStorage.setItem(key, value)),
          Object.entries(person).map(([key, value]) => [key, storeText(value)]),
        )
        await page.goto(`${origin}/#${screen.route}`)
        await page.waitForSelector(screen.ready)
        await page.waitForLoadState('networkidle')
        if (slowdown > 1) {
          const cdp = await context.newCDPSession(page)
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
        }
        const started = performance.now()
        const [download] = await Promise.all([
          page.waitForEvent('download'),
          page.locator('[data-test="download"]').click(),
        ])
        await download.path()
        times.push(performance.now() - started)
        await context.close()
      }
      rows.push({ screen: screen.name, slowdown, medianMs: median(times), worstMs: Math.max(...times) })
    }
  } finally {
    await browser.close()
  }
  return rows
}

const mark = (ok) => (ok ? ' ' : '!')
const pad = (text, width) => String(text).padEnd(width)
const num = (value, digits = 0) => value.toFixed(digits).padStart(7)

function printLighthouse(rows) {
  console.log(`\nLighthouse ${LIGHTHOUSE_RUNS} runs, simulated mobile, medians${full ? ', full-size catalogues' : ''}`)
  console.log('The floor: the same screen as a static page (its styles inlined, no script), and LCP over floor.')
  console.log(
    `${pad('screen', 18)}  score     LCP ms  floor ms  LCP/floor   TBT ms   page+js+css KB   all KB  requests` +
      `\n${pad('target', 18)}  ${num(targets.score, 2)}  ${num(targets.lcpMs)}            ${num(targets.floorRatio, 2)}  ` +
      `${num(targets.tbtMs)}  ${num(targets.firstScreenKb)}         ${num(targets.allKb)}`,
  )
  for (const r of rows) {
    console.log(
      `${pad(r.screen, 18)}  ${num(r.score, 2)}${mark(r.score >= targets.score)} ${num(r.lcpMs)}${mark(r.lcpMs <= targets.lcpMs)}  ` +
        `${num(r.floorLcpMs)}   ${num(r.floorRatio, 2)}${mark(r.floorRatio <= targets.floorRatio)} ` +
        `${num(r.tbtMs)}${mark(r.tbtMs <= targets.tbtMs)} ${num(r.firstScreenKb, 1)}${mark(r.firstScreenKb <= targets.firstScreenKb)}        ` +
        `${num(r.allKb, 1)}${mark(r.allKb <= targets.allKb)} ${num(r.requests)}`,
    )
  }
}

function printExports(rows) {
  console.log(
    `\nPicture export, ${EXPORT_RUNS} runs from the press to the file (target ${targets.exportMs[1]} ms, ` +
      `${targets.exportMs[4]} ms at 4x slowed CPU)`,
  )
  console.log(`${pad('screen', 18)}  CPU   median ms  worst ms`)
  for (const r of rows) {
    const cpu = r.slowdown > 1 ? `${r.slowdown}x` : '1x'
    console.log(
      `${pad(r.screen, 18)}  ${pad(cpu, 4)}${num(r.medianMs)}${mark(r.medianMs <= targets.exportMs[r.slowdown])}  ${num(r.worstMs)}`,
    )
  }
  console.log('\n"!" marks a value outside its target.')
}

if (args.has('--no-build') && !existsSync(join(distDir, 'index.html'))) {
  const again = full ? 'npm run bench -- --full' : 'npm run bench'
  console.error(`No earlier build in ${relative(repoRoot, distDir)}/ to measure: run \`${again}\`, which builds first.`)
  process.exit(1)
}
if (!args.has('--no-build')) {
  execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, ...(full ? { ZELTORA_FULL_CATALOGUES: '1' } : {}) },
  })
}
const server = await serveBuild(distDir, 0)
const origin = `http://127.0.0.1:${server.address().port}`
try {
  printLighthouse(await lighthouseTable(origin))
  if (!args.has('--no-pictures')) printExports([...(await exportTimes(origin, 1)), ...(await exportTimes(origin, 4))])
} finally {
  server.close()
}
