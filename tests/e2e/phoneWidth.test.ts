import { describe, expect, it } from 'vitest'
import type { RouteRecordRaw } from 'vue-router'
import type { Page } from 'playwright-core'
import { routes } from '@/shell/routes'
import { LANGUAGE_CODES } from '@/catalogues/types'
import { useApp } from './harness'

// A value for every route parameter, by the route's full path; a new route with a parameter needs one here.
const PARAMETER_SAMPLES: Record<string, string> = {
  '/all-tables/xal/:house': '/all-tables/xal/achievements',
  '/all-tables/xad/:house': '/all-tables/xad/4',
  '/all-tables/xar/:house': '/all-tables/xar/initial_first_name',
  '/all-tables/xaf/:house': '/all-tables/xaf/continuer',
  '/mandalas/type/:typemandala': '/mandalas/type/astrology',
  '/auth/new-password/:id': '/auth/new-password/reset-ana',
  '/:pathMatch(.*)*': '/no/such/screen',
}

/** The address of every screen, from the route table itself. */
function builtScreens(records: readonly RouteRecordRaw[], parent = ''): string[] {
  return records.flatMap((record) => {
    const path = record.path.startsWith('/')
      ? record.path
      : `${parent.replace(/\/$/, '')}/${record.path}`.replace(/\/$/, '')
    const own = record.component && !record.children ? [path || '/'] : []
    return [...own, ...builtScreens(record.children ?? [], path)]
  })
}

const screens = builtScreens(routes).map((path) => {
  if (!path.includes(':')) return path
  const sample = PARAMETER_SAMPLES[path]
  if (!sample) throw new Error(`No sample address for ${path}`)
  return sample
})

// A signed-in account with a long name, so every name-bearing line is at its widest.
const session = {
  user_token: 'token-ana',
  user_id: 7,
  first_name: 'Mădălina-Alexandra',
  last_name: 'Știrbu-Țâru',
  birthday: '28.08.1988',
}

/** Texts cut off by a box that hides what overflows it, or spilling out of their table cell. */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clips = (element: Element) => {
      const style = getComputedStyle(element)
      return style.overflowX !== 'visible' || style.overflowY !== 'visible'
    }
    const found = new Set<string>()
    const walker = document.createTreeWalker(document.getElementById('q-app')!, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim()
      const holder = node.parentElement
      if (!text || !holder || holder.closest('svg, input, textarea, [aria-hidden="true"]')) continue
      if (!holder.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const box = range.getBoundingClientRect()
      if (box.width === 0) continue
      for (let outer: Element | null = holder; outer && outer.id !== 'q-app'; outer = outer.parentElement) {
        if (!clips(outer) && outer.tagName !== 'TD') continue
        const limit = outer.getBoundingClientRect()
        if (box.left < limit.left - 1 || box.right > limit.right + 1) found.add(text)
        break
      }
    }
    return [...found]
  })
}

describe('every screen on a 360 px phone', () => {
  const app = useApp({ viewport: { width: 360, height: 740 } })

  it('knows the built screens from the route table', () => {
    expect(screens).toContain('/all-tables/xar/initial_first_name')
    expect(screens).toContain('/auth/login')
    const routed = builtScreens(routes)
    expect(Object.keys(PARAMETER_SAMPLES).filter((path) => !routed.includes(path))).toEqual([])
  })

  it.each(LANGUAGE_CODES)('fits every screen in %s without sideways scrolling or cut labels', async (language) => {
    const problems: string[] = []
    // The language is fixed at start-up: one start per language, then the app's own navigation.
    const page = await app.open('/', { ...session, user_lang: language })
    for (const screen of screens) {
      // A screen may move on to an address of its own (a query, back to its parent): measure what shows.
      await page.evaluate((address) => (window.location.hash = address), screen)
      await page.waitForTimeout(150)
      await page.waitForLoadState('networkidle')
      // Labels float and panels slide in: measure once every transition has ended.
      await page.waitForTimeout(100)
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((run) => run.playState !== 'running' || run.effect?.getTiming().iterations === Infinity),
      )
      const width = await page.evaluate(() => document.documentElement.scrollWidth)
      if (width > 360) problems.push(`${screen}: ${width} px wide`)
      for (const text of await clippedTexts(page)) problems.push(`${screen}: "${text}" cut off`)
    }
    expect(problems).toEqual([])
  })
})
