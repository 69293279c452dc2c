/*
 * Checks the detail screens of a pair in a real browser: a value clicked in the compatibility
 * tables opens its own address, is highlighted in gold and has an interpretation text. The
 * exported picture must not show that highlight, while the screen keeps it. To prove this, the
 * picture helper decodes the downloaded PNG and counts gold pixels, and goldShown counts the
 * highlighted elements before and after.
 */
import { describe, expect, it } from 'vitest'
import { readFile } from 'node:fs/promises'
import type { Download, Page } from 'playwright-core'
import { pixelsOf, useApp, waitForRoute } from './harness'

const current = { first_name: 'Ana Maria', last_name: 'Popescu', birthday: '05.03.1990' }
const partner = { first_name: 'Ștefan', last_name: 'Ionescu', birthday: '17.11.1987' }

/** A downloaded PNG and its width and height, read from its header. */
async function downloadedPicture(download: Download): Promise<{ png: Buffer; size: [number, number] }> {
  const png = await readFile((await download.path())!)
  return { png, size: [png.readUInt32BE(16), png.readUInt32BE(20)] }
}
/**
 * Opens the screens with the pair already stored, so no test has to fill in the form.
 */
const store = { ...current, people: [current, partner] }

/** Size of the picture and how many of its pixels above the footer are the selection's gold. */
async function picture(page: Page, download: Download) {
  const { png, size } = await downloadedPicture(download)
  // Leaves out the bottom 100 rows, where the footer could add colours of its own.
  const pixels = await pixelsOf(page, png, { x: 0, y: 0, width: size[0], height: size[1] - 100 })
  let goldPixels = 0
  for (let i = 0; i < pixels.length; i += 4) {
    // Each channel may differ by less than 20 from rgb(181, 138, 29): 190, 130, 20 counts as gold,
    // 205, 138, 29 does not.
    if (Math.abs(pixels[i] - 181) < 20 && Math.abs(pixels[i + 1] - 138) < 20 && Math.abs(pixels[i + 2] - 29) < 20)
      goldPixels++
  }
  return { size, goldPixels }
}

/**
 * count() does not wait, so the highlight must be on screen before the first call.
 */
const goldShown = (page: Page) => page.locator('.color-selected-s').count()

describe('pair detail screens in the browser', () => {
  const app = useApp({ viewport: { width: 1366, height: 900 } })

  it('opens a clicked value with its gold highlight and its texts', async () => {
    const page = await app.open('/all-tables/compatibility', store)
    await page.locator('.pair-xad [data-digit="3"][data-choice="3"] a').click()
    await waitForRoute(page, /#\/all-tables\/compatibility-xad\?arg1=3&arg2=3$/, '.pair-xad .color-selected-s')
    const selected = page.locator('.pair-xad .color-selected-s')
    expect(await selected.count()).toBe(1)
    expect(await selected.innerText()).toBe('3333')
    // The gold is painted through a background image, so backgroundColor would not reveal it.
    expect(await selected.evaluate((link) => getComputedStyle(link).backgroundImage)).toContain('rgb(181, 138, 29)')
    await page.locator('[data-panel="interpretation"] .q-item').click()
    expect(await page.locator('[data-panel="interpretation"] .detail-heading').innerText()).toBe('3333')

    // Returns to the overview, since the next click needs its tables.
    await page.goto(`${app.standIn.origin}/#/all-tables/compatibility`)
    await page.locator('[data-house="destiny"] [data-choice="1"]').click()
    await waitForRoute(
      page,
      /#\/all-tables\/compatibility-xal\?arg1=destiny&arg2=1$/,
      'polygon[data-paint="color-selected-s"]',
    )
    // One selected house is painted as two polygons.
    expect(await page.locator('polygon[data-paint="color-selected-s"]').count()).toBe(2)
    await page.locator('[data-panel="interpretation"] .q-item').click()
    expect(await page.locator('[data-panel="interpretation"] .detail-heading').innerText()).toBe('CASA DESTINULUI')
  })

  // The width is the same for the four tables; the height depends on the table.
  it.each([
    ['/all-tables/compatibility-xal?arg1=personality&arg2=2', 'Zeltora XAL', [850, 500]],
    ['/all-tables/compatibility-xad?arg1=1&arg2=3', 'Zeltora XAD', [850, 488]],
    ['/all-tables/compatibility-xar?arg1=name_manifestation&arg2=3', 'Zeltora XAR', [850, 390]],
    ['/all-tables/compatibility-xaf?arg1=mental&arg2=1', 'Zeltora XAF', [850, 388]],
  ])('%s downloads its table without the highlight and keeps the selection', async (route, title, size) => {
    const page = await app.open(route, store)
    await page.waitForSelector('.color-selected-s')
    // Compared with the count after the export, since the number of highlighted elements can
    // differ between tables.
    const before = await goldShown(page)
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-test="download"]').click(),
    ])
    expect(download.suggestedFilename()).toBe(`${title} 05-03-1990 17-11-1987.png`)
    expect(await picture(page, download)).toEqual({ size, goldPixels: 0 })
    // Polled, because the highlight may come back only after the download event.
    await expect.poll(() => goldShown(page)).toBe(before)
    // These screens export without the reload parameters that the compatibility overview puts into
    // its address.
    expect(page.url()).not.toContain('sharedownload')
  })
})
