import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, type AppHarness, type StoreValues } from './harness'

const ANA = { first_name: 'Ana', last_name: 'Pop', birthday: '05.06.1991' }

declare global {
  interface Window {
    preloadedEarly: string[]
    policyViolations: string[]
  }
}

/** Records the links added while the page is still being parsed, and any breach of the page's policy. */
async function watchThePage(page: Page) {
  await page.addInitScript(() => {
    window.preloadedEarly = []
    window.policyViolations = []
    new MutationObserver((records) => {
      if (document.readyState !== 'loading') return
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLLinkElement && /preload/.test(node.rel))
            window.preloadedEarly.push(new URL(node.href).pathname)
    }).observe(document, { childList: true, subtree: true })
    addEventListener('securitypolicyviolation', (event) => window.policyViolations.push(event.violatedDirective))
  })
}

/**
 * Opens `route` and tells which of the build's scripts and stylesheets the page asked for beyond those
 * its own tags name, and which of them the page's preloader asked for while it was being parsed.
 */
async function firstScreen(app: AppHarness, route: string, store: StoreValues) {
  await watchThePage(app.page)
  const asked: string[] = []
  app.page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (/^\/assets\/.*\.(js|css)$/.test(path)) asked.push(path)
  })
  await app.open(route, store)
  await app.page.waitForLoadState('networkidle')
  const page = await (await fetch(`${app.standIn.origin}/`)).text()
  const named = new Set(page.match(/\/assets\/[^"]+\.(js|css)/g))
  const early = await app.page.evaluate(() => window.preloadedEarly)
  return {
    entry: /<script type="module" crossorigin src="([^"]+)"/.exec(page)?.[1],
    stylesheet: /<link rel="stylesheet" crossorigin href="([^"]+)"/.exec(page)?.[1],
    firstAskedFor: early.slice(0, 3),
    loaded: [...new Set(asked)].filter((path) => !named.has(path)).sort(),
    preloaded: [...new Set(early)].filter((path) => !named.has(path)).sort(),
    violations: await app.page.evaluate(() => window.policyViolations),
  }
}

describe('the first screen is asked for with the page', () => {
  const app = useApp({ viewport: { width: 412, height: 823 } })

  it.each([
    ['/', {}],
    ['/select-birthday', {}],
    ['/all-tables', ANA],
    ['/all-tables/xal/destiny', ANA],
    ['/all-tables/xad/4', ANA],
    ['/help', { user_lang: 'de' }],
    ['/all-tables/xal/destiny', { ...ANA, user_lang: 'de' }],
    ['/auth/login', { user_lang: 'en' }],
    ['/no-such-screen', {}],
  ])('%s with %j: every chunk and text chunk of the screen, nothing more, within the policy', async (route, store) => {
    const { loaded, preloaded, violations, entry, stylesheet, firstAskedFor } = await firstScreen(app, route, store)
    expect(loaded.length).toBeGreaterThan(0)
    expect(preloaded).toEqual(loaded)
    // The page's own entry and stylesheet go first, ahead of the screen's chunks.
    expect(firstAskedFor).toEqual(expect.arrayContaining([entry, stylesheet]))
    expect(violations).toEqual([])
  })

  it('asks for no house texts an address names when no catalogue holds them', async () => {
    const { preloaded, violations } = await firstScreen(app, '/all-tables/xal/..%2F..%2Fassets%2Findex', ANA)
    expect(preloaded.filter((path) => path.includes('@'))).toEqual([])
    expect(preloaded.every((path) => /^\/assets\/[\w.@~-]+\.(js|css)$/.test(path))).toBe(true)
    expect(violations).toEqual([])
    await expect.poll(() => app.page.locator('[data-test="select-a-house"], .q-page').count()).toBeGreaterThan(0)
  })
})
