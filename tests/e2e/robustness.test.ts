import { describe, expect, it } from 'vitest'
import { settled, useApp } from './harness'
import { ANA } from './faultTable'

describe('notices in the browser', () => {
  const app = useApp()

  it('shows identical failures at the same moment as separate notices, without a count', async () => {
    const failure = { status: 500, body: { status: 'ERROR', message: 'Serviciul nu răspunde.' } }
    // Three requests of one screen fail with the same text. Quasar by default merges equal notices
    // into one with a count badge, so three entries and no badge show that they are not grouped.
    for (const path of ['map/countries', 'map/counties', 'users/profile']) app.standIn.reply('GET', path, failure)
    const page = await app.open('/account/profile', ANA)
    await expect.poll(() => app.notices()).toEqual(Array(3).fill('Serviciul nu răspunde.'))
    expect(await page.locator('.q-notification .q-badge').count()).toBe(0)
  })
})

describe('the account form in the browser', () => {
  const app = useApp()

  it('cannot be saved when the account never loaded, so the stored account is not blanked', async () => {
    app.standIn.reply('GET', 'users/profile', { status: 500, body: { status: 'ERROR', message: 'Indisponibil.' } })
    const page = await app.open('/account/profile', ANA)
    await expect.poll(() => app.notices()).toContain('Indisponibil.')
    // A normal Playwright click waits for the button to become enabled and would time out on a
    // disabled one; a dispatched event skips that wait.
    await page.locator('[data-test="save"]').dispatchEvent('click')
    await settled(page)
    expect(await page.locator('[data-test="save"]').isDisabled()).toBe(true)
    // Looked at only after the page has settled, so a request set off by the click would have been
    // seen.
    expect(app.standIn.requestsTo('PATCH', 'users/profile')).toHaveLength(0)
    expect((await app.readStore()).first_name).toBe('Ana')
  })
})

describe('start-up in the browser', () => {
  const app = useApp()

  it('says in Romanian and English that the app could not load when a catalogue cannot be had, and retries', async () => {
    // The texts of the first screen come in a chunk of their own, loaded with its route.
    const helpTexts = /\/assets\/ro\.pages\.homepage\.help[-\w]*\.js$/
    // The handler reads this flag at each request, so changing it later lets the retry through
    // without registering the route again.
    let blocked = true
    await app.page.route(helpTexts, (route) => (blocked ? route.abort('connectionreset') : route.continue()))
    const page = await app.open('/help', { user_lang: 'ro' })
    const message = page.locator('[data-test="start-failure"]')
    await expect.poll(() => message.innerText()).toMatch(/nu s-a putut încărca[\s\S]*could not be loaded/i)
    blocked = false
    // The wait for the load event is set up before the click; the other way round the event could
    // pass unheard.
    await Promise.all([page.waitForEvent('load'), message.locator('button').click()])
    await expect.poll(() => page.locator('.q-page').count()).toBe(1)
    expect(await message.count()).toBe(0)
  })

  it('shows the Romanian logo for a stored language without a catalogue', async () => {
    const page = await app.open('/', { user_lang: 'xx' })
    await expect.poll(() => page.locator('[data-test="welcome-logo"]').getAttribute('src')).toBe('/logo/logo-ro.png')
    // naturalWidth stays 0 for a picture that failed to load, so this shows that the file exists
    // and not just that src names it.
    const loaded = await page
      .locator('[data-test="welcome-logo"]')
      .evaluate((img: HTMLImageElement) => img.naturalWidth)
    expect(loaded).toBeGreaterThan(0)
  })
})

describe('the content security policy in the browser', () => {
  const app = useApp()

  it('lets no inline script, outside script or outside picture into the page', async () => {
    // Requests to hosts other than the loopback address are aborted, so the test does not reach
    // the network even if the policy lets one through.
    await app.page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort())
    const page = await app.open('/', { user_lang: 'ro' })
    const violations = await page.evaluate(async () => {
      const seen: string[] = []
      document.addEventListener('securitypolicyviolation', (event) => seen.push(event.violatedDirective))
      const inline = document.createElement('script')
      inline.textContent = 'window.inlineRan = true'
      document.head.append(inline)
      const outside = document.createElement('script')
      outside.src = 'https://scripts.example/x.js'
      document.head.append(outside)
      const picture = document.createElement('img')
      picture.src = 'https://tracker.example/pixel.gif'
      document.body.append(picture)
      // Violation events arrive asynchronously, so they get 300 ms before the list is returned.
      await new Promise((done) => setTimeout(done, 300))
      return { seen, inlineRan: (window as unknown as { inlineRan?: boolean }).inlineRan ?? false }
    })
    expect(violations.inlineRan).toBe(false)
    // Sorted because the order of arrival is not fixed. Both scripts, inline and outside, are
    // reported under script-src-elem and the picture under img-src, which makes three entries.
    expect(violations.seen.sort()).toEqual(['img-src', 'script-src-elem', 'script-src-elem'])
  })
})
