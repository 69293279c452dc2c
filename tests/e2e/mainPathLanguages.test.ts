/*
 * Checks that the main screens, opened in German and English, show no Romanian text and fit a
 * 360-pixel window. The Romanian catalogue supplies the lines to look for, and the visible text of
 * the page is compared with them line by line. A control test runs the same search on a Romanian
 * page, since an empty result proves something only if the search can find a label. The last suite
 * checks the language of the wording that announces an expandable explanation.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import ro from '@/catalogues/ro/index'
import { leafAt } from '../unit/catalogues/checks'
import { MAIN_PATH_KEYS, SAME_AS_ROMANIAN } from '../unit/catalogues/mainPathKeys'
import { useApp } from './harness'

// A person whose name has no Romanian letters, so any such letter on screen comes from a label.
const person = { first_name: 'Anna', last_name: 'Weber', birthday: '05.03.1990' }

/** Each screen of the main path and an element that shows once it has drawn. */
const screens: [string, string][] = [
  ['/', '[data-test="tile-vibration"]'],
  ['/select-birthday', '[data-test="save"]'],
  ['/all-tables', '.xaf-table'],
  ['/all-tables/xal/destiny', '.detail-panels'],
  ['/all-tables/xal', '.crossroads-title'],
  ['/all-tables/xad/1', '.detail-panels'],
  ['/all-tables/xar/vowels', '.detail-panels'],
  ['/all-tables/xaf/mental', '.detail-panels'],
  ['/all-tables/lcd', '.lcd-section'],
  ['/all-tables/numerology-of-shadows', '.table-title'],
  ['/all-tables/9-digits', '.nine-digits__info'],
]

/** The lines a Romanian label shows as, for a language that says it otherwise. */
function romanianLines(language: 'de' | 'en'): Set<string> {
  // A key without a Romanian text becomes an empty string, which the last step drops. Texts listed
  // as the same in `language` are left out, because finding them on screen would prove nothing.
  // Labels are then cut the way they appear: 'A<br><b>B</b>' gives the two lines 'A' and 'B'.
  const lines = MAIN_PATH_KEYS.map((key) => leafAt(ro, key) ?? '')
    .filter((text) => !SAME_AS_ROMANIAN[text]?.includes(language))
    .flatMap((text) => text.split(/<br\s*\/?>/))
    .map((line) => line.replace(/<[^>]*>/g, '').trim())
  return new Set(lines.filter(Boolean))
}

/** Visible lines of the page that are Romanian labels, or hold Romanian letters. */
async function romanianOnScreen(page: Page, language: 'de' | 'en'): Promise<string[]> {
  const labels = romanianLines(language)
  // Soft hyphens are invisible but stay in the text, so a label holding one would not equal its
  // catalogue line.
  const shown = (await page.locator('body').innerText()).split('\n').map((line) => line.replace(/\u00ad/g, '').trim())
  // A line is reported for any of three reasons: it equals a label, it starts with a label ending
  // in a colon and a space after it, or it holds a Romanian letter. With a label 'Nume:', the line
  // 'Nume: Weber' is caught by the second, which plain equality would miss.
  return shown.filter(
    (line) =>
      labels.has(line) ||
      [...labels].some((label) => label.endsWith(':') && line.startsWith(`${label} `)) ||
      /[ăâîșțĂÂÎȘȚ]/.test(line),
  )
}

describe('the main path in German and English', () => {
  const app = useApp({ viewport: { width: 360, height: 740 } })

  it('finds a Romanian label when the page shows one', async () => {
    const page = await app.open('/', { user_lang: 'ro' })
    await page.locator('[data-test="tile-vibration"]').waitFor()
    expect(await romanianOnScreen(page, 'de')).toEqual(expect.arrayContaining(['Vibrația zilei', 'Magazin']))
  })

  // Two languages times eleven screens make 22 separate cases, so a failure names its language and
  // route.
  it.each(
    (['de', 'en'] as const).flatMap((language) => screens.map(([route, drawn]) => [language, route, drawn] as const)),
  )('%s: %s shows no Romanian label and fits 360 pixels', async (language, route, drawn) => {
    const page = await app.open(route, { user_lang: language, ...person })
    // `first()` is needed because a selector may match several elements, and waiting on an
    // ambiguous locator throws.
    await page.locator(drawn).first().waitFor()
    expect(await romanianOnScreen(page, language)).toEqual([])
    // A scroll width above the window's 360 pixels means that something sticks out sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  })

  it.each(['de', 'en'] as const)('%s: the menu shows no Romanian label', async (language) => {
    const page = await app.open('/all-tables', { user_lang: language, ...person })
    await page.locator('[data-test="menu-button"]').click()
    await page.locator('[data-test="drawer"] .q-item').first().waitFor()
    expect(await romanianOnScreen(page, language)).toEqual([])
  })
})

describe("the kit's own words follow the interface language", () => {
  const app = useApp({ viewport: { width: 360, height: 740 } })

  it.each([
    ['ro', 'Deschideți "'],
    ['en', 'Expand "'],
    ['es', 'Expandir "'],
    ['fr', 'Développer "'],
    ['it', 'Espandi "'],
    ['de', 'Erweitern Sie "'],
    ['pt', 'Expandir "'],
    // A language without a catalogue speaks Romanian throughout.
    ['tr', 'Deschideți "'],
  ])('%s: an explanation is announced as "%s…"', async (language, announced) => {
    const page = await app.open('/mandalas', { user_lang: language, ...person })
    const toggle = page.locator('.q-expansion-item [aria-expanded]').first()
    await toggle.waitFor()
    // For 'Expand "' the pattern becomes `^Expand ".+"$`: the wording, then at least one
    // character, then the closing quote. The wordings go into the pattern unescaped, so they must
    // not hold characters special to regular expressions.
    expect(await toggle.getAttribute('aria-label')).toMatch(new RegExp(`^${announced}.+"$`))
  })
})
