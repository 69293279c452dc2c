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

/**
 * Words of the narrow XAR and XAF cells that a line break splits anywhere but at one of their break
 * points (the soft hyphens the cells set): each piece between two break points must stay on one line.
 */
function wordsBrokenAnywhere(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>()
    const cells = document.querySelectorAll(
      '.side-table__label, .side-table__middle, .pair-side__label, .pair-side__centre',
    )
    for (const cell of cells) {
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          let start = word.index
          for (const piece of word[0].split('\u00ad')) {
            // The line each letter stands on: its last box (a letter after a break point also holds the
            // hyphen shown at the end of the line before).
            const lines = new Set(
              Array.from({ length: piece.length }, (_, i) => {
                const range = document.createRange()
                range.setStart(node, start + i)
                range.setEnd(node, start + i + 1)
                return Math.round([...range.getClientRects()].at(-1)?.top ?? 0)
              }),
            )
            if (lines.size > 1) found.add(word[0].replace(/\u00ad/g, ''))
            start += piece.length + 1
          }
        }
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

  it.each(LANGUAGE_CODES)(
    'fits every screen in %s without sideways scrolling, cut labels or words broken anywhere',
    async (language) => {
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
        for (const word of await wordsBrokenAnywhere(page))
          problems.push(`${screen}: "${word}" broken inside a syllable`)
      }
      expect(problems).toEqual([])
    },
  )
})
