import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { settled, useApp, waitForRoute } from './harness'
import { anaSignedIn as signedIn } from '../stand-in/endpoints/accounts'

/** Whether the menu drawer is shown (Quasar marks a hidden drawer as not focusable). */
const drawerShown = (page: Page) =>
  page.locator('aside.q-drawer').evaluate((drawer) => !drawer.classList.contains('q-layout--prevent-focus'))

/** Menu entries that open a screen of the main layout, with the address they open. */
const NAVIGATING_ENTRIES = [
  ['menu-calculate', /#\/account\/profiles$/],
  ['menu-notifications', /#\/account\/notifications$/],
  ['menu-app-description', /#\/app-description$/],
  ['menu-collaborators', /#\/collaborators$/],
  ['menu-help', /#\/help$/],
  ['menu-contact', /#\/about-us$/],
  ['menu-profile', /#\/account\/profile$/],
] as const

/**
 * The profile entry is clicked only after `menu-my-profile`; the other entries are clicked
 * directly. The drawer has to be open already, which the phone test sees to before calling this.
 */
async function pressEntry(page: Page, entry: string) {
  if (entry === 'menu-profile') await page.locator('[data-test="menu-my-profile"]').click()
  await page.locator(`[data-test="${entry}"]`).click()
}

describe('main layout in the browser', () => {
  const app = useApp()

  it('changes the language from the menu: stores it, restarts at home and speaks it', async () => {
    const page = await app.open('/help')
    await page.locator('[data-test="menu-languages"]').click()
    // The wait for the load starts together with the click. Started after it, the wait could miss
    // a quick reload and hang until its timeout.
    await Promise.all([page.waitForEvent('load'), page.locator('[data-test="menu-language-en"]').click()])
    await waitForRoute(page, /#\/$/, '[data-test="tile-tables"]')
    expect((await app.readStore()).user_lang).toBe('en')
    // Polled, so a tile that is in the page before its text has switched to English does not fail
    // the test.
    await expect.poll(() => page.locator('[data-test="tile-tables"]').innerText()).toBe('Numerological tables')
    await expect.poll(() => page.locator('[data-test="welcome-logo"]').getAttribute('src')).toBe('/logo/logo-en.png')
  })

  it.each([
    ['es', 'Tablas Numerologicas', 'Tienda'],
    ['fr', 'Tables de Numérologie', 'Boutique'],
    ['it', 'Le tabelle numerologiche', 'Negozio'],
    ['de', 'Numerologische Tabellen', 'Shop'],
    ['pt', 'Tabelas Numerológicas', 'Loja'],
  ])('speaks %s on the home tiles', async (language, tablesTile, shopTile) => {
    const page = await app.open('/', { user_lang: language })
    await expect.poll(() => page.locator('[data-test="tile-tables"]').innerText()).toBe(tablesTile)
    // One read is enough here: the poll above has already seen the other tile in this language.
    expect(await page.locator('[data-test="tile-shop"]').innerText()).toBe(shopTile)
  })

  it('shows the not-found screen alone, and its button leads home', async () => {
    const page = await app.open('/all-tables/no/such/screen')
    await expect.poll(() => page.locator('.error404').innerText()).toContain('404')
    // A count of zero means the drawer is not in the page at all, which is stricter than being
    // hidden.
    expect(await page.locator('[data-test="drawer"]').count()).toBe(0)
    await page.getByText('Revino pe prima pagină').click()
    await waitForRoute(page, /#\/$/)
    await page.locator('[data-test="tile-tables"]').waitFor()
  })

  it('takes over a language passed to the sign-in layout, reloading once', async () => {
    let loads = 0
    // Attached before `open`, so the first load counts as well. Loads at any other address are
    // left out.
    app.page.on('load', (loaded) => {
      if (loaded.url().includes('#/auth/login')) loads++
    })
    const page = await app.open('/auth/login?lang=en', { user_lang: 'ro' })
    await expect.poll(() => app.readStore().then((s) => s.user_lang)).toBe('en')
    // The reloaded sign-in speaks English: the reload is over, and no other follows it.
    await expect
      .poll(() => page.locator('[data-test="submit"]').innerText(), { timeout: 15_000 })
      .toMatch(/log ?in|sign ?in/i)
    await settled(page)
    // One load for opening the address and one for the language change. Without the reload this
    // would be 1, and a reload that repeats itself would give 3 or more.
    expect(loads).toBe(2)
  })

  it('clears the store on logout whatever the service answers and keeps the running language', async () => {
    // The failing reply is set before the page opens. Its message must still reach the user, while
    // the failure must not keep the stored session alive.
    app.standIn.reply('GET', 'auth/logout', { status: 500, body: { message: 'Nu acum.' } })
    const page = await app.open('/help', {
      user_token: 't',
      user_id: 3,
      user_lang: 'en',
      first_name: 'Ana',
      last_name: 'Pop',
      birthday: '01.02.1990',
    })
    await page.locator('[data-test="menu-my-profile"]').click()
    await page.locator('[data-test="menu-logout"]').click()
    await waitForRoute(page, /#\/auth\/login$/, 'input[data-test="email"]')
    // All six values given to `open` must be gone, `user_lang` included.
    expect(await app.readStore()).toEqual({})
    // The request has to carry the token although the store ends up empty, so the token must be
    // read before it is cleared.
    expect(app.standIn.requestsTo('GET', 'auth/logout')[0].headers.authorization).toBe('Bearer t')
    expect(await app.notices()).toContain('Nu acum.')
  })
})

describe('menu drawer beside the page on a wide window', () => {
  const app = useApp({ viewport: { width: 1280, height: 900 } })

  it('stays open through every entry that opens a screen; home closes it', async () => {
    const page = await app.open('/help', signedIn)
    expect(await drawerShown(page)).toBe(true)
    // The page is not reopened between entries, so each one starts from the screen the previous
    // one led to. A drawer closed by one entry fails the test at that entry, whose name is the
    // assertion's message.
    for (const [entry, address] of NAVIGATING_ENTRIES) {
      await pressEntry(page, entry)
      await waitForRoute(page, address)
      await settled(page)
      // Read once after the page has settled. Polling for `true` would pass at once, before a late
      // close had a chance to show.
      expect(await drawerShown(page), entry).toBe(true)
    }
    await page.locator('[data-test="menu-home"]').click()
    await waitForRoute(page, /#\/$/, '[data-test="tile-tables"]')
    expect(await page.locator('[data-test="drawer"]').count()).toBe(0)
  })
})

describe('menu drawer over the page on a phone', () => {
  const app = useApp({ viewport: { width: 390, height: 740 } })

  it('closes after every entry that opens a screen', async () => {
    const page = await app.open('/help', signedIn)
    expect(await drawerShown(page)).toBe(false)
    for (const [entry, address] of NAVIGATING_ENTRIES) {
      // The previous entry closed the drawer, so every round has to open it again.
      await page.locator('[data-test="menu-button"]').click()
      // Seeing the drawer open first gives the later check its meaning: `false` then shows that it
      // closed, not that it never opened.
      await expect.poll(() => drawerShown(page)).toBe(true)
      await pressEntry(page, entry)
      await waitForRoute(page, address)
      await expect.poll(() => drawerShown(page), { message: entry }).toBe(false)
    }
  })
})
