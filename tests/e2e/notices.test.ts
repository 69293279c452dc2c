import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chooseDate, settled, useApp, waitForRoute, type AppHarness, type StoreValues } from './harness'
import { anaSignedIn } from '../stand-in/endpoints/accounts'

const person = { user_lang: 'ro', first_name: 'Ana', last_name: 'Pop', birthday: '05.03.1990' }
const serviceDown = { status: 500, body: { message: 'Serviciul nu răspunde.' } }

/** A form that fails once and then succeeds: how to fail, how to succeed, and what shows the success. */
interface FormCase {
  /**
   * The route and the stored values are handed to `open` as they stand, before either attempt.
   */
  route: string
  store: StoreValues
  /**
   * Must be the only notice after `fail`; a second one beside it fails the case.
   */
  failedNotice: string
  /** The attempt that fails (the stand-in's first reply may be set to fail). */
  fail(page: Page, app: AppHarness): Promise<void>
  /** The corrected attempt; resolves once its success is on screen. */
  succeed(page: Page, app: AppHarness): Promise<void>
}

/**
 * `succeed` runs on the page as `fail` left it, without reopening, so each pair has to be changed
 * together: what the first enters, the second relies on.
 */
const FORMS: [string, FormCase][] = [
  [
    'birth-date entry saved without a date, then with one',
    {
      route: '/select-birthday',
      store: {},
      failedNotice: 'Data nașterii nu este corectă.',
      fail: (page) => page.locator('[data-test="save"]').click(),
      async succeed(page) {
        await chooseDate(page, '05.03.1990')
        await page.locator('input[data-test="first-name"]').fill('Ana')
        await page.locator('[data-test="save"]').click()
        await waitForRoute(page, /#\/all-tables$/)
      },
    },
  ],
  [
    "mandalas' new-calculation dialog without a name, then with one",
    {
      route: '/mandalas',
      store: person,
      failedNotice: 'Trebuie să introduceți numele complet.',
      async fail(page) {
        await page.locator('[data-test="new-calculation"]').click()
        const dialog = page.locator('[data-test="new-calculation-dialog"]')
        await dialog.waitFor()
        // The date is chosen here, so the missing name is what makes this attempt fail. The dialog
        // stays open with that date, and `succeed` adds only the name.
        await chooseDate(page, '07.04.1985', '[data-test="new-calculation-dialog"]')
        await dialog.locator('[data-test="calculate"]').click()
      },
      async succeed(page) {
        await page.locator('input[data-test="new-first-name"]').fill('Ion')
        await page.locator('[data-test="calculate"]').click()
        await waitForRoute(page, /#\/all-tables$/)
      },
    },
  ],
  [
    'report order that the service fails, then takes',
    {
      route: '/numerograms/order?lang=ro',
      store: anaSignedIn,
      failedNotice: 'Serviciul nu răspunde.',
      async fail(page, app) {
        app.standIn.reply('POST', 'users/buy-numerogram', serviceDown, 1)
        const offer = '[data-test="offer-one"]'
        await page.locator(`${offer} .order-block__picture`).click()
        await page.locator(`${offer} input[data-test="last-name"]`).fill('Popescu')
        await page.locator(`${offer} input[data-test="first-name"]`).fill('Ion')
        await chooseDate(page, '05.03.1990', offer)
        await page.locator(`${offer} [data-test="method"]`).click()
        await page.locator('.q-menu .q-item', { hasText: 'Plătește prin bancă' }).click()
        // The menu must be gone before the next click, or it could still cover the order button.
        await page.locator('.q-menu').waitFor({ state: 'detached' })
        await page.locator('[data-test="order-one"]').click()
      },
      async succeed(page) {
        // Nothing is filled in again: the order succeeds only if the form kept its values through
        // the failure.
        await page.locator('[data-test="order-one"]').click()
        await page.locator('[data-test="bank-dialog"]').waitFor()
      },
    },
  ],
  [
    'sign-in that the service fails, then takes',
    {
      route: '/auth/login',
      store: {},
      failedNotice: 'Serviciul nu răspunde.',
      async fail(page, app) {
        app.standIn.reply('POST', 'auth/login', serviceDown, 1)
        await page.locator('input[data-test="email"]').fill('ana@example.test')
        await page.locator('input[data-test="password"]').fill('parola-ana')
        await page.locator('[data-test="submit"]').click()
      },
      async succeed(page) {
        await page.locator('[data-test="submit"]').click()
        // Accepts either '#/' or '#/select-birthday' as the screen after signing in.
        await waitForRoute(page, /#\/(select-birthday)?$/)
      },
    },
  ],
]

describe('notices the user gets to see', () => {
  const app = useApp()

  it("keeps the account form's success notice over the reload that follows the save", async () => {
    const page = await app.open('/account/profile', anaSignedIn)
    // Waits until the form holds the account's name. Text typed earlier could be overwritten when
    // the account's values arrive.
    await expect.poll(() => page.locator('input[data-test="first-name"]').inputValue()).toBe('Ana')
    await page.locator('input[data-test="first-name"]').fill('Anca')
    await Promise.all([page.waitForEvent('load'), page.locator('[data-test="save"]').click()])
    await waitForRoute(page, /#\/account\/profile$/)
    await expect.poll(() => app.notices()).toEqual(['Profilul a fost actualizat.'])
    // Shown once: a later restart does not bring it back.
    await page.reload()
    await page.locator('[data-test="save"]').waitFor()
    // An empty list would satisfy a poll at once, before a late notice could appear, so the page
    // settles first and the notices are read once.
    await settled(page)
    expect(await app.notices()).toEqual([])
  })

  it('says that a used or expired link is no longer valid, and stays', async () => {
    const page = await app.open('/auth/new-password/expired')
    await page.locator('input[data-test="password"]').fill('parola-noua')
    await page.locator('[data-test="submit"]').click()
    await expect
      .poll(() => app.notices())
      .toEqual([
        'Linkul de resetare a parolei nu mai este valabil. Cereți un link nou din ecranul de resetare a parolei.',
      ])
    expect(page.url()).toMatch(/#\/auth\/new-password\/expired$/)
  })

  it('closes the failure notice of an attempt once the next one succeeds', async () => {
    app.standIn.reply('PATCH', 'users/profile', { status: 500, body: { message: 'Serviciul nu răspunde.' } }, 1)
    // Another person than the account holder is current, so saving does not reload.
    const page = await app.open('/account/profile', { ...anaSignedIn, first_name: 'Maria', last_name: 'Ene' })
    // The field shows the account holder's 'Ana', not the stored 'Maria', which tells that the
    // account's values have arrived.
    await expect.poll(() => page.locator('input[data-test="first-name"]').inputValue()).toBe('Ana')
    await page.locator('[data-test="save"]').click()
    await expect.poll(() => app.notices()).toEqual(['Serviciul nu răspunde.'])
    // Taken once the failure notice has been seen, so the time measured below is never longer than
    // the notice has really been up.
    const failureShown = Date.now()
    await page.locator('[data-test="save"]').click()
    // The exact list needs both things at once: the success notice is there and the failure notice
    // is gone.
    await expect.poll(() => app.notices(), { timeout: 4000 }).toEqual(['Profilul a fost actualizat.'])
    // Gone well before a notice's own five seconds are up.
    expect(Date.now() - failureShown).toBeLessThan(4500)
  })

  it('tells of an outage of the card status check once, not once a second, and once that it is over', async () => {
    const path = 'mobilpay/check-status/{id}'
    // Set without a limit, so every check fails until the reply is replaced further down.
    app.standIn.reply('GET', path, { status: 503, statusText: 'Service Unavailable' })
    const page = await app.open('/numerograms/order?lang=ro&orderId=1', { ...anaSignedIn, numerogram_lang: 'ro' })
    // Asked at 0, 2 and 6 s: each wait twice the last.
    await expect.poll(() => app.standIn.requestsTo('GET', path).length, { timeout: 10_000 }).toBe(3)
    // Three checks have failed by now, yet only the first may have raised a notice.
    expect(await app.notices()).toHaveLength(1)
    app.standIn.reply('GET', path, { body: { message: 'Plata a fost confirmată.', keep_loading: false } })
    // The waits so far were 2 and 4 seconds, so the next check is due about 8 seconds after the
    // third. The 12-second limit covers that, and the test's own 30 seconds cover both long polls.
    await expect
      .poll(() => app.notices(), { timeout: 12_000 })
      .toEqual(['Legătura cu serviciul a revenit: starea plății se verifică din nou.'])
    expect(await page.locator('[data-test="status-banner"]').first().innerText()).toContain('Plata a fost confirmată.')
  }, 30_000)

  it.each(FORMS)('%s: the failure notice closes with the success', async (_form, form) => {
    const page = await app.open(form.route, form.store)
    await form.fail(page, app)
    // Seeing the notice first matters: without this step, the empty list at the end would also
    // pass if no notice had ever been shown.
    await expect.poll(() => app.notices()).toEqual([form.failedNotice])
    await form.succeed(page, app)
    // Closed by the success, well before a notice's own five seconds are up.
    await expect.poll(() => app.notices(), { timeout: 1500 }).toEqual([])
  })
})
