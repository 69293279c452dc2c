/*
 * Checks the home screen that stands in the page's HTML before any script runs: that it matches
 * what the app renders, and that the app takes it over without a visible change. Tests of the time
 * before start go through `openHeld`, which parks the entry script's requests; they look at or act
 * on the unstarted page, call the returned function, then wait for the mount. The second suite
 * delays or aborts the stylesheet instead. Routes must be registered before the navigation they
 * are to catch.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import type { Page, Route } from 'playwright-core'
import { capturedMarkup } from '../../scripts/firstScreenMarkup.mjs'
import { appStarted, settled, useApp, waitForRoute, writeStoreOf, type AppHarness, type StoreValues } from './harness'

const CAPTURE = readFileSync(new URL('../../src/shell/firstScreen/home.ro.html', import.meta.url), 'utf8').trim()
const ENTRY = /\/assets\/index-[\w-]+\.js$/
const STYLESHEET = /\/assets\/index-[\w-]+\.css$/

/**
 * Opens `route` with the app's entry script held back until the returned function is called: the page as
 * it is before the app starts. The page's load event waits for that script, so only the page's parsing is awaited.
 */
async function openHeld(app: AppHarness, route: string, store: StoreValues = {}): Promise<() => Promise<void>> {
  // A routed request that is neither continued nor aborted stays pending, which is what keeps the
  // app from starting.
  const held: Route[] = []
  let holding = true
  await app.page.route(ENTRY, (request) => (holding ? held.push(request) : request.continue()))
  // Writing the store visits a blank page first, so the `goto` below loads a new document even
  // when the page already shows the app; a change of hash alone would not.
  await writeStoreOf(app.page, app.standIn.origin, store)
  await app.page.goto(`${app.standIn.origin}/#${route}`, { waitUntil: 'domcontentloaded' })
  return async () => {
    // Cleared before the held requests go on: a request arriving during that wait would otherwise
    // be pushed after `map` had run and stay pending.
    holding = false
    await Promise.all(held.map((request) => request.continue()))
  }
}

/** How many largest-paint and layout-shift records the page has made so far. */
const paintRecords = (page: Page) =>
  page.evaluate(async () => {
    const entries = (type: string) =>
      new Promise<PerformanceEntry[]>((done) => {
        // `buffered` hands over records made before the observer existed, and the first batch
        // settles the promise.
        new PerformanceObserver((list, observer) => {
          observer.disconnect()
          done(list.getEntries())
        }).observe({ type, buffered: true })
        // With no records the observer's callback does not come, so the timeout answers with an
        // empty list; after a batch this second `done` has no effect.
        setTimeout(() => done([]), 500)
      })
    return {
      largest: (await entries('largest-contentful-paint')).length,
      shifts: (await entries('layout-shift')).length,
    }
  })

describe('the home screen written into the page', () => {
  const app = useApp({ viewport: { width: 412, height: 823 } })

  it('is the home screen the app renders (else: npm run first-screen)', async () => {
    const page = await app.open('/')
    await appStarted(page)
    await page.waitForLoadState('networkidle')
    // Both sides must be in the same normalised form: the live markup goes through
    // `capturedMarkup`, and the capture was trimmed when read.
    expect(capturedMarkup(await page.locator('#q-app').innerHTML())).toBe(CAPTURE)
  })

  it.each([
    [360, 740],
    [1366, 900],
  ])('looks at %i px before the app starts as it does after', async (width, height) => {
    await app.page.setViewportSize({ width, height })
    const release = await openHeld(app, '/')
    const page = app.page
    await page.locator('#q-app [data-test="tile-vibration"]').waitFor()
    await settled(page)
    const before = await page.screenshot({ fullPage: true })
    // Vue sets `data-v-app` when it mounts, so null proves that the first picture shows the page's
    // own markup and not the app's.
    expect(await page.locator('#q-app').getAttribute('data-v-app')).toBeNull()
    await release()
    await appStarted(page)
    await page.waitForLoadState('networkidle')
    await settled(page)
    // Compares the PNG bytes, so one differing pixel fails; that is why both pictures wait for
    // animations to end.
    expect((await page.screenshot({ fullPage: true })).equals(before)).toBe(true)
  })

  it('is taken over by the app with no new largest paint and nothing moving', async () => {
    const page = await app.open('/')
    await appStarted(page)
    await page.waitForLoadState('networkidle')
    // The browser adds a largest-paint record only for a larger element than before, so exactly
    // one means that mounting painted nothing larger.
    expect(await paintRecords(page)).toEqual({ largest: 1, shifts: 0 })
  })

  it('keeps the tiles where they are when the logo comes after the first paint', async () => {
    const held: Route[] = []
    await app.page.route(/\/logo\/logo-ro\.png$/, (request) => void held.push(request))
    const release = await openHeld(app, '/')
    const page = app.page
    const firstTile = page.locator('#q-app [data-test="tile-tables"]')
    await firstTile.waitFor()
    // The logo must have been asked for before the list is released: this route has no flag to let
    // later requests through, so one arriving afterwards would hang.
    await expect.poll(() => held.length).toBe(1)
    const before = await firstTile.boundingBox()
    await Promise.all(held.map((request) => request.continue()))
    await expect
      .poll(() => page.locator('.welcome-logo').evaluate((logo: HTMLImageElement) => logo.complete))
      .toBe(true)
    await release()
    await appStarted(page)
    await settled(page)
    expect(await firstTile.boundingBox()).toEqual(before)
    expect((await paintRecords(page)).shifts).toBe(0)
  })

  it.each([
    ['/', { user_lang: 'en' }, 'Numerological tables'],
    ['/help', {}, 'Cum se folosește aplicația?'],
  ])('is not shown at %s with %j: the start-up picture is, then the screen', async (route, store, text) => {
    const release = await openHeld(app, route, store)
    const page = app.page
    await expect.poll(() => page.locator('#q-app .splash').isVisible()).toBe(true)
    expect(await page.locator('[data-test^="tile-"]').count()).toBe(0)
    await release()
    // The selector needs `data-v-app`, so text shown before the mount cannot satisfy this.
    await expect.poll(() => page.locator('#q-app[data-v-app]').innerText()).toContain(text)
  })

  it('keeps a tile pressed and the focus given before the app has started', async () => {
    const release = await openHeld(app, '/')
    const page = app.page
    // Both actions happen while the entry script is held, so the route can change after release
    // only if the early press was kept.
    await page.locator('[data-test="tile-mandalas"]').focus()
    await page.locator('[data-test="tile-tables"]').click()
    await release()
    await waitForRoute(page, /#\/all-tables$/, '#xalSVG')

    // A second full load with its own held list; Playwright tries the newest matching route first,
    // so the earlier, already released handler does not let the script through.
    const again = await openHeld(app, '/')
    await page.locator('[data-test="tile-compass"]').focus()
    await again()
    await appStarted(page)
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-test'))).toBe('tile-compass')
    // The tile was focused but not pressed, so the address must still be home.
    expect(page.url()).toMatch(/#\/$/)
  })
})

describe('the page stylesheet, asked for without holding the first paint back', () => {
  const app = useApp({ viewport: { width: 412, height: 823 } })

  it('holds back the first paint of the written-in home screen until it has come, and nothing moves', async () => {
    await app.page.route(STYLESHEET, (route) => setTimeout(() => void route.continue(), 800))
    const page = await app.open('/')
    await page.waitForLoadState('networkidle')
    // The fallbacks make missing data fail: no first paint counts as 0 and no finished stylesheet
    // as Infinity. With a stylesheet ending at 850 ms, a paint at 900 passes and one at 300 fails.
    const times = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? 0,
      stylesheet: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
        /\/index-[\w-]+\.css$/.test(entry.name),
      )?.responseEnd,
    }))
    expect(times.firstPaint).toBeGreaterThanOrEqual(times.stylesheet ?? Infinity)
    expect(await paintRecords(page)).toEqual({ largest: 1, shifts: 0 })
  })

  it.each([
    ['a slow', (route: Route) => setTimeout(() => void route.continue(), 1500)],
    ['a failed', (route: Route) => void route.abort()],
  ])('%s one: the app mounts only once it has settled, and starts', async (_, answer) => {
    await app.page.route(STYLESHEET, answer)
    // Runs in each new document ahead of its own scripts, so the observer is in place before the
    // app can mount. It notes the stylesheet's state right after the mount; asking later from the
    // test could find a sheet that arrived in between.
    await app.page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const root = document.getElementById('q-app')
        if (!root?.hasAttribute('data-v-app')) return
        observer.disconnect()
        const style = document.getElementById('page-style') as HTMLLinkElement
        // Kept on the root element so that the test can read it after the observer is gone. A
        // link's `sheet` is null while its stylesheet is still loading.
        document.documentElement.dataset.mountedWith = style.sheet ? 'stylesheet' : 'none'
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-v-app'] })
    })
    const page = await app.open('/select-birthday')
    await page.locator('[data-test="save"]').waitFor()
    // A failed stylesheet's sheet is there too, empty: all that tells is that the app starts.
    if (_ === 'a slow')
      expect(await page.evaluate(() => document.documentElement.dataset.mountedWith)).toBe('stylesheet')
  })
})
