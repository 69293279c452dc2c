/*
 * Checks the compatibility screen in a real browser, from entering a second person to the values,
 * the detail links and the exported picture. The current person is the first row and the partner
 * the second, and results appear once the second row has a date. Some tests type the partner in
 * through enterPartner, others open the page with a stored people list. The store is read back to
 * confirm which people were kept.
 */
import { describe, expect, it } from 'vitest'
import { readFile } from 'node:fs/promises'
import type { Download, Page } from 'playwright-core'
import { chooseDate, choosePickerOption, useApp, waitForRoute } from './harness'

const current = { first_name: 'Ana Maria', last_name: 'Popescu', birthday: '05.03.1990' }
const partner = { first_name: 'Ștefan', last_name: 'Ionescu', birthday: '17.11.1987' }

/** A downloaded PNG and its width and height, read from its header. */
async function downloadedPicture(download: Download): Promise<{ png: Buffer; size: [number, number] }> {
  const png = await readFile((await download.path())!)
  return { png, size: [png.readUInt32BE(16), png.readUInt32BE(20)] }
}

/**
 * Adds the partner as the second row and returns only when the results are shown, so callers can
 * read values at once. nth(1) counts from 0 and nth-child(2) from 1: both mean the same row.
 */
async function enterPartner(page: Page) {
  await page.locator('[data-test="add-person"]').click()
  const row = page.locator('[data-test="person-row"]').nth(1)
  await row.locator('input[data-test="first-name"]').fill(partner.first_name)
  await row.locator('input[data-test="last-name"]').fill(partner.last_name)
  await chooseDate(page, partner.birthday, '.person-row:nth-child(2)')
  await page.waitForSelector('[data-test="results"]')
}

/**
 * Uses textContent because it also works on SVG nodes, which have no innerText. first() allows a
 * selector with several matches.
 */
const text = async (page: Page, selector: string) => ((await page.locator(selector).first().textContent()) ?? '').trim()

describe('compatibility in the browser', () => {
  const app = useApp({ viewport: { width: 1366, height: 900 } })

  it('shows the pair entered beside the current person, and opens the detail of a clicked value', async () => {
    const page = await app.open('/all-tables/compatibility', current)
    await enterPartner(page)
    expect(await page.locator('[data-test="pair-legend"]').innerText()).toBe(
      'Ana Maria Popescu: 05.03.1990\nȘtefan Ionescu: 17.11.1987',
    )
    // Choices 1 and 2 are the two people, choice 3 is the pair. The partner's digits add up to 35,
    // so 8; for the pair, 9 + 8 = 17, again 8.
    const destiny = await Promise.all(
      [1, 2, 3].map((choice) => text(page, `[data-house="destiny"] [data-choice="${choice}"]`)),
    )
    expect(destiny).toEqual(['9', '8', '8'])
    expect(await text(page, '.pair-xad [data-digit="1"][data-choice="3"]')).toBe('111111')
    expect(await text(page, '.pair-xar [data-field="vowels"][data-choice="3"]')).toBe('2')
    expect(await text(page, '.pair-xaf [data-field="initiator"][data-choice="3"]')).toBe('13')
    const marked = page.locator('.degree-grid .intersection')
    // Only one cell may be marked, and its name joins the two destiny numbers, 9 and 8.
    expect([await marked.count(), await marked.getAttribute('data-cell'), await marked.innerText()]).toEqual([
      1,
      '9-8',
      '-2',
    ])
    await page.locator('[data-test="interior"] .q-item').click()
    await expect.poll(() => text(page, '[data-test="interior"] [data-test="large"]')).toBe('4')
    // The current person is also the first entry of the list.
    expect((await app.readStore()).people).toEqual([current, partner])

    await page.locator('.pair-xar [data-field="vowels"][data-choice="3"] a').click()
    await waitForRoute(page, /#\/all-tables\/compatibility-xar\?arg1=vowels&arg2=3$/)
  })

  it('removing a dated middle row leaves the next row its own entry, date lists empty', async () => {
    const undated = { first_name: 'Ion', last_name: 'Pop', birthday: null }
    const page = await app.open('/all-tables/compatibility', { ...current, people: [current, partner, undated] })
    await page.locator('[data-test="person-row"]').nth(1).locator('[data-test="delete-person"]').click()
    // A locator is resolved anew at each use, so after the removal this is the row that used to be
    // third.
    const row = page.locator('[data-test="person-row"]').nth(1)
    await expect.poll(() => page.locator('[data-test="person-row"]').count()).toBe(2)
    expect(await row.locator('input[data-test="first-name"]').inputValue()).toBe('Ion')
    // The three boxes are day, month and year.
    expect(await row.locator('.vq-date .q-field__native').allInnerTexts()).toEqual(['', '', ''])
    // A day alone is no date: nothing of the removed partner's date may complete it.
    await choosePickerOption(page, 'day', '07', '.person-row:nth-child(2)')
    expect(await row.locator('.vq-date .q-field__native').allInnerTexts()).toEqual(['07', '', ''])
    // Choosing only a day must leave the stored birthday null.
    expect((await app.readStore()).people).toEqual([current, undated])
    expect(await page.locator('[data-test="results"]').count()).toBe(0)
  })

  it('restarts once after a change, then downloads the picture with both people in the footer', async () => {
    const page = await app.open('/all-tables/compatibility', current)
    await enterPartner(page)
    let loads = 0
    // Attached after the page has loaded, so it counts only the restart.
    page.on('load', () => loads++)
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 20_000 }),
      page.locator('[data-test="download"]').click(),
    ])
    expect(loads).toBe(1)
    // The request for the export is carried in the address, where it is still present after the
    // reload.
    expect(page.url()).toMatch(/#\/all-tables\/compatibility\?sharedownload=1&sharedownload_type=download$/)
    expect(download.suggestedFilename()).toBe('COMPATIBILITATE 05-03-1990 17-11-1987.png')
    expect((await downloadedPicture(download)).size).toEqual([850, 1520])
    const footer = page.locator('#imageFooterShare2 .image-footer-pair')
    // Name and date are joined without a space because textContent adds none between elements. It
    // also reads the footer while it is hidden, as the check below shows it to be.
    expect((await footer.allTextContents()).map((column) => column.replace(/\s+/g, ' ').trim())).toEqual([
      'Ana Maria Popescu05.03.1990',
      'Ștefan Ionescu17.11.1987',
    ])
    expect(await page.locator('#imageFooterShare2').isVisible()).toBe(false)
    // A second export with the footer current downloads at once.
    const [again] = await Promise.all([page.waitForEvent('download'), page.locator('[data-test="share"]').click()])
    // Still 1: the second export caused no reload.
    expect(loads).toBe(1)
    expect((await downloadedPicture(again)).size).toEqual([850, 1520])
  })
})

describe('compatibility on a phone', () => {
  const app = useApp({ viewport: { width: 360, height: 740 } })

  it('fits 360 pixels without sideways scrolling', async () => {
    const page = await app.open('/all-tables/compatibility', { ...current, people: [current, partner] })
    await page.waitForSelector('[data-test="results"]')
    // A document wider than the window would report more than 360 here.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  })
})
