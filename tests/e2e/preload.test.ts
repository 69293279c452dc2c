import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, type AppHarness, type StoreValues } from './harness'

const ANA = { first_name: 'Ana', last_name: 'Pop', birthday: '05.06.1991' }

declare global {
  interface Window {
    askedWhileParsing: string[]
    scriptsAsked: { files: string[]; afterFirstPaint: boolean } | null
    policyViolations: string[]
  }
}

/**
 * Records what the page asks for while it is being parsed, the batch in which it asks for its entry script
 * (and whether the page had painted by then), and any breach of the page's policy.
 */
async function watchThePage(page: Page) {
  await page.addInitScript(() => {
    window.askedWhileParsing = []
    window.scriptsAsked = null
    window.policyViolations = []
    const fileOf = (node: Node) => {
      const address = node instanceof HTMLLinkElement ? node.href : node instanceof HTMLScriptElement ? node.src : ''
      const path = address ? new URL(address).pathname : ''
      if (!path.startsWith('/assets/')) return null
      return `${node instanceof HTMLLinkElement ? node.rel : 'script'} ${path}`
    }
    new MutationObserver((records) => {
      const files = records.flatMap((record) => [...record.addedNodes].map(fileOf)).filter((file) => file !== null)
      if (document.readyState === 'loading') window.askedWhileParsing.push(...files)
      if (!window.scriptsAsked && files.some((file) => file.startsWith('script ')))
        window.scriptsAsked = {
          files,
          afterFirstPaint: performance.getEntriesByName('first-contentful-paint').length > 0,
        }
    }).observe(document, { childList: true, subtree: true })
    addEventListener('securitypolicyviolation', (event) => window.policyViolations.push(event.violatedDirective))
  })
}

/** Opens `route` and tells which of the build's scripts and stylesheets the page asked for, when and how. */
async function firstScreen(app: AppHarness, route: string, store: StoreValues) {
  await watchThePage(app.page)
  const asked: string[] = []
  app.page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (/^\/assets\/.*\.(js|css)$/.test(path)) asked.push(path)
  })
  await app.open(route, store)
  await app.page.waitForLoadState('networkidle')
  const { askedWhileParsing, scriptsAsked } = await app.page.evaluate(() => ({
    askedWhileParsing: window.askedWhileParsing,
    scriptsAsked: window.scriptsAsked,
  }))
  const path = (file: string) => file.split(' ')[1]
  return {
    askedWhileParsing,
    scriptsAsked,
    loaded: [...new Set(asked)].sort(),
    preloaded: [...new Set([...askedWhileParsing, ...(scriptsAsked?.files ?? [])].map(path))].sort(),
    violations: await app.page.evaluate(() => window.policyViolations),
  }
}

describe('the first screen is asked for with the page', () => {
  const app = useApp({ viewport: { width: 412, height: 823 } })

  it.each([
    ['/', {}],
    ['/', { user_lang: 'en' }],
    ['/select-birthday', {}],
    ['/all-tables', ANA],
    ['/all-tables/xal/destiny', ANA],
    ['/all-tables/xad/4', ANA],
    ['/help', { user_lang: 'de' }],
    ['/all-tables/xal/destiny', { ...ANA, user_lang: 'de' }],
    ['/auth/login', { user_lang: 'en' }],
    ['/no-such-screen', {}],
  ])('%s with %j: every chunk and text chunk of the screen, nothing more, within the policy', async (route, store) => {
    const { loaded, preloaded, violations, askedWhileParsing, scriptsAsked } = await firstScreen(app, route, store)
    expect(loaded.length).toBeGreaterThan(0)
    expect(preloaded).toEqual(loaded)
    // The stylesheet comes with the page; the entry and the screen's chunks once the page has painted,
    // the entry first. Only the written-in home screen waits for its stylesheets before it paints.
    const stylesheets = askedWhileParsing.filter((file) => file.startsWith('stylesheet '))
    expect(stylesheets).toEqual(askedWhileParsing)
    expect(stylesheets.length).toBe(route === '/' && !('user_lang' in store) ? 2 : 1)
    expect(scriptsAsked?.afterFirstPaint).toBe(true)
    expect(scriptsAsked?.files[0]).toMatch(/^script \/assets\/index-[\w-]+\.js$/)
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
