/*
 * Opens three numerology screens for one stored person and checks what a reader gets from them: a
 * section saved as a picture, the computed shadow values, and texts fetched from the service. The
 * first two compare fixed results for the birth date 05.03.1990. The third feeds the screen a
 * prepared reply and inspects both the page and the recorded requests.
 */
import { describe, expect, it } from 'vitest'
import { readFile } from 'node:fs/promises'
import { useApp } from './harness'

/**
 * There is no user_token here, so these screens are opened with personal data alone.
 */
const person = { first_name: 'Ana', last_name: 'Pop', birthday: '05.03.1990', user_lang: 'ro' }

describe('lines, columns, shadows and nine digits in the browser', () => {
  const app = useApp()

  it('downloads one section of the grid alone under its title and the birth date', async () => {
    const page = await app.open('/all-tables/lcd', person)
    await page.waitForSelector('[data-section="obstaclesDiagonal"]')
    const title = await page.locator('[data-section="humanLine"] .table-title').innerText()
    expect(title).toBe('LINIA UMANĂ')
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-section="humanLine"] [data-test="download"]').click(),
    ])
    expect(download.suggestedFilename()).toBe('Zeltora Linia Umana 05-03-1990.png')
    const png = await readFile((await download.path())!)
    // Width and height as stored in the PNG header, at bytes 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([850, 350])
    // The picture holds one section, but the screen must end up with all eight; polled, as the
    // download may arrive first.
    await expect.poll(() => page.locator('.lcd-section').count()).toBe(8)
  })

  it('shows the shadow values of the stored person', async () => {
    const page = await app.open('/all-tables/numerology-of-shadows', person)
    await page.waitForSelector('#xalSVG')
    expect(await page.locator('[data-house="obstacles"] .xal-value').textContent()).toBe('7')
    // A digit held twice is written twice, as in '77', and '-' marks a cell without one.
    expect(await page.locator('.xad-grid__cell').allInnerTexts()).toEqual([
      '1',
      '-',
      '77',
      '2',
      '-',
      '8',
      '-',
      '-',
      '9',
    ])
    // The shadow destiny alone: the date's unreduced sum beside it would read as an equation.
    expect(await page.locator('.person-header__destiny').innerText()).toBe('Destin: 9')
  })

  it('asks the service for the Romanian texts and never runs a script inside them', async () => {
    // Prepared before a digit is chosen, since choosing it leads to the requests. The script, the
    // image and the link set different numbers, so a failure tells which one ran.
    app.standIn.reply('GET', 'nine-digits/7', {
      body: {
        status: 'OK',
        text: '<p><b>Șapte</b></p><script>window.__ran = 1</script><img src="x.png" onerror="window.__ran = 2"><a href="javascript:window.__ran = 3">aici</a>',
      },
    })
    const page = await app.open('/all-tables/9-digits', person)
    await page.locator('[data-digit="7"]').click()
    await page.locator('[data-kind="vibration"]').click()
    await expect.poll(() => page.locator('[data-kind="vibration"] .nine-digits__text b').innerText()).toBe('Șapte')
    await page.locator('[data-kind="vibration"] .nine-digits__text a').click()
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
    // Looks for the elements themselves too, since a script can be present without having run.
    expect(await page.locator('[data-kind="vibration"] .nine-digits__text script, [data-kind] [onerror]').count()).toBe(
      0,
    )
    // The four requests run side by side, so they may arrive in any order.
    expect(
      app.standIn
        .requestsTo('GET', 'nine-digits/7')
        .map((request) => request.query.text)
        .sort(),
    ).toEqual(['birthday', 'career', 'destiny', 'vibration'])
    expect(await page.locator('[data-kind] .q-item__label').allInnerTexts()).toEqual([
      'Vibratia 7',
      'Destinul 7',
      'Ziua de nastere 7',
      'Cariera potrivita 7',
    ])
  })
})
