// The accessibility check of the first screens a user meets: Lighthouse's
// accessibility score of each, at least 0.95. Needs a production build (dist/).
// Run: npm run a11y
import { resolve } from 'node:path'
import { serveBuild } from '../serve.mjs'
import { failedAudits, runLighthouse, startChromium, writeStore } from './lighthouse.mjs'

const MINIMUM = 0.95
const guest = { user_lang: 'ro', first_name: 'Ana', last_name: 'Pop', birthday: '05.03.1990' }
const screens = [
  { name: 'home screen', route: '/', store: { user_lang: 'ro' } },
  { name: 'birth-date entry', route: '/select-birthday', store: { user_lang: 'ro' } },
  { name: 'tables overview', route: '/all-tables', store: guest },
  { name: 'house detail', route: '/all-tables/xal/destiny', store: guest },
]

/**
 * Port 0 lets the system pick a free port, so the origin can be built only once the server is
 * listening. A first argument replaces dist as the folder served.
 */
const server = await serveBuild(resolve(process.argv[2] ?? 'dist'), 0)
const origin = `http://127.0.0.1:${server.address().port}`
const browser = await startChromium()
let failed = false
try {
  for (const screen of screens) {
    // Has to come before the run: it clears the local storage, so no screen inherits the previous
    // one's values, and runLighthouse tells Lighthouse to keep what is written here.
    await writeStore(browser.port, origin, screen.store)
    const lhr = await runLighthouse(browser.port, `${origin}/#${screen.route}`, { onlyCategories: ['accessibility'] })
    const score = lhr.categories.accessibility.score
    const passed = score >= MINIMUM
    // Records the miss without stopping, so the later screens are still scored: 0.94 sets it, 0.95
    // does not.
    failed ||= !passed
    console.log(`${passed ? 'ok  ' : 'LOW '} ${score.toFixed(2)}  ${screen.name} (${screen.route})`)
    for (const audit of failedAudits(lhr, 'accessibility')) console.log(`      ${audit}`)
  }
} finally {
  await browser.stop()
  server.close()
}
process.exitCode = failed ? 1 : 0
