/*
 * Walks through the detail screens of the tables: choosing a part, reading its interpretation,
 * downloading it as a picture and following a change of address. Downloads are judged by their
 * file name and by the pixel size stored in the picture itself. Several tests look at the screen
 * again after a download, because exporting must not cost the user the selection or the parts on
 * view.
 */
import { describe, expect, it } from 'vitest'
import { readFile } from 'node:fs/promises'
import type { Download } from 'playwright-core'
import { useApp, waitForRoute } from './harness'

/**
 * The Romanian letters and the hyphen are there to show that names reach the file name unchanged.
 */
const person = { first_name: 'Mădălina', last_name: 'Știrbu-Țâru', birthday: '05.03.1990' }

async function pictureOf(download: Download): Promise<[number, number]> {
  // path() waits until the download has finished, so the file is complete when it is read.
  const png = await readFile((await download.path())!)
  expect(png.subarray(1, 4).toString()).toBe('PNG')
  // A PNG's header chunk comes first, which puts the width at byte 16 and the height at byte 20,
  // both as big-endian 32-bit numbers.
  return [png.readUInt32BE(16), png.readUInt32BE(20)]
}

describe('table detail screens in the browser', () => {
  const app = useApp()

  it('opens a house from the overview, explains it and downloads it without the highlight', async () => {
    const page = await app.open('/all-tables', person)
    await page.locator('[data-house="obstacles"] .xal-value').click()
    await waitForRoute(page, /#\/all-tables\/xal\/obstacles$/)
    await page.locator('[data-panel="interpretation"] .q-item').click()
    await expect
      .poll(() => page.locator('[data-panel="interpretation"] [data-test="interpretation"]').isVisible())
      .toBe(true)
    await page.locator('[data-house="destiny"] polygon').click()
    expect(await page.locator('[data-panel="interpretation"] .detail-heading').innerText()).toBe('CASA DESTINULUI')
    // The wait for the download starts before the click, so the event cannot slip by between the
    // two.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-test="download"]').click(),
    ])
    // The last name comes first, and the dots of the birthday 05.03.1990 turn into dashes.
    expect(download.suggestedFilename()).toBe('Știrbu-Țâru Mădălina Zeltora XAL 05-03-1990.png')
    expect(await pictureOf(download)).toEqual([850, 440])
    expect(await page.locator('#xalSVG').evaluate((svg) => svg.getAttribute('style') ?? '')).not.toContain('798px')
    // The house chosen before the download must still be the one explained.
    expect(await page.locator('[data-panel="interpretation"] .detail-heading').innerText()).toBe('CASA DESTINULUI')
  })

  it('downloads each part of the XAL screen by itself, with the crossroads backgrounds of the language', async () => {
    const page = await app.open('/all-tables/xal', { ...person, user_lang: 'en' })
    const backgrounds = page.locator('.crossroads__background')
    // naturalWidth exceeds 0 only once a picture has loaded, so the downloads below start with
    // both backgrounds in place.
    await expect
      .poll(() =>
        backgrounds.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true])
    expect(await backgrounds.evaluateAll((images) => images.map((image) => image.getAttribute('src')))).toEqual([
      '/rascrucea-realizarilor/rr-en.png',
      '/rascrucea-obstacolelor/ro-en.png',
    ])
    for (const [part, name, size] of [
      ['crossroads-export', 'Știrbu-Țâru Mădălina Zeltora Crossroads 05-03-1990.png', [850, 585]],
      ['pairs-export', 'Știrbu-Țâru Mădălina REPEATED PAIRS 05-03-1990.png', [850, 450]],
    ] as const) {
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.locator(`[data-test="${part}"] [data-test="download"]`).click(),
      ])
      expect(download.suggestedFilename()).toBe(name)
      expect(await pictureOf(download)).toEqual(size)
      // Both parts must be visible again before the next round, which then starts from the full
      // screen.
      await expect.poll(() => page.locator('section[data-part]:visible').count()).toBe(2)
    }
  })

  it.each([
    ['/all-tables/xad/4', 'Zeltora XAD', [850, 368]],
    ['/all-tables/xar/vowels', 'Zeltora XAR', [850, 368]],
    ['/all-tables/xaf/mental', 'Zeltora XAF', [850, 358]],
  ])('%s downloads its table', async (route, title, size) => {
    const page = await app.open(route, person)
    await page.waitForSelector('.is-selected')
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-test="download"]').click(),
    ])
    expect(download.suggestedFilename()).toBe(`Știrbu-Țâru Mădălina ${title} 05-03-1990.png`)
    expect(await pictureOf(download)).toEqual(size)
    // Awaited before the download so that there is a selection to lose, and again here to show
    // that it is still there or has come back.
    await page.waitForSelector('.is-selected')
  })

  it.each([
    ['/all-tables/xal/obstacles', '/all-tables/xal/destiny'],
    ['/all-tables/xad/1', '/all-tables/xad/9'],
    ['/all-tables/xar/vowels', '/all-tables/xar/consonants'],
    ['/all-tables/xaf/mental', '/all-tables/xaf/initiator'],
  ])('%s follows its address when it changes to %s while open', async (from, to) => {
    const page = app.page
    const interpretation = async () => {
      const panel = page.locator('[data-panel="interpretation"]')
      const heading = panel.locator('.detail-heading').first()
      // Clicked only while the heading is hidden, since a click on an open panel would close it.
      // This lets the poll below call the function repeatedly.
      if (!(await heading.isVisible())) await panel.locator('.q-item').first().click()
      await heading.waitFor()
      return panel.locator('.detail-heading').allInnerTexts()
    }
    await app.open(to, person)
    // A direct visit to the target address supplies the expected texts, so none have to be written
    // down here.
    const freshVisit = await interpretation()
    await app.open(from, person)
    // If both addresses showed the same texts, the last check would pass without the screen having
    // reacted at all.
    expect(await interpretation()).not.toEqual(freshVisit)
    // Changing only the hash loads no new document, so the screen that is already open has to pick
    // up the new address.
    await page.evaluate((address) => (window.location.hash = address), to)
    await expect.poll(interpretation).toEqual(freshVisit)
  })
})
