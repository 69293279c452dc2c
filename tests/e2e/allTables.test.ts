/*
 * Drives the tables overview at /all-tables in a real browser and checks the computed values, the
 * tap targets, the picture download and what happens with an incomplete current person. One app
 * handle from useApp serves the suite; each test opens the route through it with the stored person
 * it needs. Tests that read or export the diagram first wait for #xalSVG, because several of the
 * reads that follow do not wait by themselves.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { readFile } from 'node:fs/promises'
import { useApp, waitForRoute } from './harness'

const person = { first_name: 'Mădălina', last_name: 'Știrbu-Țâru', birthday: '05.03.1990' }

/**
 * allInnerTexts does not wait for matches: call this only once the elements are rendered, or it
 * yields an empty array.
 */
function texts(page: Page, selector: string): Promise<string[]> {
  return page
    .locator(selector)
    .allInnerTexts()
    .then((all) => all.map((text) => text.trim()))
}

describe('tables overview in the browser', () => {
  const app = useApp()

  it('shows the computed values of all four tables for the stored person', async () => {
    const page = await app.open('/all-tables', person)
    await page.waitForSelector('#xalSVG')
    // Keyed by data-house, so the order of the groups in the diagram does not matter.
    const houses = await page
      .locator('.xal-house')
      .evaluateAll((groups) =>
        Object.fromEntries(
          groups.map((g) => [g.getAttribute('data-house'), g.querySelector('.xal-value')?.textContent]),
        ),
      )
    expect(houses).toEqual({
      personality: '5',
      obstacles: '2',
      challenges: '8',
      destiny: '9',
      whishes: '3',
      achievements: '1',
      resources: '8',
      manifestation: '5',
      mentality: '1',
    })
    // Cells come in document order, 1, 4, 7, then 2, 5, 8, then 3, 6, 9. A dash marks a digit that
    // does not occur, here 4 and 6.
    expect(await texts(page, '.xad-grid td')).toEqual(['11', '-', '77', '2', '5', '8', '3', '-', '999'])
    const xarFields = [
      'initial_first_name',
      'name_manifestation',
      'energetic_value',
      'missing_value',
      'vowels',
      'consonants',
      'dominant_value',
    ]
    expect(await Promise.all(xarFields.map((f) => page.locator(`.xar-table [data-field="${f}"]`).innerText()))).toEqual(
      ['4', '6', '6', '6, 7', '1', '5', '1'],
    )
    const xafFields = ['mental', 'physical', 'finisher', 'emotional', 'continuer', 'creator', 'initiator']
    expect(await Promise.all(xafFields.map((f) => page.locator(`.xaf-table [data-field="${f}"]`).innerText()))).toEqual(
      ['6', '2', '3', '8', '7', '2', '8'],
    )
    const header = await page.locator('.person-header').innerText()
    expect(header).toContain('Mădălina Știrbu-Țâru')
    expect(header).toContain('05.03.1990')
    // The digits of 05.03.1990 add up to 27, and 2 + 7 = 9, the same number as the destiny house.
    expect(header).toMatch(/27 = 9\s*$/)
  })

  // Cell names count positions, not digits: cell2 is the second cell and opens digit 4.
  it.each([
    ['[data-house="obstacles"] .xal-value', /#\/all-tables\/xal\/obstacles$/],
    ['[data-house="personality"] .xal-value', /#\/all-tables\/xal\/personality$/],
    ['.xad-grid [data-cell="cell2"]', /#\/all-tables\/xad\/4$/],
    ['.xar-table .side-table__middle', /#\/all-tables\/xar\/name_manifestation$/],
    ['.xaf-table .side-table__middle', /#\/all-tables\/xaf\/physical$/],
  ])('a tap on %s opens its detail', async (selector, address) => {
    const page = await app.open('/all-tables', person)
    await page.locator(selector).click()
    await waitForRoute(page, address)
  })

  it('downloads the overview as a 1700 by 2200 picture named from the person and frees the diagram again', async () => {
    const page = await app.open('/all-tables', person)
    await page.waitForSelector('#xalSVG')
    // The wait starts before the click, so a quick download cannot slip past it.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-test="download"]').click(),
    ])
    expect(download.suggestedFilename()).toBe('Știrbu-Țâru Mădălina Zeltora 05-03-1990.png')
    const png = await readFile((await download.path())!)
    expect(png.subarray(1, 4).toString()).toBe('PNG')
    // A PNG header holds the width at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1700, 2200])
    // A leftover 798px in the inline style would mean the diagram kept its export size.
    expect(await page.locator('#xalSVG').evaluate((svg) => svg.getAttribute('style') ?? '')).not.toContain('798px')
    await expect.poll(() => page.locator('.q-loading').count()).toBe(0)
  })

  it('brings the account holder names into an empty current person for a signed-in user', async () => {
    app.standIn.reply('GET', 'users/interface-settings', {
      body: { status: 'OK', user_first_name: 'Ioana', user_last_name: null },
    })
    const page = await app.open('/all-tables', { user_token: 'token-1', user_id: 7, birthday: '05.03.1990' })
    await page.waitForSelector('#xalSVG')
    await expect.poll(async () => (await app.readStore()).first_name).toBe('Ioana')
    // The null last name from the service must be stored as an empty string.
    expect((await app.readStore()).last_name).toBe('')
    expect(app.standIn.requestsTo('GET', 'users/interface-settings')[0].headers.authorization).toBe('Bearer token-1')
    expect(await page.locator('a[data-tab="calculate_now"]').getAttribute('href')).toBe('#/account/profiles')
  })

  it('sends a guest without a complete current person to the birth-date entry', async () => {
    // The last name is missing and there is no user_token.
    const page = await app.open('/all-tables', { first_name: 'Ana', birthday: '05.03.1990' })
    await waitForRoute(page, /#\/select-birthday$/, '.select-birthday')
  })
})
