/*
 * Opens screens of the app in a phone-sized browser and measures whether they can be read: the
 * contrast of lists, dialogs, focused fields, messages, buttons and links, and whether the date
 * picker's texts fit their fields. Most contrast checks go through illegibleTexts, which returns
 * the failing texts rather than a yes or no, so a failed comparison with an empty list prints the
 * offenders. Suites that measure contrast install the meter before each test, ahead of opening a
 * route. Screens are awaited before they are measured, since a reading taken too early would judge
 * a half-built page.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { settled, useApp, type StoreValues } from './harness'
import { contrastsIn, installContrastMeter, type Metered, type ShownText } from './contrastMeter'
import type { Reply } from '../stand-in'
import { anaSignedIn } from '../stand-in/endpoints/accounts'

/** The texts of the element whose contrast is below the 4.5:1 that body text needs. */
async function illegibleTexts(target: Locator): Promise<ShownText[]> {
  const shown = await contrastsIn(target)
  // An empty result would satisfy the callers' comparison with [], so a target that shows no text
  // has to fail here instead of counting as legible.
  expect(shown.length).toBeGreaterThan(0)
  // The limit itself passes: a ratio of 4.5 is dropped from the result, 4.49 stays in it.
  return shown.filter(({ ratio }) => ratio < 4.5)
}

/** The whole form field around the control marked `data-test` (a select marks an inner element). */
const field = (page: Page, name: string) => page.locator(`.q-field:has([data-test="${name}"])`).first()

/** Opens a select's list, reads its texts' contrast, and closes it again. */
async function illegibleInList(page: Page, opener: Locator): Promise<ShownText[]> {
  await opener.click()
  // Quasar attaches an open menu to the document body, not to its field, so it is looked up on the
  // whole page. This relies on one menu being open at a time.
  const menu = page.locator('.q-menu')
  await menu.locator('.q-item').first().waitFor()
  const found = await illegibleTexts(menu)
  await page.keyboard.press('Escape')
  // Waiting until the menu has left the DOM keeps the next call from finding two menus or
  // measuring the one that is closing.
  await menu.waitFor({ state: 'detached' })
  return found
}

const datePickerLists = ['vqdate-day', 'vqdate-month', 'vqdate-year']

describe('menus and dialogs are legible', () => {
  const app = useApp({ viewport: { width: 390, height: 844 } })
  beforeEach(() => installContrastMeter(app.page))

  // Columns: the name for the test title, the route, the store values handed to app.open, and the
  // marks of the lists in the order they are opened. The cast makes each row a tuple, so that
  // every parameter gets its own type.
  it.each([
    ['registration', '/auth/register', {}, ['language', ...datePickerLists]],
    ['birth-date entry', '/select-birthday', {}, datePickerLists],
    ['saved profiles, now tab', '/account/profiles', anaSignedIn, datePickerLists],
    ['account form', '/account/profile', anaSignedIn, ['person-type', 'country', 'county', 'city', 'language']],
  ] as [string, string, StoreValues, string[]][])('%s: every list it opens', async (_form, route, store, lists) => {
    const page = await app.open(route, store)
    await field(page, lists[0]).waitFor()
    // The field can be there before the data the form asks for; quiet on the network lets that
    // data arrive before the lists are opened.
    await page.waitForLoadState('networkidle')
    for (const list of lists) {
      // The list's name stands on both sides of the comparison only so that a failure tells which
      // list it was.
      expect({ list, illegible: await illegibleInList(page, field(page, list)) }).toEqual({ list, illegible: [] })
    }
  })

  it('new-calculation dialog of the destiny compass: the dialog and its date lists', async () => {
    const page = await app.open('/destiny-compass', {
      user_lang: 'ro',
      first_name: 'Ana',
      last_name: 'Pop',
      birthday: '05.03.1990',
    })
    await page.locator('[data-test="new-calculation"]').click()
    const dialog = page.locator('[data-test="new-calculation-dialog"]')
    await dialog.waitFor()
    // Visible does not mean finished: a dialog still fading in would give mixed colours, so the
    // page settles before the contrast is read.
    await settled(page)
    expect(await illegibleTexts(dialog)).toEqual([])
    for (const list of datePickerLists) {
      // Searched inside the dialog, so that a field with the same mark on the page behind it
      // cannot be taken. The menu it opens is still found page-wide by illegibleInList.
      const opener = dialog.locator(`.q-field:has([data-test="${list}"])`)
      expect({ list, illegible: await illegibleInList(page, opener) }).toEqual({ list, illegible: [] })
    }
  })

  it('account form: the deletion dialog', async () => {
    const page = await app.open('/account/profile', anaSignedIn)
    await page.locator('[data-test="delete-account"]').click()
    const dialog = page.locator('.q-dialog .q-card')
    await dialog.waitFor()
    await settled(page)
    expect(await illegibleTexts(dialog)).toEqual([])
  })
})

describe('the focused field reads on dark forms', () => {
  const app = useApp({ viewport: { width: 390, height: 844 } })
  beforeEach(() => installContrastMeter(app.page))

  /** Whether the focused field's label (text) and underline (a line) stand out from the field. */
  async function focusContrast(page: Page, input: Locator) {
    // Focus has to come first: both locators below match only through the class Quasar puts on a
    // focused field.
    await input.focus()
    await settled(page)
    const label = page.locator('.q-field--focused .q-field__label')
    const control = page.locator('.q-field--focused .q-field__control')
    // Only the label's first text is judged. Without one, labelText is undefined and reading its
    // ratio throws, which fails the test.
    const [labelText] = await contrastsIn(label)
    // The underline is the bottom border of a pseudo-element, which no locator can reach, so its
    // colour is read inside the page and given to the installed meter together with the control.
    const underline = await control.evaluate((element) =>
      (window as unknown as Metered).contrastMeter.ratioOn(
        element,
        getComputedStyle(element, '::after').borderBottomColor,
      ),
    )
    // Text needs 4.5:1, a line only 3:1. A label at 5.2 and an underline at 2.9 give { label:
    // true, underline: false }, which shows the half that failed.
    return { label: labelText.ratio >= 4.5, underline: underline >= 3 }
  }

  it.each([
    ['birth-date entry', '/select-birthday', {}, 'input[data-test="first-name"]'],
    [
      'saved profiles, now tab',
      '/account/profiles',
      anaSignedIn,
      '[data-test="new-card"] input[data-test="first-name"]',
    ],
  ] as [string, string, StoreValues, string][])('%s', async (_form, route, store, input) => {
    const page = await app.open(route, store)
    await page.locator(input).waitFor()
    expect(await focusContrast(page, page.locator(input))).toEqual({ label: true, underline: true })
  })
})

describe('the date picker at 360 pixels', () => {
  const app = useApp({ viewport: { width: 360, height: 740 } })

  /** Labels and chosen values of every date picker on the screen that the field cuts short. */
  function cutTexts(page: Page) {
    // A text counts as cut when it is wider than its own box, or when its box reaches past the
    // field's right edge. A text of 72 pixels in a box of 60 is reported, as 72 > 60.5.
    return page
      .locator('.vq-date .q-field')
      .evaluateAll((fields) =>
        fields.flatMap((field) =>
          [...field.querySelectorAll('.q-field__label, .q-field__native > span')]
            .filter(
              (text) =>
                text.scrollWidth > text.clientWidth + 0.5 ||
                text.getBoundingClientRect().right > field.getBoundingClientRect().right,
            )
            .map((text) => text.textContent),
        ),
      )
  }

  it.each([
    ['registration', '/auth/register', {}],
    ['birth-date entry', '/select-birthday', {}],
    ['saved profiles, now tab', '/account/profiles', anaSignedIn],
  ] as [string, string, StoreValues][])('%s shows every label and value whole', async (_form, route, store) => {
    const page = await app.open(route, store)
    // evaluateAll does not wait and yields an empty list when nothing matches, so without this
    // wait cutTexts could pass before any picker exists.
    await page.locator('.vq-date').first().waitFor()
    await page.waitForLoadState('networkidle')
    await settled(page)
    expect(await cutTexts(page)).toEqual([])
  })
})

describe('error texts, red buttons and links on the dark surfaces read', () => {
  const app = useApp({ viewport: { width: 390, height: 844 } })
  beforeEach(() => installContrastMeter(app.page))

  const person = { user_lang: 'ro', first_name: 'Ana', last_name: 'Pop', birthday: '05.03.1990' }

  // A null in the fourth column means the form is submitted as it opens. The account form comes
  // filled from the account, so the input named there is emptied first to provoke a message.
  it.each([
    ['sign-in', '/auth/login', {}, null, '[data-test="submit"]'],
    ['consultant form', '/consultant/write', {}, null, '[data-test="send"]'],
    ['account form', '/account/profile', anaSignedIn, 'input[data-test="first-name"]', '[data-test="save"]'],
  ] as [string, string, StoreValues, string | null, string][])(
    '%s: the messages under the fields',
    async (_form, route, store, emptied, submit) => {
      const page = await app.open(route, store)
      if (emptied) {
        // The account arrives after the form does. Emptying the input before that would be undone
        // by the loaded value, so it must hold something first.
        await expect.poll(() => page.locator(emptied).inputValue()).not.toBe('')
        await page.locator(emptied).fill('')
      }
      await page.locator(submit).click()
      const messages = page.locator('.q-field--error .q-field__bottom')
      await messages.first().waitFor()
      const underFields = await messages.allInnerTexts()
      // The whole page is measured, then narrowed to the texts that equal one of the messages
      // under the fields.
      const shown = await contrastsIn(page.locator('.q-page'))
      expect(shown.filter(({ text, ratio }) => underFields.includes(text) && ratio < 4.5)).toEqual([])
      // The field's label turns red too.
      expect(await illegibleTexts(page.locator('.q-field--error .q-field__label').first())).toEqual([])
    },
  )

  it('account form: the red button that deletes the account', async () => {
    const page = await app.open('/account/profile', anaSignedIn)
    const button = page.locator('[data-test="delete-account"]')
    await button.waitFor()
    expect(await illegibleTexts(button)).toEqual([])
  })

  // The same link goes into each reply below, so one selector on its address finds it on all three
  // screens.
  const link = '<a href="https://zeltora.test/mai-mult">Citește mai mult</a>'
  it.each([
    ['events of the day', '/vibration/daily-events', 'GET', 'daily-events', { status: 'OK', event: [`Text ${link}.`] }],
    [
      'numerogram of the day',
      '/vibration/numerogram-of-the-day',
      'GET',
      'current-day/{date}',
      { status: 'OK', image: '/vibration/numerograma-zilnica.png', text: `<p>Text ${link}.</p>`, title: 'Ziua' },
    ],
    ['shop course', '/shop', 'GET', 'online-courses', { status: 'OK', title: 'Curs', text: `<p>Text ${link}.</p>` }],
  ] as [string, string, string, string, Reply['body']][])(
    '%s: a link in the service text',
    async (_screen, route, method, path, body) => {
      // Set before the route opens, because the screen asks for its text while it loads.
      app.standIn.reply(method, path, { body })
      const page = await app.open(route, person)
      const shown = page.locator('a[href="https://zeltora.test/mai-mult"]')
      await shown.waitFor()
      expect(await illegibleTexts(shown)).toEqual([])
    },
  )
})
