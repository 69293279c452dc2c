import { describe, expect, it } from 'vitest'
import { readFile } from 'node:fs/promises'
import type { Locator, Page } from 'playwright-core'
import { chooseDate, useApp, waitForRoute } from './harness'
import { anaSignedIn } from '../stand-in/endpoints/accounts'
import { numerogramsOf } from '../stand-in/endpoints/numerograms'

// Ana of the stand-in (anaSignedIn) has a complete billing address, one ready report and a Family package.

async function pick(page: Page, scope: string, list: string, option: string) {
  // The scope keeps the press inside one offer, while the menu is looked up on the whole page,
  // since its items are not sought under the field that opened them.
  await page.locator(`${scope} [data-test="${list}"]`).first().click()
  // The anchors demand the whole label, so 'EUR' cannot match a longer item that merely contains
  // it. The option goes into the pattern as written, so a label with characters special to regular
  // expressions must be escaped by the caller.
  await page.locator('.q-menu .q-item', { hasText: new RegExp(`^${option}$`) }).click()
  // Tests pick twice in a row; a first menu still closing would otherwise be mixed up with the
  // second one.
  await page.locator('.q-menu').waitFor({ state: 'detached' })
}

/** Opens the one-report offer and fills in the person. */
async function fillOneReport(page: Page, lastName: string, firstName: string) {
  // The order screen also holds a family offer, so the fields and the date picker are all looked
  // up inside this one.
  const offer = '[data-test="offer-one"]'
  await page.locator(`${offer} .order-block__picture`).click()
  await page.locator(`${offer} input[data-test="last-name"]`).fill(lastName)
  await page.locator(`${offer} input[data-test="first-name"]`).fill(firstName)
  await chooseDate(page, '05.03.1990', offer)
}

describe('ordering and reading reports in the browser', () => {
  const app = useApp({ viewport: { width: 1366, height: 900 } })

  it('pays a report by card: the fake processor receives the form, the return shows the confirmed status', async () => {
    const page = await app.open('/numerograms/order?lang=ro', anaSignedIn)
    await fillOneReport(page, 'Popescu', 'Ion')
    // The processor opens in a page of its own. The wait is created before the press and awaited
    // after it, so the new page is caught however fast it opens.
    const processorPage = app.context.waitForEvent('page')
    await page.locator('[data-test="order-one"]').click()
    const processor = await processorPage
    await processor.waitForLoadState()
    await expect
      .poll(() => processor.locator('[data-test="card-result"]').textContent())
      .toBe('Plata a fost acceptată.')

    const [order] = app.standIn.requestsTo('POST', 'users/buy-numerogram')
    // Compared as a subset, so further fields may be sent. No currency or method is picked in this
    // test: 'RON' and 'mobilpay' are what the untouched form sends.
    expect(order.body).toMatchObject({
      last_name: 'Popescu',
      first_name: 'Ion',
      birthday: '05.03.1990',
      payment_gateway: 'mobilpay',
      currency: 'RON',
      language: 'ro',
      from_phone_app: false,
    })
    const orderId = numerogramsOf(app.standIn.state).orders[0].id
    expect(app.standIn.requestsTo('POST', 'outside/card-processor').map((request) => request.body)).toEqual([
      { env_key: `env-${orderId}`, data: `data-${orderId}`, cipher: 'aes-256-cbc', iv: `iv-${orderId}` },
    ])

    // The way back is followed in the processor's page, not in the one where the order was made.
    // The route must end in this order's id.
    await processor.locator('[data-test="card-back"]').click()
    await waitForRoute(processor, new RegExp(`orderId=${orderId}$`), '[data-test="status-banner"]')
    await expect
      .poll(() => processor.locator('[data-test="status-banner"]').first().textContent())
      .toContain('Plata a fost confirmată.')
  })

  it('pays a report with PayPal: the fake script approves, the capture is reported, and the app reloads', async () => {
    // This route has no lang query, unlike the card test; the stored numerogram_lang of 'en' must
    // reach the order, as checked further down.
    const page = await app.open('/numerograms/order', { ...anaSignedIn, numerogram_lang: 'en' })
    await fillOneReport(page, 'Ionescu', 'Maria')
    await pick(page, '[data-test="offer-one"]', 'currency', 'EUR')
    await pick(page, '[data-test="offer-one"]', 'method', 'Plătește cu PayPal')
    await page.locator('[data-test="order-one"]').click()
    await page.locator('#paypal-button-container [data-test="fake-paypal-button"]').click()
    // Only registered here and awaited after the notice: the checks in between take time, and a
    // reload during them would be missed if the wait began later.
    const reloaded = page.waitForEvent('load', { timeout: 5000 })

    // Polled by pattern because the order id is not known yet. Once a capture has arrived the
    // order exists, so its id can be read and the exact path checked.
    await expect.poll(() => app.standIn.requestsTo('POST', /^paypal\/order-captured\//).length).toBe(1)
    const orderId = numerogramsOf(app.standIn.state).orders[0].id
    const [capture] = app.standIn.requestsTo('POST', `paypal/order-captured/${orderId}`)
    expect(capture.body).toMatchObject({ details: { status: 'COMPLETED' } })
    const [script] = app.standIn.requestsTo('GET', 'outside/paypal/sdk/js')
    // An exact comparison, so an extra query parameter fails it. The currency follows the one
    // picked above. The locale is spelled ro_RO for the script but ro-RO inside the order.
    expect(script.query).toEqual({ 'client-id': 'e2e-paypal-client', currency: 'EUR', locale: 'ro_RO' })
    // The list lives on window, which the coming reload discards, so it has to be read before
    // that.
    const created = await page.evaluate(() => (window as unknown as { paypalOrders: unknown[] }).paypalOrders)
    expect(created).toEqual([
      {
        purchase_units: [{ amount: { value: '30', currency_code: 'EUR' }, invoice_id: `ZEL-${orderId}` }],
        application_context: { locale: 'ro-RO', return_url: `${app.standIn.origin}/#/numerograms/order` },
      },
    ])
    expect(app.standIn.requestsTo('POST', 'users/buy-numerogram')[0].body).toMatchObject({ language: 'en' })
    expect(await app.notices()).toContain('Plata cu PayPal a fost înregistrată.')
    // 1.5 s after the notice the application reloads on the same route, with an empty form.
    await reloaded
    expect(page.url()).toBe(`${app.standIn.origin}/#/numerograms/order`)
    await expect.poll(() => page.locator('input[data-test="last-name"]').inputValue()).toBe('')
  })

  it('shows a paid report as being made, then ready, and downloads its PDF', async () => {
    const page = await app.open('/numerograms/order', anaSignedIn)
    await fillOneReport(page, 'Ștefănescu', 'Ioana')
    await pick(page, '[data-test="offer-one"]', 'currency', 'EUR')
    await pick(page, '[data-test="offer-one"]', 'method', 'Plătește cu PayPal')
    await page.locator('[data-test="order-one"]').click()
    await page.locator('[data-test="fake-paypal-button"]').click()
    await expect.poll(() => app.notices()).toContain('Plata cu PayPal a fost înregistrată.')

    await page.goto(`${app.standIn.origin}/#/numerograms/library`)
    // The account already has a ready report, so the row is found by the name just ordered. It
    // reads first name first, although the form is filled last name first.
    const row = page.locator('[data-test="report-row"]', { hasText: 'Ioana Ștefănescu' })
    await expect.poll(() => row.locator('[data-test="report-generating"]').count()).toBe(1)
    await expect.poll(() => row.locator('[data-test="report-download"]').count(), { timeout: 10_000 }).toBe(1)
    // Two listings explain the change: the first shows the report being made, the second shows it
    // ready. The count is kept for the comparison at the end.
    const listed = app.standIn.requestsTo('GET', 'users/numerograms').length
    expect(listed).toBe(2)

    const downloading = page.waitForEvent('download')
    await row.locator('[data-test="report-download"]').click()
    const download = await downloading
    expect(download.suggestedFilename()).toBe('Numerograma IOANA ȘTEFĂNESCU.pdf')
    const bytes = await readFile((await download.path())!)
    // The first eight bytes are the PDF signature and version; latin1 turns each byte into one
    // character, so binary content cannot upset the decoding.
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4')
    expect(app.standIn.requestsTo('GET', /^users\/numerograms\/download\//).map((request) => request.query)).toEqual([
      {},
    ])
    // Once every report is ready the library stops asking.
    await page.waitForTimeout(3500)
    // A request that must not come cannot be polled for, hence the fixed wait before this check:
    // after 3.5 s the count must still be the 2 taken above.
    expect(app.standIn.requestsTo('GET', 'users/numerograms')).toHaveLength(listed)
  })

  it('redeems a gift code once: the report appears being made, a second redeem of the code is refused', async () => {
    const page = await app.open('/numerograms/library', anaSignedIn)
    // The redeemed report appears under Maria Ionescu although Ana is signed in, so the row is
    // looked up by the gift's person and not by the account's.
    await page.locator('input[data-test="gift-code"]').fill('CADOU-2025')
    await page.locator('[data-test="redeem"]').click()
    await expect.poll(() => app.notices()).toContain('Numerograma cadou a fost adăugată în biblioteca ta.')
    await expect
      .poll(() =>
        page
          .locator('[data-test="report-row"]', { hasText: 'Maria Ionescu' })
          .locator('[data-test="report-generating"]')
          .count(),
      )
      .toBe(1)
    await page.locator('[data-test="redeem"]').click()
    await expect.poll(() => app.notices()).toContain('Codul nu este valid sau a fost deja folosit.')
  })
})

describe('every order, payment, redeem and message goes out once, however fast the presses', () => {
  const app = useApp({ viewport: { width: 1366, height: 900 } })

  /** Two presses in the same instant, before the screen can draw anything in between. */
  const pressTwice = (button: Locator) =>
    button.evaluate((element: HTMLElement) => {
      // Both calls run their handlers synchronously within one browser task, so a button disabled
      // by the next render comes too late to stop the second. Two Playwright clicks would leave
      // room for that render and hide a missing guard.
      element.click()
      element.click()
    })

  it.each<{ action: string; route: string; fill: (page: Page) => Promise<void>; button: string; path: string }>([
    {
      action: 'a report order',
      route: '/numerograms/order',
      fill: (page) => fillOneReport(page, 'Popescu', 'Ion'),
      button: '[data-test="order-one"]',
      path: 'users/buy-numerogram',
    },
    {
      action: 'a package order',
      route: '/numerograms/order',
      // This offer needs no person, so opening it is enough before ordering.
      fill: (page) => page.locator('[data-test="offer-family"] .order-block__picture').click(),
      button: '[data-test="order-family"]',
      path: 'users/buy-numerogram-package',
    },
    {
      action: 'a gift code',
      route: '/numerograms/library',
      fill: (page) => page.locator('input[data-test="gift-code"]').fill('CADOU-2025'),
      button: '[data-test="redeem"]',
      path: 'users/redeem-numerogram',
    },
    {
      action: 'a message to the consultants',
      route: '/consultant/write',
      fill: (page) => page.locator('input[data-test="full-name"]').fill('Ana Pop'),
      button: '[data-test="send"]',
      path: 'consultant/write',
    },
  ])('$action: one request, the button busy until its reply', async ({ route, fill, button, path }) => {
    const page = await app.open(route, anaSignedIn)
    await fill(page)
    // Set up before the presses. The 500 ms delay keeps the request open long enough for polling
    // to see the spinner, which could otherwise come and go between two tries.
    app.standIn.reply('POST', path, { pass: true, delayMs: 500 })
    await pressTwice(page.locator(button))
    const spinner = page.locator(`${button} .q-spinner`)
    // The order matters: a count of 0 is also true before the press, so the spinner must be seen
    // first. Requests are counted only after it has gone, when a second one would have been
    // recorded too.
    await expect.poll(() => spinner.count()).toBe(1)
    await expect.poll(() => spinner.count(), { timeout: 5000 }).toBe(0)
    expect(app.standIn.requestsTo('POST', path)).toHaveLength(1)
  })

  it('a PayPal payment approved twice reports one capture', async () => {
    const page = await app.open('/numerograms/order', anaSignedIn)
    await fillOneReport(page, 'Ionescu', 'Maria')
    await pick(page, '[data-test="offer-one"]', 'currency', 'EUR')
    await pick(page, '[data-test="offer-one"]', 'method', 'Plătește cu PayPal')
    await page.locator('[data-test="order-one"]').click()
    // The pattern stands in for the order id, which this test never reads. The delay holds the
    // first capture open while the second approval arrives.
    app.standIn.reply('POST', /^paypal\/order-captured\//, { pass: true, delayMs: 500 })
    await pressTwice(page.locator('[data-test="fake-paypal-button"]'))
    await expect.poll(() => app.notices()).toContain('Plata cu PayPal a fost înregistrată.')
    expect(app.standIn.requestsTo('POST', /^paypal\/order-captured\//)).toHaveLength(1)
  })
})

describe('the report area is reachable and fits a phone', () => {
  const app = useApp({ viewport: { width: 360, height: 740 } })

  it('from the home tiles and the consultants page', async () => {
    const page = await app.open('/', anaSignedIn)
    await page.locator('[data-test="tile-reports"]').click()
    await waitForRoute(page, /#\/numerograms$/)
    await page.locator('[data-test="kind-complete-ro"] [data-test="kind-order"]').click()
    await waitForRoute(page, /#\/numerograms\/order\?lang=ro$/)
    await page.goto(`${app.standIn.origin}/#/`)
    await page.locator('[data-test="tile-shop"]').click()
    await waitForRoute(page, /#\/shop$/)
    await page.goto(`${app.standIn.origin}/#/collaborators`)
    // nth counts from zero, so this opens the fourth subject, whose write link leads to the form
    // with its domain already in the query.
    await page.locator('[data-test="subject"]').nth(3).click()
    await page.locator('[data-test="write-choosse_date"]').click()
    await waitForRoute(page, /#\/consultant\/write\?domain=choosse_date$/)
  })

  it.each([
    ['ro', 'Comandă tarotul'],
    ['en', 'Order'],
  ])('%s: the shop offers the tarot deck after the notebook, drawn, described and linked', async (language, order) => {
    // Routed on the context rather than the page, so the tab opened by the order button is covered
    // too and the test needs no outside network.
    await app.context.route('https://zeltora.ro/**', (route) => route.fulfill({ body: 'maker' }))
    const page = await app.open('/shop', { user_lang: language })
    const tarot = page.locator('[data-test="shop-product-tarot-deck"]')
    await tarot.waitFor()
    // The order buttons share the prefix of the product tiles and would be counted as products, so
    // they are excluded by their exact name.
    const products = await page
      .locator('[data-test^="shop-product-"]:not([data-test="shop-product-order"])')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-test')))
    expect(products.slice(-2)).toEqual(['shop-product-journal', 'shop-product-tarot-deck'])
    // An img element exists before its file does, and naturalWidth stays 0 until the picture has
    // loaded; 340 therefore shows that the drawing really arrived.
    await expect
      .poll(() => tarot.locator('img').evaluate((picture: HTMLImageElement) => picture.naturalWidth))
      .toBe(340)
    await tarot.locator('.q-expansion-item .q-item').click()
    await expect.poll(() => tarot.locator('.q-expansion-item__content').innerText()).toMatch(/tarot/i)
    const [opened] = await Promise.all([
      app.context.waitForEvent('page'),
      tarot.getByRole('button', { name: order }).click(),
    ])
    await opened.waitForURL('https://zeltora.ro/tarot')
    // Measured with the description still expanded, so its text is part of the width check.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  })

  it.each(['ro', 'en'])(
    '%s: the product descriptions state no size, page count, colour or binding',
    async (language) => {
      const page = await app.open('/shop', { user_lang: language })
      const tiles = page.locator('[data-test^="shop-product-"]:not([data-test="shop-product-order"])')
      // all() does not wait for elements. Without this wait the loop could run over an empty list
      // and the test would pass having read nothing.
      await tiles.first().waitFor()
      // One pattern serves both languages and ignores case. The word boundaries keep 160 from
      // matching inside a longer number such as 1600.
      const invented =
        /\bA5\b|\b160\b|148 × 210|pagini punctate|dotted|legătur[aă] cusut|sewn|panglic|ribbon|elastic|albastru|blue|aurii|gold/i
      // Findings are gathered instead of failing on the first, so one run lists each offending
      // tile with its first match, for example "shop-product-journal: A5".
      const found: string[] = []
      for (const tile of await tiles.all()) {
        await tile.locator('.q-expansion-item .q-item').click()
        const text = await tile.locator('.q-expansion-item__content').innerText()
        const match = invented.exec(text)
        if (match) found.push(`${await tile.getAttribute('data-test')}: ${match[0]}`)
      }
      expect(found).toEqual([])
    },
  )

  it.each([
    ['ro', 'Trebuie să fii autentificat pentru a accesa această pagină.', 'Autentifică'],
    ['en', 'You need to be logged in to access this page.', 'Log in'],
  ])('a guest at the order form in %s is asked once to sign in, with the way there', async (language, text, button) => {
    // A name and a birth date but no user_token: the person is known to the app, yet nobody is
    // signed in.
    const guest = { user_lang: language, first_name: 'Ana', last_name: 'Pop', birthday: '05.03.1990' }
    const page = await app.open('/numerograms/order', guest)
    const asked = page.locator('[data-test="sign-in-needed"]')
    await asked.waitFor()
    // The checks below are mostly about things that must not appear, so late requests and notices
    // get their chance first.
    await page.waitForLoadState('networkidle')
    expect(await asked.innerText()).toContain(text)
    expect(await page.getByText(text).count()).toBe(1)
    expect(await app.notices()).toEqual([])
    // Nothing is asked of the service on the guest's behalf, so nothing is refused.
    expect(app.standIn.requestsTo('GET', /^users\//)).toEqual([])
    await asked.getByRole('link', { name: button }).click()
    await waitForRoute(page, /#\/auth\/login$/)
  })

  it.each([
    '/numerograms',
    '/numerograms/description?lang=ro&type=annually',
    '/numerograms/order?type=annually',
    '/numerograms/library',
    '/shop',
    '/numerograms-old',
    '/consultant/write',
  ])('%s has no sideways scroll at 360 px', async (route) => {
    const page = await app.open(route, anaSignedIn)
    await page.waitForLoadState('networkidle')
    // Opens the first offer where the route has one, so the unfolded form is measured as well. On
    // the other routes the click gives up after a second and the failure is deliberately
    // swallowed.
    await page
      .locator('.order-block__picture')
      .first()
      .click({ timeout: 1000 })
      .catch(() => undefined)
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  })
})

describe("the consultant form's message area", () => {
  const app = useApp()

  it.each([360, 1366])('at %i px grows with its text and never shrinks below its standard height', async (width) => {
    // This block gives useApp no viewport, so each width is set before the route opens and the
    // first layout already uses it.
    await app.page.setViewportSize({ width, height: 900 })
    const page = await app.open('/consultant/write', { user_lang: 'ro' })
    const area = page.locator('textarea[data-test="message"]')
    await area.waitFor()
    // The phrase has 23 characters, so 60 repeats give 1380, enough for the longest slice of 1000.
    const words = 'mesaj către consultant '.repeat(60)
    const heights: Record<number, number> = {}
    // fill replaces the whole text, so each length is measured on its own. Length 0 gives the
    // standard height, and 200 and 201 sit one character apart.
    for (const length of [0, 200, 201, 400, 1000]) {
      await area.fill(words.slice(0, length))
      // All of the text shows, without a scroll bar of its own.
      await expect.poll(() => area.evaluate((field) => field.scrollHeight <= field.clientHeight + 1)).toBe(true)
      heights[length] = await area.evaluate((field) => Math.round(field.getBoundingClientRect().height))
    }
    const standard = heights[0]
    expect(standard).toBeGreaterThan(100)
    // One more character need not start a new line, so equal heights are accepted here, while 1000
    // characters must stand strictly taller than 400.
    expect(heights[201]).toBeGreaterThanOrEqual(heights[200])
    expect(Math.min(...Object.values(heights))).toBe(standard)
    expect(heights[1000]).toBeGreaterThan(heights[400])
  })
})
