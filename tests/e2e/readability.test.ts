import { beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useApp, type StoreValues } from './harness'
import { anaSignedIn } from '../stand-in/endpoints/accounts'

/** One piece of text as the user sees it: its colours' contrast ratio against what lies behind it. */
interface ShownText {
  text: string
  ratio: number
}

interface ContrastMeter {
  /** Every visible text inside the element with its contrast. */
  textsIn(root: Element): ShownText[]
  /** The contrast of a colour drawn on the element, against what lies behind it. */
  ratioOn(element: Element, colour: string): number
}

/**
 * Gives the page a contrast meter (WCAG ratios): a colour is laid over the
 * backgrounds behind the element, each ancestor's blended in until one is opaque.
 */
async function installContrastMeter(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Rgba = [number, number, number, number]
    const parse = (colour: string): Rgba => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0]
      return [parts[0], parts[1], parts[2], parts[3] ?? 1]
    }
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3] + bottom[3] * (1 - top[3])
      const mix = (i: number) => (a === 0 ? 0 : (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a)
      return [mix(0), mix(1), mix(2), a]
    }
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (v: number) => {
        const s = v / 255
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
    }
    const backgroundBehind = (element: Element): Rgba => {
      const layers: Rgba[] = []
      for (let at: Element | null = element; at; at = at.parentElement) {
        const layer = parse(getComputedStyle(at).backgroundColor)
        if (layer[3] > 0) layers.push(layer)
        if (layer[3] >= 1) break
      }
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1])
    }
    const ratioOn = (element: Element, colour: string) => {
      const background = backgroundBehind(element)
      const [light, dark] = [luminance(over(parse(colour), background)), luminance(background)].sort((a, b) => b - a)
      return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100
    }
    const textsIn = (root: Element) => {
      const shown: { text: string; ratio: number }[] = []
      for (const element of [root, ...root.querySelectorAll('*')]) {
        const ownText = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim()
        const box = element.getBoundingClientRect()
        if (!ownText || box.width === 0 || box.height === 0) continue
        shown.push({ text: ownText, ratio: ratioOn(element, getComputedStyle(element).color) })
      }
      return shown
    }
    ;(window as unknown as { contrastMeter: ContrastMeter }).contrastMeter = { textsIn, ratioOn }
  })
}

type Metered = Window & { contrastMeter: ContrastMeter }

function contrastsIn(target: Locator): Promise<ShownText[]> {
  return target.evaluate((root) => (window as unknown as Metered).contrastMeter.textsIn(root))
}

/** The texts of the element whose contrast is below the 4.5:1 that body text needs. */
async function illegibleTexts(target: Locator): Promise<ShownText[]> {
  const shown = await contrastsIn(target)
  expect(shown.length).toBeGreaterThan(0)
  return shown.filter(({ ratio }) => ratio < 4.5)
}

/** The whole form field around the control marked `data-test` (a select marks an inner element). */
const field = (page: Page, name: string) => page.locator(`.q-field:has([data-test="${name}"])`).first()

/** Opens a select's list, reads its texts' contrast, and closes it again. */
async function illegibleInList(page: Page, opener: Locator): Promise<ShownText[]> {
  await opener.click()
  const menu = page.locator('.q-menu')
  await menu.locator('.q-item').first().waitFor()
  const found = await illegibleTexts(menu)
  await page.keyboard.press('Escape')
  await menu.waitFor({ state: 'detached' })
  return found
}

const datePickerLists = ['vqdate-day', 'vqdate-month', 'vqdate-year']

describe('menus and dialogs are legible', () => {
  const app = useApp({ viewport: { width: 390, height: 844 } })
  beforeEach(() => installContrastMeter(app.page))

  it.each([
    ['registration', '/auth/register', {}, ['language', ...datePickerLists]],
    ['birth-date entry', '/select-birthday', {}, datePickerLists],
    ['saved profiles, now tab', '/account/profiles', anaSignedIn, datePickerLists],
    ['account form', '/account/profile', anaSignedIn, ['person-type', 'country', 'county', 'city', 'language']],
  ] as [string, string, StoreValues, string[]][])('%s: every list it opens', async (_form, route, store, lists) => {
    const page = await app.open(route, store)
    await field(page, lists[0]).waitFor()
    await page.waitForLoadState('networkidle')
    for (const list of lists) {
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
    await page.waitForTimeout(400)
    expect(await illegibleTexts(dialog)).toEqual([])
    for (const list of datePickerLists) {
      const opener = dialog.locator(`.q-field:has([data-test="${list}"])`)
      expect({ list, illegible: await illegibleInList(page, opener) }).toEqual({ list, illegible: [] })
    }
  })

  it('account form: the deletion dialog', async () => {
    const page = await app.open('/account/profile', anaSignedIn)
    await page.locator('[data-test="delete-account"]').click()
    const dialog = page.locator('.q-dialog .q-card')
    await dialog.waitFor()
    await page.waitForTimeout(400)
    expect(await illegibleTexts(dialog)).toEqual([])
  })
})

describe('the focused field reads on dark forms', () => {
  const app = useApp({ viewport: { width: 390, height: 844 } })
  beforeEach(() => installContrastMeter(app.page))

  /** Whether the focused field's label (text) and underline (a line) stand out from the field. */
  async function focusContrast(page: Page, input: Locator) {
    await input.focus()
    await page.waitForTimeout(400)
    const label = page.locator('.q-field--focused .q-field__label')
    const control = page.locator('.q-field--focused .q-field__control')
    const [labelText] = await contrastsIn(label)
    const underline = await control.evaluate((element) =>
      (window as unknown as Metered).contrastMeter.ratioOn(
        element,
        getComputedStyle(element, '::after').borderBottomColor,
      ),
    )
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
    await page.locator('.vq-date').first().waitFor()
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(300)
    expect(await cutTexts(page)).toEqual([])
  })
})
