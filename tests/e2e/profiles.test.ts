import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chooseDate, settled, useApp, waitForRoute, type StoreValues } from './harness'
import { seedProfiles } from '../stand-in/endpoints/profiles'
import { installContrastMeter, ownColourContrasts } from './contrastMeter'

/**
 * Used both in the signed-in store and as the key for seeding, so the seeded archive belongs to
 * the person who opens the app.
 */
const TOKEN = 'token-profiles'

/**
 * The people list starts with two persons, so the empty list that tests expect in the store at the
 * end differs from what they began with.
 */
const signedIn: StoreValues = {
  user_token: TOKEN,
  user_id: 7,
  first_name: 'Elena',
  last_name: 'Radu',
  birthday: '07.08.1970',
  people: [
    { first_name: 'Elena', last_name: 'Radu', birthday: '07.08.1970' },
    { first_name: 'Mihai', last_name: 'Radu', birthday: '01.01.1968' },
  ],
}

/**
 * The order matters: at three to a page, page 1 holds Ana, Ion and Maria, page 2 Dan, Ioana and
 * Radu, and page 3 Sorin alone. Ion has a null last name, which must come back as null in the
 * request that adds him to a category.
 */
const saved = [
  { id: 1, first_name: 'Ana', last_name: 'Pop', birthday: '01.02.1990' },
  { id: 2, first_name: 'Ion', last_name: null, birthday: '03.04.1985' },
  { id: 3, first_name: 'Maria', last_name: 'Anastasiu', birthday: '05.06.2001' },
  { id: 4, first_name: 'Dan', last_name: 'Ene', birthday: '07.08.1977' },
  { id: 5, first_name: 'Ioana', last_name: 'Anton', birthday: '09.10.1999' },
  { id: 6, first_name: 'Radu', last_name: 'Vlad', birthday: '11.12.1960' },
  { id: 7, first_name: 'Sorin', last_name: 'Ban', birthday: '13.01.1955' },
]

/**
 * Reads the live value of the inputs at this instant and does not wait for any to appear, so
 * callers poll it.
 */
function shownFirstNames(page: Page) {
  return page
    .locator('[data-test="saved-person"]:visible input[data-test="first-name"]')
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))
}

/**
 * Only clicks the tab; callers wait for the contents they need.
 */
async function openTab(page: Page, name: 'now' | 'profiles' | 'categories') {
  await page.locator(`[data-test="tab-${name}"]`).click()
}

describe('saved profiles in the browser', () => {
  // Tests below compare whole request lists, and one expects an archive with a single person
  // without seeding it, so they depend on each test starting with fresh state and an empty request
  // log.
  const app = useApp()

  /** The archive of seven saved persons, three to a page, open at its first page. */
  async function openLongArchive(): Promise<Page> {
    seedProfiles(app.standIn.state, TOKEN, { profiles: saved, pageSize: 3 })
    const page = await app.open('/account/profiles', signedIn)
    await openTab(page, 'profiles')
    // Waiting for the first page here also means its request is already logged before a test asks
    // for another page.
    await expect.poll(() => shownFirstNames(page)).toEqual(['Ana', 'Ion', 'Maria'])
    return page
  }

  // Typing the number is followed by Enter to commit it. The new page is not awaited here, so
  // callers poll the names.
  async function goToPage(page: Page, number: number) {
    const pageInput = page.locator('[data-test="pages"] input')
    await pageInput.fill(String(number))
    await pageInput.press('Enter')
  }

  it('calculates a new person: stores it, empties people, saves it and opens the tables', async () => {
    const page = await app.open('/account/profiles', signedIn)
    const card = page.locator('[data-test="new-card"]')
    await card.locator('input[data-test="first-name"]').fill('Ioana')
    await card.locator('input[data-test="last-name"]').fill('Stan')
    await chooseDate(page, '09.10.1999', '[data-test="new-card"]')
    await card.locator('[data-test="calculate"]').click()
    await waitForRoute(page, /#\/all-tables$/, '#xalSVG')
    const store = await app.readStore()
    expect([store.first_name, store.last_name, store.birthday, store.people]).toEqual([
      'Ioana',
      'Stan',
      '09.10.1999',
      [],
    ])
    // Polled because the save may reach the service after the tables are already on screen.
    await expect
      .poll(() => app.standIn.requestsTo('POST', 'users/profiles').map((r) => r.body))
      .toEqual([{ first_name: 'Ioana', last_name: 'Stan', birthday: '09.10.1999' }])

    // The saved person is in the archive on the next visit.
    await page.goto(`${app.standIn.origin}/#/account/profiles`)
    await openTab(page, 'profiles')
    await expect.poll(() => shownFirstNames(page)).toEqual(['Ioana'])
  })

  it('pages through a long archive and searches it on the service', async () => {
    const page = await openLongArchive()

    await goToPage(page, 2)
    await expect.poll(() => shownFirstNames(page)).toEqual(['Dan', 'Ioana', 'Radu'])

    // Typed key by key, because each letter is expected to send its own search: first "a", then
    // "an", both still asking for page 2. With no search the filter travels as the text "null".
    await page.locator('input[data-test="search"]').pressSequentially('an', { delay: 30 })
    await expect
      .poll(() => app.standIn.requestsTo('GET', 'users/profiles-with-pagination').map((r) => r.query))
      .toEqual([
        { page: '1', filter: 'null' },
        { page: '2', filter: 'null' },
        { page: '2', filter: 'a' },
        { page: '2', filter: 'an' },
      ])
    // This is the field's clear icon, found through the field that holds the search input.
    // Clearing must send "null" again, not an empty filter.
    await page
      .locator('.q-field', { has: page.locator('input[data-test="search"]') })
      .locator('.q-field__focusable-action')
      .click()
    await expect
      .poll(() => app.standIn.requestsTo('GET', 'users/profiles-with-pagination').at(-1)?.query)
      .toEqual({ page: '2', filter: 'null' })
  })

  it('keeps the page when a search on the service finds fewer pages', async () => {
    const page = await openLongArchive()
    await goToPage(page, 3)
    await expect.poll(() => shownFirstNames(page)).toEqual(['Sorin'])

    await page.locator('input[data-test="search"]').pressSequentially('vl', { delay: 30 })
    // Four requests are due: page 1, page 3, "v" and "vl". The wait accepts more than four, so
    // that a surplus request is reported by the exact comparison below.
    await expect
      .poll(() => app.standIn.requestsTo('GET', 'users/profiles-with-pagination').length)
      .toBeGreaterThanOrEqual(4)
    // The list shows what the last search found: no request follows it.
    await expect.poll(() => page.locator('[data-test="pages"] input').getAttribute('placeholder')).toBe('3 / 3')
    // A poll for the exact list would pass as soon as the fourth request arrived and miss a fifth,
    // so the list is compared once, after the page has settled.
    await settled(page)
    expect(app.standIn.requestsTo('GET', 'users/profiles-with-pagination').map((r) => r.query)).toEqual([
      { page: '1', filter: 'null' },
      { page: '3', filter: 'null' },
      { page: '3', filter: 'v' },
      { page: '3', filter: 'vl' },
    ])
    expect(await page.locator('[data-test="pages"] input').getAttribute('placeholder')).toBe('3 / 3')
  })

  it('draws the pager arrows readably on the dark page', async () => {
    await installContrastMeter(app.page)
    const page = await openLongArchive()
    const ratios = await ownColourContrasts(page.locator('[data-test="pages"] button:not([disabled])'))
    // On the first of three pages two pager buttons are enabled. The count also keeps the loop
    // below from passing on an empty list.
    expect(ratios).toHaveLength(2)
    for (const ratio of ratios) expect(ratio).toBeGreaterThanOrEqual(4.5)
  })

  it('deletes a saved person without asking and keeps the current person', async () => {
    // Ion is both the saved person to delete and the current person in the store, so the test can
    // tell the two apart: the archive loses him, the store keeps him.
    seedProfiles(app.standIn.state, TOKEN, { profiles: saved.slice(0, 3) })
    const page = await app.open('/account/profiles', {
      ...signedIn,
      first_name: 'Ion',
      last_name: '',
      birthday: '03.04.1985',
    })
    await openTab(page, 'profiles')
    await expect.poll(() => shownFirstNames(page)).toEqual(['Ana', 'Ion', 'Maria'])
    // This selector matches the value attribute in the markup, whereas shownFirstNames reads the
    // live property.
    await page
      .locator('[data-test="saved-person"]', { has: page.locator('input[value="Ion"]') })
      .locator('[data-test="delete-profile"]')
      .click()
    await expect.poll(() => shownFirstNames(page)).toEqual(['Ana', 'Maria'])
    await expect.poll(() => app.standIn.requestsTo('DELETE', 'users/profiles/2')).toHaveLength(1)
    const store = await app.readStore()
    expect([store.first_name, store.last_name, store.birthday, store.people]).toEqual(['Ion', '', '03.04.1985', []])
  })
})

describe('profile categories in the browser', () => {
  const app = useApp()

  // The first name must be unique among the saved persons shown, since a click on a locator with
  // several matches fails.
  async function openDialogFor(page: Page, firstName: string) {
    await openTab(page, 'profiles')
    await page
      .locator('[data-test="saved-person"]', { has: page.locator(`input[value="${firstName}"]`) })
      .locator('[data-test="add-to-category"]')
      .click()
    await page.locator('[data-test="category-dialog"]').waitFor()
  }

  // The text matches as a substring, ignoring case, so no category name in a test may contain
  // another.
  function categoryButton(page: Page, name: string) {
    return page.locator('[data-test="choose-category"]', { hasText: name })
  }

  it('creates a category for a person, refuses adding the person again, removes it and deletes the category', async () => {
    seedProfiles(app.standIn.state, TOKEN, {
      profiles: saved.slice(0, 3),
      categories: [{ id: 50, name: 'Familie', profileIds: [1] }],
    })
    const page = await app.open('/account/profiles', signedIn)
    await openDialogFor(page, 'Ion')
    // Familie is linked to Ana (id 1) only, so for Ion it has the colour of a category he is not
    // in.
    await expect(categoryButton(page, 'Familie').getAttribute('class')).resolves.toContain('bg-purple')

    await page.locator('[data-test="category-dialog"] input[data-test="new-category-name"]').fill('Colegi')
    await page.locator('[data-test="category-dialog"] [data-test="add-category"]').click()
    await expect.poll(() => app.notices()).toContain('Datele au fost adăugate cu succes în categorie.')
    // After a successful add the dialog closes by itself; after the refusal further down it stays
    // open and needs Escape.
    await page.locator('[data-test="category-dialog"]').waitFor({ state: 'detached' })
    expect(app.standIn.requestsTo('POST', 'users/categories').map((r) => r.body)).toEqual([
      {
        profile: {
          id: 2,
          first_name: 'Ion',
          last_name: null,
          birthday: '03.04.1985',
          categories: [],
          categoriesIds: [],
        },
        category: 'Colegi',
      },
    ])

    // The reloaded archive knows the new link: the category is red for Ion now.
    await openDialogFor(page, 'Ion')
    await expect(categoryButton(page, 'Colegi').getAttribute('class')).resolves.toContain('bg-red')
    await categoryButton(page, 'Colegi').click()
    await expect.poll(() => app.notices()).toContain('Datele sunt deja în această categorie.')
    // Still only the request that created the category: the refusal comes from the app, without
    // asking the service.
    expect(app.standIn.requestsTo('POST', 'users/categories')).toHaveLength(1)
    await page.keyboard.press('Escape')
    await page.locator('[data-test="category-dialog"]').waitFor({ state: 'detached' })

    await openTab(page, 'categories')
    const colegi = page.locator('[data-test="category"]', { hasText: 'Colegi' })
    // The category has to be unfolded before the person inside it can be removed.
    await colegi.locator('.q-item').first().click()
    await colegi.locator('[data-test="delete-from-category"]').click()
    await expect.poll(() => colegi.locator('[data-test="saved-person"]').count()).toBe(0)
    await colegi.locator('[data-test="delete-category"]').click()
    await expect.poll(() => page.locator('[data-test="category"] .q-item__label').allInnerTexts()).toEqual(['Familie'])
  })

  it('creates a category from the tab without the person last chosen in the dialog, in the chosen order', async () => {
    seedProfiles(app.standIn.state, TOKEN, {
      profiles: saved.slice(0, 2),
      categories: [
        { id: 50, name: 'Zeta', created_at: '2023-05-01 10:00:00' },
        { id: 51, name: 'Ábc', created_at: '2023-01-01 10:00:00' },
      ],
    })
    const page = await app.open('/account/profiles', { ...signedIn, order_by_categories: 'name_asc' })
    await openDialogFor(page, 'Ana')
    // The dialog keeps the seeded order even though the store asks for name_asc; that setting
    // shows only in the tab.
    await expect.poll(() => page.locator('[data-test="choose-category"]').allInnerTexts()).toEqual(['Zeta', 'Ábc'])
    await page.keyboard.press('Escape')
    // The dialog and the tab use the same data-test names for the name input and the add button,
    // so the dialog must be gone before the unscoped locators below are used.
    await page.locator('[data-test="category-dialog"]').waitFor({ state: 'detached' })

    await openTab(page, 'categories')
    await page.locator('[data-test="new-category-section"] .q-item').first().click()
    await page.locator('input[data-test="new-category-name"]').fill('Mama')
    await page.locator('[data-test="add-category"]').click()
    await expect.poll(() => app.notices()).toContain('Categoria a fost salvată cu succes.')
    expect(app.standIn.requestsTo('POST', 'users/categories').map((r) => r.body)).toEqual([
      { profile: null, category: 'Mama' },
    ])
    // Names are expected in character-code order: M, then Z, then Á, which lies beyond the plain
    // letters, so Ábc comes last.
    await expect
      .poll(() => page.locator('[data-test="category"] .q-item__label').allInnerTexts())
      .toEqual(['Mama', 'Zeta', 'Ábc'])

    await page.locator('[data-test="order-by"]').click()
    await page.locator('.q-menu .q-item', { hasText: 'Cele mai noi' }).click()
    // Newest first gives the same list as by name: Mama was just created, Zeta dates from May 2023
    // and Ábc from January. The reversed list after the next choice is what shows the menu at
    // work.
    await expect
      .poll(() => page.locator('[data-test="category"] .q-item__label').allInnerTexts())
      .toEqual(['Mama', 'Zeta', 'Ábc'])
    await page.locator('[data-test="order-by"]').click()
    await page.locator('.q-menu .q-item', { hasText: 'Cele mai vechi' }).click()
    await expect
      .poll(() => page.locator('[data-test="category"] .q-item__label').allInnerTexts())
      .toEqual(['Ábc', 'Zeta', 'Mama'])
    expect((await app.readStore()).order_by_categories).toBe('created_asc')
  })
})
