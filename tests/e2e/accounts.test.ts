/*
 * Drives sign-in, registration, password reset and the account form in a browser, from typed input
 * to what the app sends, stores and shows. A group takes its `app` from `useApp`; listeners, fakes
 * and prepared failures are set up before `app.open` loads the screen, so that they already apply
 * while it loads. The checks then look at the requests recorded by `app.standIn`, the data from
 * `app.readStore`, and the notices, route and fields on the page. The screens change
 * asynchronously, so a check that could come too early is polled, and one made once relies on a
 * wait before it. Expecting a first request or none at all presumes a request log that starts
 * empty for the test.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chooseDate, failDownloads, useApp, waitForRoute } from './harness'
import { fakeRecaptcha } from './fakeRecaptcha'
import { anaSignedIn } from '../stand-in/endpoints/accounts'

/** The whole form field around the control marked `data-test` (a select marks an inner element). */
const field = (page: Page, name: string) => page.locator(`.q-field:has([data-test="${name}"])`)

/** Picks an option of the Quasar select marked `data-test`. */
async function pick(page: Page, select: string, option: string) {
  // The menu is looked up in the whole page and not inside the field, because Quasar renders it
  // elsewhere in the document.
  await field(page, select).click()
  // The anchors demand the whole label; a plain string would also match any longer label
  // containing it. The option goes into the pattern unescaped, so a label with a dot or brackets
  // would be read as pattern syntax.
  await page.locator('.q-menu .q-item', { hasText: new RegExp(`^${option}$`) }).click()
  // A closing menu stays in the document during its transition. Without this wait, the next lookup
  // of menu items could still find the old ones.
  await page.locator('.q-menu').waitFor({ state: 'detached' })
}

describe('sign-in in the browser', () => {
  const app = useApp()

  it('signs in an account in the running language and opens home without a reload', async () => {
    let loads = 0
    // Attached before `open`, so the loads caused by opening the screen are counted too.
    app.page.on('load', () => loads++)
    const page = await app.open('/auth/login', { user_lang: 'ro' })
    await page.locator('input[data-test="email"]').fill('ana@example.test')
    await page.locator('input[data-test="password"]').fill('parola-ana')
    await page.locator('input[data-test="password"]').press('Enter')
    await waitForRoute(page, /#\/$/, '[data-test="tile-tables"]')
    const store = await app.readStore()
    // Compares only the listed keys. The token is left to the next check, which fixes its
    // beginning, with the user id 7 in it, and leaves the rest open.
    expect(store).toMatchObject({
      user_id: 7,
      user_lang: 'ro',
      first_name: 'Ana',
      last_name: 'Pop',
      birthday: '14.02.1990',
    })
    expect(String(store.user_token)).toMatch(/^token-7-/)
    expect(app.standIn.requestsTo('POST', 'auth/login')[0].body).toEqual({
      username: 'ana@example.test',
      password: 'parola-ana',
    })
    // Both loads belong to opening the screen; a reload on sign-in would make it 3, as in the test
    // of the account without a saved person.
    expect(loads).toBe(2)
  })

  it.each([
    ['the browser asks for it again', false],
    ['the browser keeps the failed address failed', true],
  ])(
    'says to check the connection when the HTTP client cannot be fetched and signs in at the next press (%s)',
    async (_how, remembered) => {
      // Read through the callback at the time of a request, so setting it to false later lets
      // downloads through without installing anything anew.
      let blocked = true
      // The pattern does not end at .js, so an address with a query such as ?retry=1 is caught as
      // well. The returned list keeps filling while the test runs, which is why it is examined
      // only at the end.
      const asked = await failDownloads(app.page, /\/assets\/axios-[\w-]+\.js/, () => blocked, { remembered })
      const page = await app.open('/auth/login', { user_lang: 'ro' })
      await page.locator('input[data-test="email"]').fill('ana@example.test')
      await page.locator('input[data-test="password"]').fill('parola-ana')
      await page.locator('input[data-test="password"]').press('Enter')
      await expect.poll(() => app.notices()).toContain('Va rugam sa verificati conexiunea la internet.')
      expect(await page.locator('input[data-test="email"]').inputValue()).toBe('ana@example.test')
      // The press failed before any credentials left the browser; the form above still holds the
      // address, so the second press needs no typing.
      expect(app.standIn.requestsTo('POST', 'auth/login')).toHaveLength(0)
      blocked = false
      await page.locator('input[data-test="password"]').press('Enter')
      await page.locator('[data-test="tile-compass"]').waitFor()
      expect((await app.readStore()).user_id).toBe(7)
      expect(app.standIn.requestsTo('POST', 'auth/login').map((request) => request.body)).toEqual([
        { username: 'ana@example.test', password: 'parola-ana' },
      ])
      // This chromium asks the network again for the address that failed (Chromium 150 did not: there the same
      // address fails at once); where the address stays failed, the next press asks under a fresh one.
      const [client] = asked
      // The expected list is built from the first address asked, because the part of the file name
      // after axios- is not known here. With `remembered` true the unchanged address fails a
      // second time even though `blocked` is false by then, hence the third entry.
      expect(asked).toEqual(remembered ? [client, client, `${client}?retry=1`] : [client, client])
    },
  )

  it("restarts in the account's language at the birth-date entry when the account has no saved person", async () => {
    let loads = 0
    app.page.on('load', () => loads++)
    const page = await app.open('/auth/login', { user_lang: 'ro' })
    await page.locator('input[data-test="email"]').fill('john@example.test')
    await page.locator('input[data-test="password"]').fill('parola-john')
    // The wait for the load starts before the click; started afterwards, it could miss a fast
    // restart and hang.
    await Promise.all([page.waitForEvent('load'), page.locator('[data-test="submit"]').click()])
    await waitForRoute(page, /#\/select-birthday$/, '.select-birthday')
    expect(await app.readStore()).toMatchObject({ user_id: 8, user_lang: 'en' })
    // The same opening as in the first test accounts for 2, the restart for the third. It comes
    // with the switch from the stored ro to the account's en.
    expect(loads).toBe(3)
  })

  it("shows the service's field messages for wrong or missing credentials", async () => {
    const page = await app.open('/auth/login')
    await page.locator('[data-test="submit"]').click()
    await expect
      .poll(() => page.locator('.q-field__messages').allInnerTexts())
      .toEqual(['Adresa de email este obligatorie.', 'Parola este obligatorie.'])
    await page.locator('input[data-test="email"]').fill('ana@example.test')
    await page.locator('input[data-test="password"]').fill('greșită')
    await page.locator('[data-test="submit"]').click()
    // The list is compared whole, one entry per field: the empty second entry proves that the
    // earlier message under the password has gone.
    await expect
      .poll(() => page.locator('.q-field__messages').allInnerTexts())
      .toEqual(['Datele de autentificare nu sunt corecte.', ''])
    // An exact comparison: a refused sign-in may leave no id, name or token behind.
    expect(await app.readStore()).toEqual({ user_lang: 'ro' })
  })
})

describe('registration in the browser', () => {
  const app = useApp()

  it('registers with a reCAPTCHA token, stores the session and the person and opens home', async () => {
    // Has to precede `open`, so that the page meets the fake and not the real script.
    await fakeRecaptcha(app.page)
    const page = await app.open('/auth/register')
    await page.locator('input[data-test="first-name"]').fill('Maria')
    await page.locator('input[data-test="last-name"]').fill('Ionescu')
    await chooseDate(page, '05.06.1991')
    await page.locator('input[data-test="email"]').fill('maria@example.test')
    await page.locator('input[data-test="password"]').fill('parola-maria')
    await page.locator('[data-test="tos"]').click()
    await page.locator('[data-test="submit"]').click()
    await waitForRoute(page, /#\/$/, '[data-test="tile-tables"]')
    expect(await app.notices()).toContain('Contul a fost creat cu succes.')
    expect(await app.readStore()).toMatchObject({
      user_id: 100,
      user_lang: 'ro',
      first_name: 'Maria',
      last_name: 'Ionescu',
      birthday: '05.06.1991',
    })
    // Compared exactly, so an extra or missing field fails. The untouched fields count too: the
    // phone goes out as null, not as an empty string, and `subscribe` as false.
    expect(app.standIn.requestsTo('POST', 'auth/register')[0].body).toEqual({
      first_name: 'Maria',
      last_name: 'Ionescu',
      email: 'maria@example.test',
      phone: null,
      password: 'parola-maria',
      birthday: '05.06.1991',
      tos: true,
      subscribe: false,
      language: 'ro',
      recaptcha_token: 'e2e-token-register',
    })
    // Runs inside the page, where the fake keeps its calls; the cast is for the type checker only.
    // Exactly one call is allowed, with the action register that also ends the token sent above.
    expect(await page.evaluate(() => (window as unknown as { recaptchaCalls: unknown }).recaptchaCalls)).toEqual([
      ['e2e-site-key', 'register'],
    ])
  })

  it("shows the service's messages below the picker and the terms box", async () => {
    await fakeRecaptcha(app.page)
    const page = await app.open('/auth/register')
    await page.locator('[data-test="submit"]').click()
    await expect
      .poll(() => page.locator('[data-test="birthday-error"]').innerText())
      .toBe('Data nașterii este obligatorie.')
    // Read once without polling, so this message has to be there as soon as the one for the birth
    // date is.
    expect(await page.locator('[data-test="tos-error"]').innerText()).toBe(
      'Trebuie să acceptați termenii și condițiile.',
    )
    expect(await app.readStore()).toEqual({ user_lang: 'ro' })
  })

  it('says so and sends nothing when the reCAPTCHA script cannot be loaded', async () => {
    await fakeRecaptcha(app.page, { unavailable: true })
    const page = await app.open('/auth/register')
    await page.locator('[data-test="submit"]').click()
    // Exactly one notice is accepted, and only its mention of reCAPTCHA is fixed, not the wording.
    await expect.poll(() => app.notices()).toEqual([expect.stringContaining('reCAPTCHA')])
    expect(app.standIn.requestsTo('POST', 'auth/register')).toHaveLength(0)
  })

  it('stores a chosen language and reloads the screen in it', async () => {
    await fakeRecaptcha(app.page)
    const page = await app.open('/auth/register')
    // The reload may arrive while `pick` is still waiting for its menu to go; the new document has
    // no open menu, so that wait ends as well.
    await Promise.all([page.waitForEvent('load'), pick(page, 'language', 'English')])
    await waitForRoute(page, /#\/auth\/register$/, 'input[data-test="first-name"]')
    expect((await app.readStore()).user_lang).toBe('en')
    // Case is ignored because `innerText` follows the styling, and Quasar buttons show their label
    // in capitals by default.
    await expect.poll(() => page.locator('[data-test="submit"]').innerText()).toMatch(/create account/i)
  })
})

describe('password reset in the browser', () => {
  const app = useApp()

  it('starts a reset and keeps the screen with the address typed', async () => {
    const page = await app.open('/auth/reset-password')
    await page.locator('input[data-test="email"]').fill('ana@example.test')
    await page.locator('[data-test="submit"]').click()
    await expect
      .poll(() => app.notices())
      .toEqual(['Dacă adresa are un cont, veți primi un email cu pașii de resetare.'])
    expect(page.url()).toMatch(/#\/auth\/reset-password$/)
    expect(await page.locator('input[data-test="email"]').inputValue()).toBe('ana@example.test')
  })

  it('sets a new password from the link, then signs in with it', async () => {
    const page = await app.open('/auth/new-password/reset-ana')
    await page.locator('input[data-test="password"]').fill('parola-noua')
    await page.locator('[data-test="submit"]').click()
    // Both screens have a password field, so going on without this wait could type into the old
    // one. Setting the password does not sign in; the sign-in that follows shows that the new
    // password is really in force.
    await waitForRoute(page, /#\/auth\/login$/, 'input[data-test="email"]')
    expect(await app.notices()).toEqual(['Parola a fost schimbată.'])
    await page.locator('input[data-test="email"]').fill('ana@example.test')
    await page.locator('input[data-test="password"]').fill('parola-noua')
    await page.locator('[data-test="submit"]').click()
    await waitForRoute(page, /#\/$/, '[data-test="tile-tables"]')
  })
})

describe('account form in the browser', () => {
  const app = useApp()

  it('loads the account with its city, changes county and city, saves and reloads with the new names', async () => {
    const page = await app.open('/account/profile', anaSignedIn)
    // Seeing the city's name means the account and its list of places have arrived; the fields can
    // then be read once and changed without being overwritten by late data.
    await expect.poll(() => field(page, 'city').innerText()).toContain('Turda')
    expect(await page.locator('input[data-test="first-name"]').inputValue()).toBe('Ana')
    await pick(page, 'county', 'Iași')
    // Another county has to drop the chosen city, since Turda does not belong to it.
    await expect.poll(() => field(page, 'city').innerText()).not.toContain('Turda')
    await field(page, 'city').click()
    // The keys go to whatever has the focus, so the click on the field must come first. Lower-case
    // input has to narrow the list to the single entry Pașcani.
    await page.keyboard.type('pașc')
    await expect.poll(() => page.locator('.q-menu .q-item').allInnerTexts()).toEqual(['Pașcani'])
    await page.locator('.q-menu .q-item', { hasText: 'Pașcani' }).click()
    await page.locator('input[data-test="first-name"]').fill('Anca')
    await Promise.all([page.waitForEvent('load'), page.locator('[data-test="save"]').click()])
    await waitForRoute(page, /#\/account\/profile$/, 'input[data-test="first-name"]')
    const sent = app.standIn.requestsTo('PATCH', 'users/profile')[0].body as Record<string, unknown>
    // The chosen names are sent as ids. The country was not touched and still has to be included.
    expect(sent).toMatchObject({
      first_name: 'Anca',
      last_name: 'Pop',
      county_id: 22,
      city_id: 2202,
      country_id: 182,
      language: 'ro',
      change_password: false,
    })
    expect(await app.readStore()).toMatchObject({
      first_name: 'Anca',
      last_name: 'Pop',
      birthday: '14.02.1990',
      user_lang: 'ro',
    })
    // Read after the reload, so the name comes from the saved account and not from what was typed
    // before.
    await expect.poll(() => field(page, 'city').innerText()).toContain('Pașcani')
  })

  it('refuses to save in the home country without a city, on the device', async () => {
    const page = await app.open('/account/profile', anaSignedIn)
    await expect.poll(() => field(page, 'city').innerText()).toContain('Turda')
    // Changing the county empties the city, which brings about the refused state; the notice, the
    // field's message and the absence of a PATCH request are then checked together.
    await pick(page, 'county', 'București')
    await page.locator('[data-test="save"]').click()
    await expect.poll(() => app.notices()).toEqual(['Selectați o localitate'])
    expect(await field(page, 'city').innerText()).toContain('Selectați o localitate')
    expect(app.standIn.requestsTo('PATCH', 'users/profile')).toHaveLength(0)
  })

  it('deletes the account after confirmation: the store is empty and sign-in opens', async () => {
    const page = await app.open('/account/profile', anaSignedIn)
    await page.locator('[data-test="delete-account"]').click()
    // The search stays inside the dialog, so it cannot hit a text with the same words on the page
    // behind it.
    await page.locator('.q-dialog').getByText('Șterge contul').click()
    await waitForRoute(page, /#\/auth\/login$/, 'input[data-test="email"]')
    // Even the language is gone, unlike after a refused sign-in, where it stays. The next check
    // shows that the token still went out with the request, so it is cleared only after use.
    expect(await app.readStore()).toEqual({})
    expect(app.standIn.requestsTo('PATCH', 'auth/delete-account')[0].headers.authorization).toBe('Bearer token-ana')
  })

  it('keeps the session and the form when the deletion fails', async () => {
    app.standIn.reply('PATCH', 'auth/delete-account', {
      status: 500,
      body: { status: 'ERROR', message: 'Ștergerea nu a reușit.' },
    })
    const page = await app.open('/account/profile', anaSignedIn)
    await page.locator('[data-test="delete-account"]').click()
    await page.locator('.q-dialog').getByText('Șterge contul').click()
    await expect.poll(() => app.notices()).toEqual(['Ștergerea nu a reușit.'])
    expect(page.url()).toMatch(/#\/account\/profile$/)
    expect((await app.readStore()).user_token).toBe('token-ana')
  })
})

describe('field messages on a phone-sized window', () => {
  const app = useApp({ viewport: { width: 390, height: 700 } })

  /** Whether the busy indicator has let the page go; while it holds the page, a scroll is undone. */
  const pageNotHeld = () => !document.documentElement.classList.contains('q-document--prevent-scroll')

  /** The page's scroll position once the busy indicator has let it go (while held, the page reads as at the top). */
  const freeScrollY = (page: Page) =>
    page.evaluate(() =>
      document.documentElement.classList.contains('q-document--prevent-scroll') ? 'held' : window.scrollY,
    )

  /** Top of the text in the window: 0 … 700 when the user can see it. */
  const topInWindow = (page: Page, text: string) =>
    page.getByText(text, { exact: true }).evaluate((element) => element.getBoundingClientRect().top)

  it('brings the first-name message of the account form into view after a refused save', async () => {
    const page = await app.open('/account/profile', anaSignedIn)
    // Waits for the loaded name before clearing it; an account arriving later could fill the field
    // again, and the save would not be refused.
    await expect.poll(() => page.locator('input[data-test="first-name"]').inputValue()).toBe('Ana')
    await page.locator('input[data-test="first-name"]').fill('')
    await page.waitForFunction(pageNotHeld)
    await page.locator('[data-test="save"]').scrollIntoViewIfNeeded()
    // Proves the page really is scrolled down; otherwise the later check for position 0 would pass
    // without any scrolling back.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(300)
    await page.locator('[data-test="save"]').click()
    await expect.poll(() => field(page, 'first-name').innerText()).toContain('Prenumele este obligatoriu.')
    // While the page is held the helper returns a word, which never equals 0, so polling goes on
    // until the real position can be read.
    await expect.poll(() => freeScrollY(page), { timeout: 5000 }).toBe(0)
    const top = await topInWindow(page, 'Prenumele este obligatoriu.')
    expect(top).toBeGreaterThanOrEqual(0)
    // With the check before it this accepts 0 up to just under 700, the height of the window: a
    // top of 180 passes, -40 lies above the window and 700 just below it.
    expect(top).toBeLessThan(700)
  })

  it('brings the registration messages into view after a refused registration', async () => {
    await fakeRecaptcha(app.page)
    const page = await app.open('/auth/register')
    await page.waitForFunction(pageNotHeld)
    await page.locator('[data-test="submit"]').scrollIntoViewIfNeeded()
    // Measured before the click, because the refusal scrolls the page back; the value is checked
    // further down to show that there was a way to go.
    const scrolled = await page.evaluate(() => window.scrollY)
    await page.locator('[data-test="submit"]').click()
    await expect.poll(() => page.locator('[data-test="tos-error"]').innerText()).not.toBe('')
    expect(scrolled).toBeGreaterThan(0)
    await expect.poll(() => freeScrollY(page), { timeout: 5000 }).toBe(0)
  })
})
