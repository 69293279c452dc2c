// `npm run demo` as a newcomer runs it: built, served with the stand-in service, signed in with the sample account.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import type { Browser } from 'playwright-core'
import { launchChromium } from './harness'

const demoScript = fileURLToPath(new URL('../../scripts/demo.mjs', import.meta.url))

describe('npm run demo', () => {
  let demo: ChildProcess
  let printed = ''
  let origin = ''
  let browser: Browser

  // The demo builds its own edition first: on a loaded machine that takes a while.
  beforeAll(async () => {
    // Starting Node directly, with no shell or npm between, means `demo.kill()` signals the script
    // itself. Port 0 conventionally asks the system for a free port, so the address has to be read
    // from the output.
    demo = spawn(process.execPath, [demoScript], { env: { ...process.env, PORT: '0' } })
    origin = await new Promise<string>((done, fail) => {
      demo.stdout!.on('data', (text: Buffer) => {
        // Output arrives in arbitrary chunks, so the match runs on everything printed so far.
        printed += String(text)
        // Matches only once the address line and, somewhere after it, the sample password are both
        // printed; the test can then parse the account from `printed` without waiting.
        const found = /on (http:\/\/127\.0\.0\.1:\d+)\/\n[^]*parola-john/.exec(printed)
        if (found) done(found[1])
      })
      // Fails the setup at once with the output so far instead of running into the timeout; an
      // exit after the address was found changes nothing, as the promise is already settled.
      demo.on('exit', (code) => fail(new Error(`the demo stopped with ${code}: ${printed}`)))
    })
    browser = await launchChromium()
  }, 240_000)
  afterAll(async () => {
    // Either may be unset when the setup failed early.
    await browser?.close()
    demo?.kill()
  })

  it('signs in with the sample account it prints; the vibration of the day, the numerograms and the mandalas work', async () => {
    const [, email, password] = /(\S+@\S+) \/ (\S+)/.exec(printed)!
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true })
    ).newPage()
    await page.goto(`${origin}/#/auth/login`)
    await page.locator('input[data-test="email"]').fill(email)
    await page.locator('input[data-test="password"]').fill(password)
    await page.locator('[data-test="submit"]').click()

    await page.locator('[data-test="tile-vibration"]').click()
    await page.locator('[data-test="vibration-tile"][href="#/vibration/the-vibration-of-the-day"]').click()
    await expect.poll(() => page.locator('[data-test="area-percent"]').allInnerTexts()).toHaveLength(4)
    // `62 %` passes; `62%`, `NaN %` or an empty text fails.
    expect((await page.locator('[data-test="area-percent"]').allInnerTexts()).every((p) => /^\d+ %$/.test(p))).toBe(
      true,
    )

    await page.goto(`${origin}/#/vibration/numerogram-of-the-day`)
    await page.locator('[data-test="numerogram-text"] h3').waitFor()
    await page.goto(`${origin}/#/`)
    await page.locator('[data-test="tile-reports"]').click()
    await page.locator('[data-test="kind-complete-ro"] [data-test="kind-order"]').click()
    await page.locator('[data-test="offer-one"]').waitFor()

    await page.goto(`${origin}/#/mandalas`)
    await page.locator('[data-category="theme"]').click()
    await page.locator('[data-item="6"] .q-item').click()
    // The wait is registered before the click, so a fast download is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-item="6"] [data-test="download"]').click(),
    ])
    // A PNG file starts with one non-ASCII byte, then the letters PNG at bytes 1 to 3.
    expect((await readFile((await download.path())!)).subarray(1, 4).toString()).toBe('PNG')
    expect(await page.locator('.q-notification--negative, .q-notification.bg-negative').count()).toBe(0)
  })
})
