// Screens whose files cannot be downloaded after the first screen: a dropped download, or a file a release renamed.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { failDownloads, useApp } from './harness'

const ANA = { first_name: 'Ana', last_name: 'Pop', birthday: '05.03.1990' }
const COMPASS_SCREEN = /\/assets\/DestinyCompass-[\w-]+\.js/
const NOT_LOADED: Record<string, string> = {
  ro: 'Ecranul nu a putut fi încărcat. Verificați conexiunea la internet.',
  en: 'The screen could not be loaded. Check your internet connection.',
}

/** The compass screen is there once its year of life shows. */
const compassShown = (page: Page) => page.locator('[data-test="year-of-life"]').waitFor()

describe('a screen that cannot be downloaded', () => {
  const app = useApp()

  it.each([
    ['its own chunk, the browser asking again', 'ro', COMPASS_SCREEN, false],
    ['its own chunk, the browser keeping the failed address failed', 'ro', COMPASS_SCREEN, true],
    ['its text chunk, in English', 'en', /\/assets\/en\.destinyCompass-[\w-]+\.js/, false],
    [
      'its text chunk, the browser keeping the failed address failed',
      'en',
      /\/assets\/en\.destinyCompass-[\w-]+\.js/,
      true,
    ],
  ])(
    'keeps the user where they were with one notice, and opens at the next tap (%s)',
    async (_what, language, file, remembered) => {
      let blocked = true
      await failDownloads(app.page, file, () => blocked, { remembered })
      const page = await app.open('/', { ...ANA, user_lang: language })
      await page.locator('[data-test="tile-compass"]').click()
      await expect.poll(() => app.notices()).toEqual([NOT_LOADED[language]])
      expect(new URL(page.url()).hash).toBe('#/')
      expect(await page.locator('[data-test="tile-compass"]').isVisible()).toBe(true)
      blocked = false
      await page.locator('[data-test="tile-compass"]').click()
      await compassShown(page)
      expect(new URL(page.url()).hash).toBe('#/destiny-compass')
      expect(await app.notices()).toEqual([NOT_LOADED[language]])
    },
  )
})

describe('a screen whose file a release renamed', () => {
  const app = useApp()

  const MISSING = { status: 404 }
  // Some hosts answer any missing file with the index page.
  const INDEX_PAGE = { status: 200, contentType: 'text/html', body: '<!doctype html><title>Zeltora</title>' }

  /** The compass screen's `file` answers `answer` while `gone(page loads so far)`; counts the page loads. */
  async function renamed(
    gone: (loads: number) => boolean,
    answer: { status: number } = MISSING,
    file = COMPASS_SCREEN,
  ) {
    const seen = { loads: 0 }
    app.page.on('request', (request) => {
      if (request.isNavigationRequest() && new URL(request.url()).pathname === '/') seen.loads++
    })
    await app.page.route(file, (route) => (gone(seen.loads) ? route.fulfill(answer) : route.continue()))
    return seen
  }

  it.each([
    ['chunk answers 404', MISSING, COMPASS_SCREEN],
    ['chunk answers with the index page', INDEX_PAGE, COMPASS_SCREEN],
    ['stylesheet answers 404', MISSING, /\/assets\/DestinyCompass-[\w-]+\.css/],
  ])('loads the app afresh at the target once, where the new files are (the old %s)', async (_how, answer, file) => {
    // The first load of the page predates the release; the fresh one names files that are there.
    const seen = await renamed((loads) => loads < 2, answer, file)
    const page = await app.open('/', ANA)
    await page.locator('[data-test="tile-compass"]').click()
    await compassShown(page)
    expect(new URL(page.url()).hash).toBe('#/destiny-compass')
    expect(seen.loads).toBe(2)
    expect(await app.notices()).toEqual([])
  })

  it('loads afresh only once when the file is still gone, and says so instead of loading again', async () => {
    const seen = await renamed(() => true)
    const page = await app.open('/', ANA)
    await page.locator('[data-test="tile-compass"]').click()
    await page.locator('[data-test="start-failure"]').waitFor()
    await page.waitForLoadState('networkidle')
    expect(seen.loads).toBe(2)
    expect(new URL(page.url()).hash).toBe('#/destiny-compass')
    expect(await page.locator('[data-test="start-failure"]').isVisible()).toBe(true)
    // Opened again in the same tab, the address is not loaded afresh a second time: the user is told.
    await app.open('/', ANA)
    await page.locator('[data-test="tile-compass"]').click()
    await expect.poll(() => app.notices()).toEqual([NOT_LOADED.ro])
    expect(seen.loads).toBe(3)
  })
})
