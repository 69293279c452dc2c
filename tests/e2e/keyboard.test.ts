/*
 * Checks that the app can be used from the keyboard and that its controls carry accessible names.
 * `tabStops` presses Tab repeatedly and has `focusedStop` describe each landing place, joining
 * role and name from Chromium's accessibility tree with a place read from the DOM; `placesOf` then
 * picks out one kind of place for comparison. Other tests press keys on chosen elements and check
 * the resulting route or text, the labels of pictures and the document's language.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { settled, useApp, waitForRoute } from './harness'

/**
 * The values expected below, such as "Destin: 9" and the 4 in `cell2`, belong to this store;
 * changing it means working them out again.
 */
const guest = { user_lang: 'ro', first_name: 'Ana', last_name: 'Pop', birthday: '05.03.1990' }

interface Stop {
  role: string
  name: string
  /** Where the stop is: the house, cell or field it stands for, or the tab. */
  place: string
}

/** What the accessibility tree says of the focused element: its role and computed name. */
async function focusedStop(page: Page): Promise<Stop> {
  // The computed name comes from the browser's own tree, over a DevTools session, which ties this
  // helper to Chromium. The first command yields a handle to the focused element and the second
  // looks up that handle's node.
  const cdp = await page.context().newCDPSession(page)
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' })
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  })
  // One session is opened per call, and `tabStops` calls this for each Tab, so it is closed at
  // once.
  await cdp.detach()
  const place = await page.evaluate(() => {
    const focused = document.activeElement
    const marks = '[data-house], [data-cell], [data-field], [data-tab]'
    // The middle cell of a side table marks its value inside it.
    const marked = focused?.closest(marks) ?? (focused?.tagName === 'TD' ? focused.querySelector(marks) : null)
    // Unmarked elements are known by tag alone, such as "a" or "body"; `tabStops` relies on both
    // of these.
    if (!marked) return focused?.tagName.toLowerCase() ?? ''
    // The first attribute present, in this order, names the place: `data-house="destiny"` gives
    // "house destiny".
    const [key] = ['house', 'cell', 'field', 'tab'].filter((name) => marked.hasAttribute(`data-${name}`))
    return `${key} ${marked.getAttribute(`data-${key}`)}`
  })
  return { role: String(nodes[0]?.role?.value ?? ''), name: String(nodes[0]?.name?.value ?? '').trim(), place }
}

/** Every stop that Tab reaches from the top of the page, once around. */
async function tabStops(page: Page, most = 80): Promise<Stop[]> {
  const stops: Stop[] = []
  // The limit ends the walk if focus neither leaves the page nor comes back to a known stop.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab')
    const stop = await focusedStop(page)
    // Past the last stop the focus leaves the page.
    if (stop.place === 'body') break
    // A place and name seen before mean that the focus has gone round, and the repeat is not
    // added. Plain links are exempt, since different links share the place "a" and may share a
    // name.
    if (stops.some((seen) => seen.place === stop.place && seen.name === stop.name) && stop.place !== 'a') break
    stops.push(stop)
  }
  return stops
}

/**
 * The space after `kind` is part of the match and is cut off too: "house destiny" loses six
 * characters and leaves "destiny".
 */
const placesOf = (stops: Stop[], kind: string) =>
  stops.filter((stop) => stop.place.startsWith(`${kind} `)).map((stop) => stop.place.slice(kind.length + 1))

describe('every value the user can press is reached with Tab and named', () => {
  const app = useApp({ viewport: { width: 1366, height: 900 } })

  it('tables overview: the tab bar, the nine houses, the nine cells and every name and temperament field', async () => {
    const page = await app.open('/all-tables', guest)
    await page.waitForSelector('#xalSVG')
    await page.waitForLoadState('networkidle')
    await settled(page)
    const stops = await tabStops(page)
    // Comparing the filtered list with an empty one makes a failure print the stops that lack a
    // name.
    expect(stops.filter((stop) => stop.name === '')).toEqual([])
    // The tab bar is one stop, on the current tab; the arrow keys go along it, as in every tab bar.
    expect(placesOf(stops, 'tab')).toEqual(['all_tables'])
    // Focus starts on the first tab, and five presses of the arrow then give six stops, read in
    // order.
    await page.locator('[data-tab="calculate_now"]').focus()
    const tabs = [await focusedStop(page)]
    for (let i = 1; i < 6; i++) {
      await page.keyboard.press('ArrowRight')
      tabs.push(await focusedStop(page))
    }
    expect(tabs.map((tab) => tab.place)).toEqual(
      ['calculate_now', 'all_tables', 'xal', 'lcd', 'compatibility', 'nine_digits'].map((tab) => `tab ${tab}`),
    )
    expect(tabs.map((tab) => tab.name)).toEqual([
      'Calcul nou',
      'Toate tabelele',
      'Tabelul personal: răscruci și perechi',
      'Linii, coloane și diagonale',
      'Compatibilitate',
      'Cele nouă cifre',
    ])
    // Sorted on both sides, so the order of the houses is left open; the cells below must come in
    // exactly the listed order.
    expect(placesOf(stops, 'house').sort()).toEqual(
      [
        'achievements',
        'challenges',
        'destiny',
        'manifestation',
        'mentality',
        'obstacles',
        'personality',
        'resources',
        'whishes',
      ].sort(),
    )
    expect(placesOf(stops, 'cell')).toEqual([
      'cell1',
      'cell2',
      'cell3',
      'cell4',
      'cell5',
      'cell6',
      'cell7',
      'cell8',
      'cell9',
    ])
    expect(placesOf(stops, 'field')).toHaveLength(14)
    // A name says what the value is and what it holds.
    expect(stops.find((stop) => stop.place === 'house destiny')).toMatchObject({ role: 'button', name: 'Destin: 9' })
    expect(stops.find((stop) => stop.place === 'house personality')?.name).toBe('Personalitate: 5')
    expect(stops.find((stop) => stop.place === 'cell cell2')).toMatchObject({
      role: 'button',
      name: expect.stringContaining('4'),
    })
  })

  it('a cell pressed with Enter opens its digit, a house pressed with Space selects it', async () => {
    const page = await app.open('/all-tables', guest)
    await page.waitForSelector('#xalSVG')
    await page.locator('[data-cell="cell2"]').focus()
    await page.keyboard.press('Enter')
    await waitForRoute(page, /#\/all-tables\/xad\/4$/)
    // This is the same page object as `page`, reloaded with a fresh store. It opens on another
    // house, so finding "destin" in the panel shows that Space changed the selection.
    const house = await app.open('/all-tables/xal/obstacles', guest)
    await house.locator('[data-house="destiny"]').focus()
    await house.keyboard.press(' ')
    await house.locator('.folding-panel__header').first().click()
    await expect.poll(() => house.locator('.folding-panel__body').first().innerText()).toMatch(/destin/i)
  })

  it('the crossroads pictures say what they show', async () => {
    const page = await app.open('/all-tables/xal', guest)
    for (const id of ['svg1', 'svg2']) {
      const crossroads = page.locator(`#${id}`)
      expect(await crossroads.getAttribute('role')).toBe('img')
      expect(await crossroads.getAttribute('aria-label')).toMatch(/\d/)
    }
  })

  it.each(['ro', 'en', 'de'])('the page speaks %s, the interface language', async (language) => {
    const page = await app.open('/help', { user_lang: language })
    // Polled because `lang` may be set only after the mount that `open` waits for.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language)
  })
})
