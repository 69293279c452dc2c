import { describe, expect, it } from 'vitest'
import { readFile } from 'node:fs/promises'
import type { Locator } from 'playwright-core'
import { LANGUAGE_CODES } from '@/catalogues/types'
import { settled, useApp, waitForRoute } from './harness'

/**
 * The birthday comes back in the name of the downloaded file, with dashes in place of the dots.
 */
const person = { user_lang: 'ro', first_name: 'Ana', last_name: 'Pop', birthday: '05.03.2000' }

describe('mandalas in the browser', () => {
  const app = useApp({ viewport: { width: 390, height: 844 } })

  it('opens a category from the chooser and downloads the picture the service renders', async () => {
    const page = await app.open('/mandalas', person)
    await page.locator('[data-category="theme"]').click()
    await waitForRoute(page, /#\/mandalas\/type\/theme$/)
    await page.locator('[data-item="1"] .q-item').click()
    // The message is typed while item 1 is open, yet the request for number 6 must carry it: the
    // text is kept when the user moves to another item.
    await page.locator('textarea[data-field="message"]').first().fill('La mulți ani!')
    await page.locator('[data-item="6"] .q-item').click()
    await page.locator('[data-item="6"] [data-field="colour"]').click()
    await page.getByRole('option', { name: 'Portocaliu' }).click()
    // The wait for the download is set up before the click can trigger it, so a fast answer is not
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-item="6"] [data-test="download"]').click(),
    ])
    // The file name uses the colour's label, 'Portocaliu', while the request below sends its code,
    // '#FF6600'.
    expect(download.suggestedFilename()).toBe('theme 6 Portocaliu    05-03-2000.png')
    // `path()` resolves once the download has finished, so the file is complete when it is read.
    const picture = await readFile((await download.path())!)
    // The stand-in answers with a PNG picture: the file is the picture itself.
    expect(picture.subarray(1, 4).toString()).toBe('PNG')
    const [request] = app.standIn.requests.filter((r) => r.path === 'users/mandalas/download')
    expect(request.body).toMatchObject({
      category: 'theme',
      number: 6,
      message: 'La mulți ani!',
      colorSelected: '#FF6600',
      base64: false,
    })
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390)
  })

  // The comma operator runs the two presses one after the other and returns the second result. All
  // three inputs trigger the button twice.
  it.each<[string, (button: Locator) => Promise<void>]>([
    ['Enter pressed twice', async (button) => (await button.press('Enter'), await button.press('Enter'))],
    ['Enter, then Space', async (button) => (await button.press('Enter'), await button.press(' '))],
    ['a double click', (button) => button.dblclick()],
  ])('asks once and saves one file for %s on the download button', async (_input, press) => {
    const page = await app.open('/mandalas/type/clasic', person)
    // The 400 ms delay keeps the first request open while the second press arrives. With an
    // instant answer the presses could simply follow one another, and two downloads would be
    // correct.
    app.standIn.reply('POST', 'users/mandalas/download', { pass: true, delayMs: 400 })
    let downloads = 0
    page.on('download', () => downloads++)
    await page.locator('[data-item="1"] .q-item').click()
    // Pressed once the panel has opened: a press on a button still sliding in may land beside it.
    await settled(page)
    const downloaded = page.waitForEvent('download')
    await press(page.locator('[data-item="1"] [data-test="download"]'))
    await downloaded
    await page.locator('.q-loading').waitFor({ state: 'detached' })
    // Both counts are compared together, so a failure shows whether the request or the file was
    // doubled: a second request that saved nothing would read [2, 1].
    expect([app.standIn.requestsTo('POST', 'users/mandalas/download').length, downloads]).toEqual([1, 1])
  })

  it('leads the most-wanted label and the centre to their pages, and nothing to the calendar', async () => {
    const page = await app.open('/mandalas', person)
    expect(await page.locator('[data-category="calendar"]').count()).toBe(0)
    // The click lands on the label's own `text` element, so the label must lead to the page just
    // as its area does.
    await page.locator('[data-category="most-wanted"] text').click()
    await waitForRoute(page, /#\/mandalas\/type\/most-wanted$/)
    expect(await page.locator('.mandalas-classic__title').textContent()).toBe('Most wanted')
  })
})

describe('the mandala screens as a new user meets them', () => {
  const app = useApp({ viewport: { width: 360, height: 740 } })

  /** The title over each picture of a category page, by the picture's address. */
  async function titlesByPicture(route: string) {
    // Titles are keyed by the picture's address, which lets two pages be compared whatever order
    // they list their items in. Two panels with the same picture would collapse into one entry.
    const page = await app.open(route, person)
    const panels = page.locator('.mandalas-classic__items > .q-expansion-item')
    await panels.first().waitFor()
    const titles: Record<string, string> = {}
    for (const panel of await panels.all()) {
      const picture = (await panel.locator('img').getAttribute('src'))!
      titles[picture] = (await panel.locator('.q-item__label').first().innerText()).trim()
    }
    return titles
  }

  it('names on "Most wanted" the mandala whose picture stands under each title', async () => {
    const classic = await titlesByPicture('/mandalas/type/clasic')
    const mostWanted = await titlesByPicture('/mandalas/type/most-wanted')
    // Guards the loop below, which would pass without checking anything if no panel were found. A
    // repeated picture would also bring the count under six.
    expect(Object.keys(mostWanted)).toHaveLength(6)
    for (const [picture, title] of Object.entries(mostWanted))
      expect({ picture, title }).toEqual({ picture, title: classic[picture] })
  })

  it.each(LANGUAGE_CODES)('%s: every label of the chooser stays inside its area at 360 px', async (language) => {
    const page = await app.open('/mandalas', { ...person, user_lang: language })
    await page.locator('.mandala-category__label').first().waitFor()
    // Measured before the fonts are ready, the labels would have the widths of a fallback font.
    await page.evaluate(() => document.fonts.ready)
    const outside = await page.locator('.mandala-category').evaluateAll((areas) =>
      areas.flatMap((area) => {
        const polygon = area.querySelector('polygon')!
        const label = area.querySelector('text')!
        // The box is in the label's own coordinates, and the polygon test expects the polygon's.
        // The comparison holds as long as neither element has a transform of its own.
        const box = label.getBBox()
        // The glyphs' own height, without the line's spacing above and below.
        const [top, bottom] = [box.y + box.height * 0.2, box.y + box.height * 0.85]
        // A box at y 100 with a height of 20 is tested from 104 to 117, at its left and right
        // edges.
        const corners = [
          [box.x, top],
          [box.x + box.width, top],
          [box.x, bottom],
          [box.x + box.width, bottom],
        ]
        // One corner outside the polygon is enough to report the label. Its text is returned, so
        // the failure names the label that does not fit.
        return corners.every(([x, y]) => polygon.isPointInFill(new DOMPoint(x, y))) ? [] : [label.textContent!.trim()]
      }),
    )
    expect(outside).toEqual([])
  })

  it('shows the motivational hint in the message field before it is focused', async () => {
    const page = await app.open('/mandalas/type/motivational', person)
    await page.locator('[data-item="1"] .q-item').click()
    const message = page.locator('[data-item="1"] textarea[data-field="message"]')
    await message.waitFor()
    // Nothing signals that a focus did not happen, so the test leaves time for a delayed one
    // before looking.
    await page.waitForTimeout(400)
    expect(await message.evaluate((field) => field === document.activeElement)).toBe(false)
    expect(await message.getAttribute('placeholder')).toBe('Scrie aici un gând care te motivează')
    const hint = await message.evaluate((field) => getComputedStyle(field, '::placeholder').color)
    // Rejects a placeholder with zero opacity, such as 'rgba(0, 0, 0, 0)'. A half-transparent
    // 'rgba(0, 0, 0, 0.5)' still passes.
    expect(hint).not.toMatch(/^rgba\(\d+, \d+, \d+, 0\)$|transparent/)
  })

  it.each([
    ['/mandalas', 'Clasic'],
    ['/mandalas/type/astrology', 'Astrologie'],
    ['/mandalas/type/dream-catcher', 'Prinzători de vise'],
    ['/mandalas/type/most-wanted', 'Most wanted'],
  ])('%s: the second tab is named after the category it leads to, %s', async (route, name) => {
    const page = await app.open(route, person)
    // The tab keeps the same `data-tab` value on all four routes and only its label changes, so it
    // is found by that value and not by its name.
    const tab = page.locator('[data-tab="clasic-mandalas"]')
    await tab.waitFor()
    expect(await tab.getAttribute('aria-label')).toBe(name)
  })
})
