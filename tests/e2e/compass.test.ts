/*
 * Checks the compass area in a real browser: the destiny compass, the nine-year cycle, the four
 * elements and their fit on a narrow screen. Values depend on today's date, so openAt pins the
 * clock before it opens a route with the shared person. Successful exports are read back as PNG
 * bytes, to check name, size and sometimes pixels. For failing exports, failDrawing has to run
 * before the page opens, and the tests then check that no file came and that the screen is
 * restored.
 */
import { describe, expect, it } from 'vitest'
import { readFile } from 'node:fs/promises'
import type { Page } from 'playwright-core'
import { chooseDate, colourOf, exportEnded, pixelsOf, settled, useApp, waitForRoute, type AppHarness } from './harness'

/**
 * The Romanian texts expected below depend on user_lang.
 */
const person = { first_name: 'Ana', last_name: 'Pop', birthday: '05.03.1990', user_lang: 'ro' }
// Before the birthday of 2026: year of life 36, house 9, personal year 9; summer time starts on 29.03.2026.
const moment = '2026-02-01T12:00:00+02:00'

async function openAt(app: AppHarness, route: string) {
  // The clock is set before opening, so the first render already sees this date. setFixedTime
  // freezes only the date; timers keep running, so delays in the export still elapse.
  await app.page.clock.setFixedTime(moment)
  return app.open(route, person)
}

/** Clicks and returns the downloaded picture's name and size. */
async function downloadOf(page: Page, selector: string) {
  // Both promises start together: the listener is in place before the click can cause a download.
  const [download] = await Promise.all([page.waitForEvent('download'), page.locator(selector).click()])
  // path() resolves only when the download has finished, so the file is complete when it is read.
  const png = await readFile((await download.path())!)
  return { name: download.suggestedFilename(), width: png.readUInt32BE(16), height: png.readUInt32BE(20), png }
}

/**
 * Takes the first item, the one that opens the panel. A panel may contain more items, and a click
 * on several matches would be refused.
 */
const openPanel = (page: Page, name: string) => page.locator(`[data-panel="${name}"] .q-item`).first().click()

/**
 * Makes both ways of turning a canvas into a picture throw. An init script runs only in documents
 * loaded after it is added, so call this before openAt.
 */
function failDrawing(app: AppHarness) {
  return app.page.addInitScript(() => {
    HTMLCanvasElement.prototype.toDataURL = HTMLCanvasElement.prototype.toBlob = () => {
      throw new Error('drawing refused')
    }
  })
}

/**
 * Counts downloads instead of waiting for one, since the expected result is none. The count is
 * read only after exportEnded, so a download during the export is still noticed.
 */
async function noDownloadAfter(page: Page, selector: string) {
  let downloads = 0
  page.on('download', () => downloads++)
  await page.locator(selector).click()
  await exportEnded(page)
  return downloads
}

describe('destiny compass in the browser', () => {
  // A fixed time zone keeps the calendar dates independent of the machine that runs the tests.
  const app = useApp({ viewport: { width: 1366, height: 900 }, timezoneId: 'Europe/Bucharest' })

  it('opens from the menu and the home tile with the year of life, quadrant, house and personal year', async () => {
    const page = await openAt(app, '/all-tables')
    await page.locator('[data-test="menu-home"]').click()
    await page.locator('[data-test="tile-compass"]').click()
    await waitForRoute(page, /#\/destiny-compass$/)
    expect(await page.locator('[data-test="year-of-life"]').innerText()).toBe('Anul de viață: 36')
    await openPanel(page, 'interpretation')
    await openPanel(page, 'quadrant')
    // Only the start is matched, so further text may follow the range. Year of life 36 is the last
    // one in 28–36.
    expect(await page.locator('[data-test="quadrant"]').innerText()).toMatch(
      /^Cadranul curent: 4 - Anii de viață 28–36/,
    )
    expect(await page.locator('[data-test="quadrant-element"]').innerText()).toBe('Elementul dominant: Pământ')
    await openPanel(page, 'house')
    expect(await page.locator('[data-test="active-house"]').innerText()).toBe('Casa activă: Casa 9 = Casa Realizărilor')
    expect(await page.locator('[data-test="governing-element"]').innerText()).toBe(
      'Elementul care guvernează casa: Foc',
    )
    await openPanel(page, 'personal-year')
    expect(await page.locator('[data-test="personal-year"]').innerText()).toBe('Anul personal 9')
  })

  it('shows the two pictures the service draws for the birth date', async () => {
    const page = await openAt(app, '/destiny-compass')
    for (const picture of ['compass-picture', 'annual-picture']) {
      // naturalWidth stays 0 until an image has loaded, and also when it is broken, so a positive
      // value proves that a usable picture arrived.
      await expect
        .poll(() => page.locator(`[data-test="${picture}"]`).evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0)
    }
    const [compass] = app.standIn.requestsTo('GET', /^web\/destiny-compass\//)
    // The stored 05.03.1990 must reach the service in year-month-day order.
    expect([compass.path, compass.query]).toEqual([
      'web/destiny-compass/1990-03-05.svg',
      { width: '1000', language: 'ro' },
    ])
    const [annual] = app.standIn.requestsTo('GET', /^web\/busola-anului-personal\//)
    expect([annual.path, annual.query]).toEqual(['web/busola-anului-personal/1990-03-05.svg', { language: 'ro' }])
  })

  it('shows the dates of a tapped sub-cycle, one detail panel at a time, and leads to the shop', async () => {
    const page = await openAt(app, '/destiny-compass')
    const cells = (row: string) => page.locator(`[data-row="${row}"] [data-test="subcycle"]`)
    expect(await cells('current').allInnerTexts()).toEqual(['2', '3', '4', '5', '6', '7', '8', '9'])
    // nth counts from 0, so this is the second cell, sub-cycle 3.
    await cells('current').nth(1).click()
    const detail = page.locator('[data-test="subcycle-detail"]')
    expect(await detail.locator('.detail-heading').innerText()).toBe('Subciclul 3')
    // A sub-cycle lasts 45 days with both ends counted: the first one runs from the birthday
    // 05.03.2025 to 18.04.2025, so the second starts on 19.04.2025 and ends on 02.06.2025.
    expect(await detail.locator('[data-test="start-at"]').innerText()).toBe('Începe: 19.04.2025')
    expect(await detail.locator('[data-test="end-at"]').innerText()).toBe('Se încheie: 02.06.2025')
    await cells('next').first().click()
    // Opening a cell in another row must close the earlier panel, so one is left, not two.
    expect(await detail.count()).toBe(1)
    expect(await page.locator('[data-row="next"] [data-test="end-at"]').innerText()).toBe('Se încheie: 02.09.2026')
    await page.locator('[data-test="close-detail"]').click()
    expect(await detail.count()).toBe(0)
    await cells('last').first().click()
    await detail.locator('a').click()
    await waitForRoute(page, /#\/shop$/)
  })

  it.each([
    ['compass-export', 'Pop Ana Busola destinului 05-03-1990.png', 1880],
    ['annual-export', 'Pop Ana Busola anului personal 05-03-1990.png', 1880],
    ['subcycles-export', 'Pop Ana Busola destinului Subcicluri 05-03-1990.png', 1400],
  ])('%s downloads its section as a picture and shows every section again', async (buttons, name, height) => {
    const page = await openAt(app, '/destiny-compass')
    // decode() resolves once the image can be drawn; an export started earlier could miss it.
    await page.locator('[data-test="compass-picture"]').evaluate((img: HTMLImageElement) => img.decode())
    const picture = await downloadOf(page, `[data-test="${buttons}"] [data-test="download"]`)
    expect([picture.name, picture.width, picture.height]).toEqual([name, 1620, height])
    if (buttons === 'compass-export') {
      // The service's picture is drawn into the file: its middle is far from the black background.
      const [red, green, blue] = await colourOf(page, picture.png, 760, 900, 80)
      // Plain black would average 0.
      expect((red + green + blue) / 3).toBeGreaterThan(40)
    }
    // The visibility checks below do not wait, so the busy indicator has to be gone first.
    await expect.poll(() => page.locator('.q-loading').count()).toBe(0)
    for (const section of ['destiny-compass', 'annually-destiny-compass', 'subcycles'])
      expect(await page.locator(`[data-section="${section}"]`).isVisible()).toBe(true)
    expect(await page.locator('[data-test="capture-lines"]').count()).toBe(0)
  })

  it.each(['ro', 'es'])(
    'draws the destiny and year-of-life lines below the compass, never over it (%s)',
    async (language) => {
      // openAt passes the fixed person, so the clock is set here by hand to allow another
      // language.
      await app.page.clock.setFixedTime(moment)
      const page = await app.open('/destiny-compass', { ...person, user_lang: language })
      await page.locator('[data-test="annual-picture"]').evaluate((img: HTMLImageElement) => img.decode())
      const { png, width, height } = await downloadOf(page, '[data-test="annual-export"] [data-test="download"]')
      const pixels = await pixelsOf(page, png, { x: 0, y: 0, width, height })
      // Pixels lie row by row with four values each. In a picture 1620 wide, x = 1, y = 0 starts
      // at 4 and x = 0, y = 1 at 6480.
      const at = (x: number, y: number) => (y * width + x) * 4
      // The three channels together stay below 30, which tolerates slight noise in the black.
      const black = (x: number, y: number) => pixels[at(x, y)] + pixels[at(x, y) + 1] + pixels[at(x, y) + 2] < 30
      // Each channel must exceed 200, so the dim, smoothed edges of letters do not count as white.
      const white = (x: number, y: number) => [0, 1, 2].every((c) => pixels[at(x, y) + c] > 200)
      // The service's picture: its left edge on the middle row, its bottom below that edge.
      const middle = Math.round(height / 2)
      let left = 0
      // Walks right along the middle row to the first pixel that is not black. This relies on a
      // black margin with no text at that height.
      while (black(left, middle)) left++
      let bottom = middle
      // Walks down ten pixels inside the left edge, so that soft edge pixels do not end the search
      // too early.
      while (!black(left + 10, bottom)) bottom++
      // The lines are the only white left of the picture: none of it beside the picture, all of it below.
      let beside = 0
      let below = 0
      // The bottom 200 rows are left out, so white there counts for neither total. Columns stop
      // two pixels short of the picture, to keep its own edge out of the count.
      for (let y = 0; y < height - 200; y++)
        for (let x = 0; x < left - 2; x++) {
          if (!white(x, y)) continue
          if (y < bottom) beside++
          else below++
        }
      // The first total must be exactly 0, while the second only has to pass 500, because the
      // exact number of white pixels varies with how the font is rendered.
      expect({ beside, linesShown: below > 500 }).toEqual({ beside: 0, linesShown: true })
    },
  )

  it('leaves the screen as it was when drawing fails', async () => {
    // Must come before openAt, or the loaded page would keep its working canvas methods.
    await failDrawing(app)
    const page = await openAt(app, '/destiny-compass')
    expect(await noDownloadAfter(page, '[data-test="subcycles-export"] [data-test="download"]')).toBe(0)
    for (const section of ['destiny-compass', 'annually-destiny-compass', 'subcycles'])
      expect(await page.locator(`[data-section="${section}"]`).isVisible()).toBe(true)
    expect(await page.locator('[data-test="year-of-life"]').isVisible()).toBe(true)
    expect(await page.locator('#imageFooterShare').isVisible()).toBe(false)
  })
})

describe('nine-year cycle in the browser', () => {
  const app = useApp({ viewport: { width: 1366, height: 900 }, timezoneId: 'Europe/Bucharest' })

  it('marks the current year and personal year and forecasts a chosen date', async () => {
    const page = await openAt(app, '/all-tables/9-years-cycle')
    await page.waitForSelector('[data-test="year-grid"]')
    // Exactly two cells are marked: the personal year and the calendar year, in document order.
    expect(await page.locator('.year-grid__marked').allInnerTexts()).toEqual(['9', '2026'])
    // cellIndex counts from 0, so 2026 has to stand in the first column.
    expect(await page.locator('[data-year="2026"]').evaluate((cell) => (cell as HTMLTableCellElement).cellIndex)).toBe(
      0,
    )
    // These are the digits of 5 × 3 × 1990 = 29850.
    expect(await page.locator('[data-test="code-digit"]').allInnerTexts()).toEqual(['2', '9', '8', '5', '0'])
    const chart = await page.locator('#lineChartView canvas').boundingBox()
    // boundingBox gives null for an invisible canvas; the height is then undefined and the check
    // fails too.
    expect(chart?.height).toBeGreaterThan(400)
    // Counted from 05.03.2025, 01.02.2026 is day 334. That lies in the eighth stretch of 45 days,
    // 316 to 360, and since the row starts at 2 the eighth is number 9.
    expect(await page.locator('[data-test="current-subcycle"]').innerText()).toBe('Subciclul actual: 9')

    await chooseDate(page, '10.10.2030', '[data-part="forecast"]')
    expect(await page.locator('[data-test="forecast-age"]').innerText()).toBe('Vârsta: 40 ani')
    // The person is 40, so the 41st year of life is running, and 4 + 1 = 5.
    expect(await page.locator('[data-panel="forecast-year"] .q-item__label').first().innerText()).toBe('An personal 5')
    expect(await page.locator('[data-panel="forecast-subcycle"] .q-item__label').first().innerText()).toBe(
      'Subciclul personal 6',
    )
    await openPanel(page, 'forecast-days')
    // Counted from 05.03.2030, 10.10.2030 is day 220. It falls in the fifth sub-cycle, number 6,
    // which covers days 181 to 225; the next begins on day 226, 6 days later.
    expect(await page.locator('[data-test="forecast-days"]').innerText()).toBe('Zile până la schimbarea subciclului: 6')
  })

  it('downloads the grid and chart as a picture of its height, then gives the chart its width back', async () => {
    const page = await openAt(app, '/destiny-compass/9-years-cycle')
    // The chart must have its canvas before the export starts, because it is part of the picture.
    await page.waitForSelector('#lineChartView canvas')
    const picture = await downloadOf(page, '[data-test="nine-years-export"] [data-test="download"]')
    // Six rows of years: 830 + 35 × 6 = 1040 px, drawn at twice the size.
    expect([picture.name, picture.width, picture.height]).toEqual(['Zeltora Cicluri 05-03-1990.png', 1700, 2080])
    // Polled, because the width may be restored only after the download event.
    await expect.poll(() => page.locator('#lineChartView').evaluate((chart) => chart.style.width)).toBe('100%')
  })

  it('leaves the screen as it was when drawing fails', async () => {
    await failDrawing(app)
    const page = await openAt(app, '/destiny-compass/9-years-cycle')
    await page.waitForSelector('#lineChartView canvas')
    let downloads = 0
    page.on('download', () => downloads++)
    await page.locator('[data-test="nine-years-export"] [data-test="download"]').click()
    // Without this wait the count could be read as 0 while the export is still running.
    await exportEnded(page)
    expect(downloads).toBe(0)
    expect(await page.locator('#lineChartView').evaluate((chart) => chart.style.width)).toBe('100%')
    expect(await page.locator('#imageFooterShare').isVisible()).toBe(false)
  })
})

describe('four elements in the browser', () => {
  const app = useApp({ viewport: { width: 1366, height: 900 } })

  it.each([
    ['xal', 'Zeltora Elemente XAL 05-03-1990.png', 1320],
    ['xad', 'Zeltora Elemente XAD 05-03-1990.png', 1120],
  ])('downloads the %s part with the footer shown at once and no busy indicator', async (table, name, height) => {
    const page = await openAt(app, '/destiny-compass/elements')
    // Started before the click but awaited further down, so the screen can be inspected while the
    // export is under way.
    const downloaded = page.waitForEvent('download')
    await page.locator(`[data-test="${table}-export"] [data-test="download"]`).click()
    // Within the 200 ms before drawing (once the picture library is there): the footer is up, and nothing covers the screen.
    await expect.poll(() => page.locator('#imageFooterShare').isVisible()).toBe(true)
    expect(await page.locator('.q-loading').count()).toBe(0)
    const download = await downloaded
    const png = await readFile((await download.path())!)
    expect([download.suggestedFilename(), png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([name, 1700, height])
    // Both parts have to be back on the page, not just the exported one.
    await expect.poll(() => page.locator('[data-part]').count()).toBe(2)
    expect(await page.locator('#xalSVG').evaluate((svg) => svg.getAttribute('style') ?? '')).not.toContain('798px')
  })

  it('shows both parts again when drawing fails', async () => {
    await failDrawing(app)
    const page = await openAt(app, '/destiny-compass/elements')
    // Waits for the export to end, so the plain checks below see the restored screen.
    expect(await noDownloadAfter(page, '[data-test="xad-export"] [data-test="download"]')).toBe(0)
    expect(await page.locator('[data-part]').count()).toBe(2)
    expect(await page.locator('#imageFooterShare').isVisible()).toBe(false)
  })
})

describe('the compass area at 360 px', () => {
  const app = useApp({ viewport: { width: 360, height: 740 } })

  it.each(['/destiny-compass', '/destiny-compass/9-years-cycle', '/destiny-compass/elements'])(
    '%s fits without sideways scrolling',
    async (route) => {
      const page = await openAt(app, route)
      await page.waitForSelector('.q-page')
      await settled(page)
      // The root's scrollWidth is never less than the viewport width, so exactly 360 means nothing
      // sticks out sideways. Waiting for the page to settle first lets late layout changes count.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360)
    },
  )
})
