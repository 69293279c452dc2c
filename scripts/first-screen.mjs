// Captures the home screen as the app renders it (Romanian, a first visit) into the file the build writes
// into the index page (scripts/build/firstScreen.ts). Run it after changing what the home screen shows;
// the browser test of the first screen fails while the capture differs from the app.
//   npm run first-screen
import { execFileSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { chromiumPath } from './chromium.mjs'
import { serveBuild } from './serve.mjs'
import { CHROMIUM_FLAGS } from './lighthouse/lighthouse.mjs'
import { capturedMarkup } from './firstScreenMarkup.mjs'

const repoRoot = fileURLToPath(new URL('..', import.meta.url))
const distDir = fileURLToPath(new URL('../dist-first-screen', import.meta.url))
const target = fileURLToPath(new URL('../src/shell/firstScreen/home.ro.html', import.meta.url))

execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], {
  cwd: repoRoot,
  stdio: 'inherit',
})
const server = await serveBuild(distDir, 0)
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS })
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 823 } })
  await page.goto(`http://127.0.0.1:${server.address().port}/`)
  await page.waitForSelector('#q-app[data-v-app] [data-test="tile-tables"]')
  await page.waitForLoadState('networkidle')
  writeFileSync(target, `${capturedMarkup(await page.locator('#q-app').innerHTML())}\n`)
  console.log(`Wrote ${target}`)
} finally {
  await browser.close()
  server.close()
}
