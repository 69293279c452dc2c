import { describe, expect, it } from 'vitest'
import { readFile } from 'node:fs/promises'
import type { Locator, Page } from 'playwright-core'
import { LANGUAGE_CODES } from '@/catalogues/types'
import { chooseDate, colourOf, pixelsOf, settled, useApp, waitForRoute } from './harness'
import { contrastsIn, installContrastMeter } from './contrastMeter'

const person = { first_name: 'Ana', last_name: 'Pop', birthday: '01.01.2000', user_lang: 'ro' }
/** A Friday morning in Bucharest: 1 March 2024, 10:00 (08:00 UTC). */
const MORNING = new Date('2024-03-01T08:00:00Z')

/** Where the biorhythm picture (850 × 615) draws its dials: the row of their centres, and the first two centres. */
const DIAL_ROW = 473
const DIAL_CENTRES = [115, 372]

/**
 * Reads whatever matches at that moment and gives an empty list for no match, without waiting, so
 * the elements have to be on the page before the call.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allInnerTexts()

describe('the vibration of the day in the browser', () => {
  const app = useApp()

  it("shows a stored person's vibration of today from the service and opens an area's analysis", async () => {
    // Set before the app opens, so that its first idea of today is already 1 March. Only the date
    // stands still; timers keep running and the page can load.
    await app.page.clock.setFixedTime(MORNING)
    const page = await app.open('/vibration', person)
    await page.locator('[data-test="vibration-tile"]').first().click()
    await waitForRoute(page, /the-vibration-of-the-day$/)
    await expect.poll(() => page.locator('[data-test="area-percent"]').count()).toBe(4)

    // The range reaches one day to each side of today. 2024 is a leap year, so the day before 1
    // March is 29 February. The birthday keeps its dotted form while the range uses ISO dates.
    const [request] = app.standIn.requestsTo('POST', 'vibration-day-analyze')
    expect(request.body).toEqual({
      first_name: 'Ana',
      last_name: 'Pop',
      birthday: '01.01.2000',
      start_date: '2024-02-29',
      end_date: '2024-03-02',
      lang: 'ro',
    })
    const percents = await texts(page, '[data-test="area-percent"]')
    expect(percents.every((percent) => /^\d+ %$/.test(percent))).toBe(true)

    // This area is the third tile, which is why its percent is read from percents[2] below.
    await page.locator('[data-area="sanatate"] a').click()
    await waitForRoute(page, /analyze\?tab=sanatate$/)
    const line = page.locator('[data-test="percent-line"]')
    await line.waitFor()
    // The tile writes "57 %" and the analysis "57%", so the space and sign are cut off before
    // comparing. The leading space in the pattern keeps a tile value of 7 from matching a line
    // that ends in 57%.
    expect(await line.innerText()).toMatch(new RegExp(` ${percents[2].replace(' %', '')}%$`))
    expect(await page.locator('[data-test="vibration-text"]').innerHTML()).toMatch(/^<p>.*<\/p>$/)
    expect(await page.locator('[data-area="sanatate"]').getAttribute('aria-pressed')).toBe('true')

    await page.locator('[data-day="yesterday"]').click()
    await expect.poll(() => line.innerText()).toMatch(/\d+%$/)
    // Counts the whole visit: tiles, analysis and the change of day. Yesterday lies inside the
    // range already asked for, and a further request for it would make three.
    expect(app.standIn.requestsTo('POST', 'vibration-day-analyze')).toHaveLength(2)
  })

  it('replaces the person from the new-calculation dialog and asks again for the new one', async () => {
    const page = await app.open('/vibration/the-vibration-of-the-day', {
      ...person,
      people: [person, { first_name: 'Ion', last_name: 'Pop', birthday: '02.02.1990' }],
    })
    // Waiting for the first person's tiles puts that request on record first, so index 1 below is
    // the new person's.
    await expect.poll(() => page.locator('[data-test="area-percent"]').count()).toBe(4)
    await page.locator('[data-test="new-calculation"]').click()
    await page.locator('[data-test="new-first-name"]').fill('Maria')
    await page.locator('[data-test="new-last-name"]').fill('Ionescu')
    await chooseDate(page, '07.08.1995', '[data-test="new-calculation-dialog"]')
    // The listener starts together with the click; awaiting the click first could miss the load
    // event. The full load also means that what follows comes from the stored person, not from
    // memory.
    await Promise.all([page.waitForEvent('load'), page.locator('[data-test="calculate"]').click()])
    await expect.poll(() => app.standIn.requestsTo('POST', 'vibration-day-analyze').length).toBe(2)
    // Only the person is compared. The clock is not fixed in this test, so the requested dates
    // depend on the day it runs.
    expect(app.standIn.requestsTo('POST', 'vibration-day-analyze')[1].body).toMatchObject({
      first_name: 'Maria',
      last_name: 'Ionescu',
      birthday: '07.08.1995',
    })
    // The new person takes the place of the stored one, and the list that held Ana and Ion is
    // emptied.
    expect(await app.readStore()).toMatchObject({ first_name: 'Maria', people: [] })
    await expect.poll(() => page.locator('.person-header__name').innerText()).toMatch(/Maria Ionescu$/)
  })

  it('after a failed request shows the notice and no tiles', async () => {
    app.standIn.reply('POST', 'vibration-day-analyze', { status: 500, body: { message: 'Serviciul nu răspunde.' } })
    const page = await app.open('/vibration/the-vibration-of-the-day', person)
    await expect.poll(() => app.notices()).toContain('Serviciul nu răspunde.')
    // The missing tiles prove something only once loading is over; before that they would be
    // missing for a good request too.
    await expect.poll(() => page.locator('.q-loading').count()).toBe(0)
    expect(await page.locator('[data-test="area-tiles"]').count()).toBe(0)
  })

  it('sends a guest without a person to the birth-date entry', async () => {
    const page = await app.open('/vibration/the-vibration-of-the-day')
    await waitForRoute(page, /select-birthday$/, '.select-birthday')
    // Checked after the redirect, so a request sent on the way there would be counted.
    expect(app.standIn.requestsTo('POST', 'vibration-day-analyze')).toEqual([])
  })
})

describe('the biorhythm in the browser', () => {
  const app = useApp()

  it('draws the chart for the day of the device and downloads it as a picture', async () => {
    await app.page.clock.setFixedTime(MORNING)
    const page = await app.open('/vibration/biorhythm', person)
    await page.locator('#lineChartView canvas').waitFor()
    // The values follow the usual 23, 28 and 33 day sine cycles. From 1 January 2000 to 1 March
    // 2024 there are 8826 days, which is 17 days into the first cycle, 6 into the second and 15
    // into the third: sines of -0.998, 0.975 and 0.282.
    expect(await texts(page, '[data-test="dial-value"]')).toEqual(['-100', '97', '28'])
    // Today's column (1 March to 2 March) is filled in the chart's red.
    const column = await page.locator('#lineChartView canvas').evaluate((canvas: HTMLCanvasElement) => {
      // Width and height are those of the canvas bitmap, which can differ from its size on screen,
      // so the sample point is given as a share of them.
      const context = canvas.getContext('2d')!
      const { width, height } = canvas
      const columnPixel = context.getImageData(Math.round(width * 0.49), Math.round(height * 0.3), 1, 1).data
      return Array.from(columnPixel.slice(0, 3))
    })
    // A margin between red and green accepts any clearly red shade, whatever the exact tint or
    // transparency.
    expect(column[0]).toBeGreaterThan(column[1] + 50)

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-test="download"]').click(),
    ])
    // The date in the name is the person's birthday, not the day the chart is drawn for.
    expect(download.suggestedFilename()).toBe('Zeltora Bioritm 01-01-2000.png')
    const picture = await readFile((await download.path())!)
    // A PNG opens with an 8-byte signature, then the length and type of its header block, 4 bytes
    // each. The width therefore starts at byte 16 and the height at byte 20, both big-endian.
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([850, 615])
    // The title band opens the picture whole, and today's column of the 800 px chart is red.
    const [r, g, b] = await colourOf(page, picture, 100, 4, 3)
    // A blank or black band would add up to almost nothing.
    expect(r + g + b).toBeGreaterThan(100)
    const [red, green] = await colourOf(page, picture, 405, 250, 3)
    expect(red).toBeGreaterThan(green + 50)
    // The download can arrive before the page has tidied up, hence the wait. Afterwards the screen
    // has to look as before: chart at full width, and the footer meant for the picture hidden.
    await expect.poll(() => page.locator('.q-loading').count()).toBe(0)
    expect(await page.locator('#lineChartView').evaluate((chart: HTMLElement) => chart.style.width)).toBe('100%')
    expect(await page.locator('#imageFooterShare').isVisible()).toBe(false)
  })

  it("draws the dials into the picture as on screen: from 12 o'clock, a negative value counter-clockwise", async () => {
    // On 1 February 2026 this person's physical value is 40, the emotional -43.
    await app.page.clock.setFixedTime(new Date('2026-02-01T10:00:00Z'))
    const page = await app.open('/vibration/biorhythm', { ...person, birthday: '02.03.1990' })
    // 13120 days lie between the two dates, which is 10 days into the 23-day cycle (sine 0.398)
    // and 16 into the 28-day one (sine -0.434). This gives one positive and one negative dial to
    // compare.
    expect(await texts(page, '[data-test="dial-value"]')).toEqual(['40', '-43', '-46'])
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-test="download"]').click(),
    ])
    const picture = await readFile((await download.path())!)
    // The ring of a dial (75 px, its middle 34 px out) at a clock angle, in degrees clockwise from 12.
    const ringAt = async (centreX: number, degrees: number) => {
      // Sine gives x and minus cosine gives y, so 0 points straight up and angles grow clockwise
      // on a picture whose y runs downwards. On the first dial 90 degrees gives x 148 and y 472,
      // and 315 degrees gives 90 and 448.
      const angle = (degrees * Math.PI) / 180
      const x = Math.round(centreX + 34 * Math.sin(angle)) - 1
      const y = Math.round(DIAL_ROW - 34 * Math.cos(angle)) - 1
      const colour = await colourOf(page, picture, x, y, 3)
      // The arc is strongly coloured and the track nearly grey, so the spread between the largest
      // and smallest channel tells them apart without naming a colour.
      return Math.max(...colour) - Math.min(...colour) > 60 ? 'arc' : 'track'
    }
    // 40 fills 70 % of the ring clockwise from 12; -43 fills 28.5 % counter-clockwise from 12.
    expect([await ringAt(DIAL_CENTRES[0], 90), await ringAt(DIAL_CENTRES[0], 315)]).toEqual(['arc', 'track'])
    // 28.5 % is 102.6 degrees, so counter-clockwise the arc covers 257.4 to 360: 315 lies in it
    // and 45 does not. Drawn clockwise it would cover 0 to 102.6, and both answers would swap.
    expect([await ringAt(DIAL_CENTRES[1], 315), await ringAt(DIAL_CENTRES[1], 45)]).toEqual(['arc', 'track'])
  })
})

describe('the biorhythm curves in the browser', () => {
  const app = useApp()

  // The names have to match the data-curve attributes letter for letter, including the single l of
  // the last one.
  it.each(['physical', 'emotional', 'intelectual'])(
    'the %s curve, its legend and its dial share one colour',
    async (curve) => {
      const page = await app.open('/vibration/biorhythm', person)
      await page.locator('#lineChartView canvas').waitFor()
      // The computed colour is a text such as "rgb(1, 2, 3)". Its first three numbers are kept,
      // which drops an alpha value if there is one.
      const dial = await page
        .locator(`[data-curve="${curve}"] .q-circular-progress__circle`)
        .evaluate((circle) => getComputedStyle(circle).color.match(/\d+/g)!.slice(0, 3).map(Number))
      // Pixels of the dial's colour in the legend (the band over the plot) and on the curves below it.
      const found = await page.locator('#lineChartView canvas').evaluate((canvas: HTMLCanvasElement, [r, g, b]) => {
        const { data, width, height } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
        const legendBottom = Math.round(height * 0.1)
        const counts = { legend: 0, curve: 0 }
        for (let at = 0; at < data.length; at += 4) {
          // The three channel differences together may reach 12. This lets small rounding pass,
          // while the blended pixels at the edge of a line mostly drop out.
          if (Math.abs(data[at] - r) + Math.abs(data[at + 1] - g) + Math.abs(data[at + 2] - b) > 12) continue
          // Four bytes make a pixel, so at / 4 is the pixel's index and dividing by the width
          // gives its row. With a width of 800, at 64000 is pixel 16000, in row 20.
          if (at / 4 / width < legendBottom) counts.legend++
          else counts.curve++
        }
        return counts
      }, dial)
      // Both minimums are well above zero, so a few stray pixels of a similar colour cannot stand
      // in for a legend entry or a curve.
      expect(found.legend).toBeGreaterThan(40)
      expect(found.curve).toBeGreaterThan(200)
    },
  )
})

describe('the daily content in the browser', () => {
  const app = useApp()

  it('shows the celebrations, the events of the day and of the month as the service sends them', async () => {
    await app.page.clock.setFixedTime(MORNING)
    const page = await app.open('/vibration/celebrations-of-the-day')
    await expect.poll(() => page.locator('.event-list__text').count()).toBe(3)
    // Read as HTML, because markup that was escaped instead of rendered would show up here as
    // entities and fail.
    expect(await page.locator('.event-list__text').first().innerHTML()).toContain('<b>Sfântul Ioan</b>')
    expect(await page.locator('[data-test="title-band"]').innerText()).toMatch(/: 01\.03\.2024$/)

    await page.goto(`${app.standIn.origin}/#/vibration/daily-events`)
    // The previous screen listed three texts, so a count of two also tells the new list from the
    // old one.
    await expect.poll(() => page.locator('.event-list__text').count()).toBe(2)
    // Plain line breaks of a text show as lines.
    expect(await page.locator('.event-list__text').nth(1).innerText()).toMatch(/Lună\.\n\nO zi/)

    await page.goto(`${app.standIn.origin}/#/vibration/monthly-events`)
    // Reading through a locator fails when several elements match, so this passes only once a
    // single text is left.
    await expect.poll(() => page.locator('.event-list__text').innerText()).toContain('proiecte în doi')
  })

  it('shows the numerogram of the day and shares its page through the social network, link whole', async () => {
    await app.page.clock.setFixedTime(MORNING)
    // The share page is answered here: nothing leaves the test machine.
    const shared: string[] = []
    // Set on the context rather than the page, because the share link opens in a new page that a
    // page-level route would not cover.
    await app.context.route('https://www.facebook.com/**', (route) => {
      shared.push(route.request().url())
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>share</title>' })
    })
    const page = await app.open('/vibration/numerogram-of-the-day')
    await page.locator('[data-test="numerogram-text"] h3').waitFor()
    expect(app.standIn.requestsTo('GET', 'current-day/01.03.2024')).toHaveLength(1)
    // A picture that failed to load has a natural width of 0, so this proves that it was decoded
    // and not just placed in the page.
    expect(
      await page.locator('[data-test="numerogram-picture"]').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBe(340)
    const [popup] = await Promise.all([
      app.context.waitForEvent('page'),
      page.locator('[data-test="numerogram-share"]').click(),
    ])
    // By the time the popup has loaded, the route above has answered it and the address is in the
    // list.
    await popup.waitForLoadState()
    // The shared link has a query of its own. If it were not encoded, its & would end the u
    // parameter early and utm_medium would be lost.
    expect(new URL(shared[0]).searchParams.get('u')).toBe(
      'https://zeltora.ro/numerograma-zilei/01-03-2024?utm_source=app&utm_medium=share',
    )
  })

  it("completes the month's title from the service and shows nothing after a refusal", async () => {
    await app.page.clock.setFixedTime(MORNING)
    const page = await app.open('/vibration/numerogram-of-the-month')
    await expect.poll(() => page.locator('[data-test="title-band"]').innerText()).toMatch(/: Martie 2024$/)
    expect(await page.locator('[data-test="numerogram-picture"]').count()).toBe(0)

    // The refusal stands in the status field of the body, and text and title are filled in on
    // purpose: neither may reach the screen.
    app.standIn.reply('GET', 'current-month/{date}', { body: { status: 'ERROR', text: '<p>nu</p>', title: 'Nu' } })
    await page.reload()
    await expect.poll(() => page.locator('.q-loading').count()).toBe(0)
    // Uses textContent because innerText drops the trailing space that the pattern looks for.
    expect(await page.locator('[data-test="title-band"]').textContent()).toMatch(/: $/)
    expect(await page.locator('[data-test="numerogram-text"]').innerHTML()).toBe('')
  })

  it('shows the quote of the day to a guest and downloads it as a picture', async () => {
    await app.page.clock.setFixedTime(MORNING)
    const page = await app.open('/vibration/quote-of-the-day')
    await expect.poll(() => page.locator('[data-test="title-band"]').innerText()).toBe('Citatul zilei: 01.03.2024')
    // Query values arrive as text, so the limit is '1' and not a number.
    expect(app.standIn.requestsTo('GET', 'app/notifications')[0].query).toEqual({
      redirect_url: '/vibration/quote-of-the-day',
      limit: '1',
    })
    // The date in the file name below is not that of the fixed clock, so it cannot come from the
    // device.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-test="quote-share"]').click(),
    ])
    // Chromium writes the ":" of the time as "_".
    expect(download.suggestedFilename()).toBe('Citatul zilei 05-03-2025 08_00.png')
    const picture = await readFile((await download.path())!)
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([1186, 730])
    await expect.poll(() => page.locator('[data-test="notify-overlay"]').count()).toBe(0)
  })

  it('shows nothing of a quote field that is not text', async () => {
    await app.page.clock.setFixedTime(MORNING)
    // Title and creation time have the wrong type and the body is proper text, so the test shows
    // that one bad field does not take the others with it.
    app.standIn.reply('GET', 'app/notifications', {
      body: { status: 'OK', notifications: [{ title: { text: 'Gând' }, body: 'Citat', created_at: 20250305 }] },
    })
    const page = await app.open('/vibration/quote-of-the-day')
    await page.locator('[data-test="quote-card"]').waitFor()
    expect(await page.locator('[data-test="title-band"]').innerText()).toBe(': 01.03.2024')
    // Matches come in page order: the body survives, and the time is an empty text rather than the
    // raw number.
    expect(await texts(page, '[data-test="quote-body"], [data-test="quote-time"]')).toEqual(['Citat', ''])
  })
})

describe('the vibration area on a phone', () => {
  const app = useApp({ viewport: { width: 360, height: 740 } })

  it('is reached from the home screen and moves between its screens by tiles and tabs', async () => {
    const page = await app.open('/', person)
    await page.locator('[data-test="tile-vibration"]').click()
    await waitForRoute(page, /#\/vibration$/, '[data-test="vibration-tile"]')
    expect(await page.locator('[data-test="vibration-tile"]').count()).toBe(8)
    await page.locator('[data-test="vibration-tile"][href="#/vibration/biorhythm"]').click()
    // From inside this area the home tab leads back to the area's menu, not to the app's home
    // screen.
    await page.locator('[data-test="tab-home"]').click()
    await waitForRoute(page, /#\/vibration$/)
    await page.locator('[data-test="vibration-tile"][href="#/vibration/numerogram-of-the-day"]').click()
    await page.locator('[data-test="tab-numerologicalPredictions"]').click()
    await page.locator('[data-test="predictions-tile"]').click()
    await waitForRoute(page, /numerogram-of-the-day$/)
  })

  it.each([
    '/vibration',
    '/vibration/the-vibration-of-the-day',
    '/vibration/the-vibration-of-the-day/analyze?tab=relatii',
    '/vibration/biorhythm',
    '/vibration/quote-of-the-day',
    '/vibration/synchrony',
    '/vibration/celebrations-of-the-day',
    '/vibration/daily-events',
    '/vibration/monthly-events',
    '/vibration/numerological-prediction',
    '/vibration/numerogram-of-the-day',
    '/vibration/numerogram-of-the-month',
    '/vibration/numerogram-of-the-year',
  ])('%s fits 360 px without sideways scrolling', async (route) => {
    const page = await app.open(route, person)
    // A screen carries either the tab bar or the menu; taking the first match keeps the wait valid
    // for both.
    await page.locator('[data-test="vibration-tabs"], .vibration-menu').first().waitFor()
    await settled(page)
    // The scroll width is at least as wide as the window, so exactly 360 means that nothing sticks
    // out.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  })
})

/** The words of the elements' labels that the browser breaks over two lines. */
function brokenWords(targets: Locator): Promise<string[]> {
  // The callback runs inside the browser and sees only its own argument. With no matching element
  // the result is also an empty list, so the labels have to be present first.
  return targets.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const broken: string[] = []
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? ''
        for (const word of text.matchAll(/\S+/g)) {
          const range = document.createRange()
          // The range covers one word. In "Ziua de ieri" the words start at 0, 5 and 8, and these
          // offsets count within the current text node, not within the whole label.
          range.setStart(node, word.index)
          range.setEnd(node, word.index + word[0].length)
          // A range yields separate boxes for each line it touches. Rounding their tops merges
          // boxes that differ by a fraction of a pixel, so more than one distinct top means the
          // word was split.
          const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top)))
          if (lines.size > 1) broken.push(word[0])
        }
      }
      return broken
    }),
  )
}

/**
 * Where a day button shows its arrow (the gold drawn over the purple, the one colour of the picture
 * with more red than blue): how many of its pixels show, and how many touch the button's outer edge.
 */
async function arrowOf(page: Page, button: Locator, side: 'left' | 'right') {
  const png = await button.screenshot()
  const box = (await button.boundingBox())!
  // Fractions are cut off, so a box 104.6 wide is read as 104 columns and the loops stay inside
  // the picture.
  const [width, height] = [Math.floor(box.width), Math.floor(box.height)]
  const pixels = await pixelsOf(page, png, { x: 0, y: 0, width, height })
  let shown = 0
  let onEdge = 0
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4
      // Purple has more blue than red and gives a negative difference; the margin of 25 also
      // leaves out faintly blended pixels.
      if (pixels[at] - pixels[at + 2] < 25) continue
      shown++
      // Of the two sides only the one the arrow points to counts. In a button 100 wide, the right
      // arrow is checked in columns 96 to 99. Gold there, or within 4 px of the top or bottom,
      // means a cut arrow.
      const edge = side === 'left' ? x < 4 : x >= width - 4
      if (edge || y < 4 || y >= height - 4) onEdge++
    }
  return { shown: shown > 200, onEdge }
}

describe("an area's vibration on a 360 px phone", () => {
  const app = useApp({ viewport: { width: 360, height: 740 } })

  it.each(LANGUAGE_CODES)('%s: whole arrows, whole words, legible headers', async (language) => {
    await installContrastMeter(app.page)
    const page = await app.open('/vibration/the-vibration-of-the-day/analyze', { ...person, user_lang: language })
    await page.locator('[data-test="percent-line"]').waitFor()
    // Resources that load late could still change text widths and line breaks, so measuring waits
    // until the network is quiet.
    await page.waitForLoadState('networkidle')
    expect(await brokenWords(page.locator('.vibration-analyze__area, .vibration-analyze__day'))).toEqual([])
    for (const [day, side] of [
      ['yesterday', 'left'],
      ['tomorrow', 'right'],
    ] as const) {
      // The day is part of both objects, so a failure names the button it belongs to.
      expect({ day, ...(await arrowOf(page, page.locator(`[data-day="${day}"]`), side)) }).toEqual({
        day,
        shown: true,
        onEdge: 0,
      })
    }
    // Career, the ochre area, is open: its button and both panel headers.
    const shown = [
      ...(await contrastsIn(page.locator('.vibration-analyze__area--selected'))),
      ...(await contrastsIn(page.locator('[data-panel="vibration"] .vibration-analyze__panel-header'))),
      ...(await contrastsIn(page.locator('[data-panel="meaning"] .vibration-analyze__panel-header'))),
    ]
    // Without this minimum, selectors that match nothing would give an empty list and pass the
    // next check.
    expect(shown.length).toBeGreaterThanOrEqual(3)
    // 4.5 is the WCAG AA contrast minimum for normal text. Comparing the filtered list with an
    // empty one prints the offending entries.
    expect(shown.filter(({ ratio }) => ratio < 4.5)).toEqual([])
  })
})
