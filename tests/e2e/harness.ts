import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { startStandIn, type StandIn } from '../stand-in'
import { chromiumPath } from '../../scripts/chromium.mjs'

const distDir = fileURLToPath(new URL('../../dist-e2e', import.meta.url))

export { chromiumPath }

/** A store entry written exactly as given, to play a store that some other code (or a fault) left behind. */
export class RawStoreValue {
  constructor(readonly text: string) {}
}

/** Values written into the app's store, encoded the way the app's store reads them. */
export type StoreValues = Record<string, string | number | boolean | object>

function encodeStoreValue(value: string | number | boolean | object): string {
  if (value instanceof RawStoreValue) return value.text
  if (typeof value === 'number') return `__q_numb|${value}`
  if (typeof value === 'boolean') return `__q_bool|${value ? 1 : 0}`
  if (typeof value === 'string') return `__q_strn|${value}`
  return `__q_objt|${JSON.stringify(value)}`
}

/** Headless chromium with nothing of its own on the network. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
}

/** Replaces the store of the app served at `origin` with exactly the given values, from a blank page there. */
export async function writeStoreOf(page: Page, origin: string, store: StoreValues): Promise<void> {
  await page.goto(`${origin}/__blank`)
  await page.evaluate(
    (entries) => {
      window.localStorage.clear()
      for (const [key, value] of entries) window.localStorage.setItem(key, value)
    },
    Object.entries(store).map(([k, v]) => [k, encodeStoreValue(v)] as [string, string]),
  )
}

/** Opens `route` of the app served at `origin` on `page`, with exactly the given store. */
export async function openApp(page: Page, origin: string, route: string, store: StoreValues = {}): Promise<Page> {
  await writeStoreOf(page, origin, store)
  await page.goto(`${origin}/#${route}`)
  await appStarted(page)
  return page
}

/**
 * Waits until the app has mounted (or shown that it could not load). The page paints before it even asks
 * for the app's scripts, so neither its load event nor what it shows first says that the app is there.
 */
export async function appStarted(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForSelector('#q-app[data-v-app] > *, [data-test="start-failure"]', { timeout })
}

/** The app's store on `page`, decoded. */
export function readStoreOf(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const result: Record<string, unknown> = {}
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i)!
      const raw = window.localStorage.getItem(key) ?? ''
      const [type, ...rest] = raw.split('|')
      const text = rest.join('|')
      try {
        result[key] =
          type === '__q_numb'
            ? Number(text)
            : type === '__q_bool'
              ? text === '1'
              : type === '__q_objt'
                ? JSON.parse(text)
                : type === '__q_strn'
                  ? text
                  : raw
      } catch {
        result[key] = raw
      }
    }
    return result
  })
}

/** Texts of the notices shown on `page`. */
export function noticesOf(page: Page): Promise<string[]> {
  return page.locator('.q-notification__message').allInnerTexts()
}

export interface AppHarness {
  standIn: StandIn
  browser: Browser
  context: BrowserContext
  page: Page
  /** Texts of the notices shown so far. */
  notices: () => Promise<string[]>
  /** Opens a route with the given store (an empty store when none is given). */
  open(route: string, store?: StoreValues): Promise<Page>
  /** The app's store, decoded. */
  readStore(): Promise<Record<string, unknown>>
}

/**
 * Registers hooks that start the stand-in (serving the e2e build) and a
 * headless chromium for this test file, with a fresh browser context per test.
 */
export function useApp(
  options: {
    viewport?: { width: number; height: number }
    /** The browser's time zone (an IANA name); the machine's by default. */
    timezoneId?: string
  } = {},
): AppHarness {
  if (!existsSync(distDir)) throw new Error('Build the app first: npm run build:e2e')
  const harness = {} as AppHarness
  beforeAll(async () => {
    harness.standIn = await startStandIn(distDir)
    harness.browser = await launchChromium()
  })
  afterAll(async () => {
    await harness.browser?.close()
    await harness.standIn?.close()
  })
  beforeEach(async () => {
    harness.standIn.reset()
    harness.context = await harness.browser.newContext({
      viewport: options.viewport ?? { width: 1280, height: 900 },
      acceptDownloads: true,
      ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    })
    harness.page = await harness.context.newPage()
  })
  afterEach(async () => {
    await harness.context?.close()
  })
  harness.open = (route, store = {}) => openApp(harness.page, harness.standIn.origin, route, store)
  harness.readStore = () => readStoreOf(harness.page)
  harness.notices = () => noticesOf(harness.page)
  return harness
}

/** One of the parallel lanes of `useLanes`: its own stand-in (and so its own origin and store) and page. */
export interface Lane {
  standIn: StandIn
  context: BrowserContext
  page: Page
}

/**
 * For suites of many short cases run with `it.concurrent`: one browser for the
 * file and `count` lanes, each a stand-in with a browser context of its own
 * (its cache keeps the app's scripts between cases); `withLane` lends a lane
 * with its stand-in reset and a new page to one case at a time.
 */
export function useLanes(count: number, viewport = { width: 1280, height: 900 }) {
  if (!existsSync(distDir)) throw new Error('Build the app first: npm run build:e2e')
  let browser: Browser
  const free: Omit<Lane, 'page'>[] = []
  const waiting: ((lane: Omit<Lane, 'page'>) => void)[] = []
  const all: Omit<Lane, 'page'>[] = []
  beforeAll(async () => {
    browser = await launchChromium()
    const lanes = Array.from({ length: count }, async () => ({
      standIn: await startStandIn(distDir),
      context: await browser.newContext({ viewport }),
    }))
    all.push(...(await Promise.all(lanes)))
    free.push(...all)
  })
  afterAll(async () => {
    await browser?.close()
    await Promise.all(all.map((lane) => lane.standIn.close()))
  })
  const acquire = () =>
    free.length > 0 ? Promise.resolve(free.pop()!) : new Promise<Omit<Lane, 'page'>>((done) => waiting.push(done))
  const release = (lane: Omit<Lane, 'page'>) => {
    const next = waiting.shift()
    if (next) next(lane)
    else free.push(lane)
  }
  return {
    async withLane<T>(run: (lane: Lane) => Promise<T>): Promise<T> {
      const lane = await acquire()
      lane.standIn.reset()
      const page = await lane.context.newPage()
      try {
        return await run({ ...lane, page })
      } finally {
        // With the windows the case opened (the card processor's page): none outlives its case.
        await Promise.all(lane.context.pages().map((open) => open.close()))
        await lane.context.clearPermissions()
        release(lane)
      }
    },
  }
}

/**
 * Makes the build's files whose address matches `file` fail to download (an aborted request) while `blocked()`
 * says so. With `remembered` the page plays a browser that keeps a failed address failed for the page's life
 * (Chromium 150 does): once an address has failed it never loads again, only the same file under another address.
 * Resolves to the addresses asked for, in order.
 */
export async function failDownloads(
  page: Page,
  file: RegExp,
  blocked: () => boolean,
  options: { remembered?: boolean } = {},
): Promise<string[]> {
  const asked: string[] = []
  const failed = new Set<string>()
  await page.route(file, (route) => {
    const address = new URL(route.request().url())
    asked.push(`${address.pathname}${address.search}`)
    if (blocked() || (options.remembered && failed.has(address.href))) {
      failed.add(address.href)
      return route.abort()
    }
    return route.continue()
  })
  return asked
}

/**
 * Waits until the address shows `route` and, when given, the target screen shows `shown`. An in-app navigation
 * loads no page, so there is no load event to wait for: only for what the user sees.
 */
export async function waitForRoute(page: Page, route: RegExp, shown?: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    ([source, flags]) => new RegExp(source, flags).test(window.location.href),
    [route.source, route.flags],
    { timeout },
  )
  if (shown) await page.locator(shown).first().waitFor({ timeout })
}

/** Waits until nothing on the page moves any more: no transition or animation running (a panel, a label, a notice). */
export async function settled(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        // A spinner turns for as long as it shows.
        .every((run) => run.playState !== 'running' || run.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout },
  )
}

/**
 * Waits for the export just asked for to end: its cover or its picture footer has come up and gone again (an
 * export without a cover shows the footer while it draws), and nothing moves.
 */
export async function exportEnded(page: Page, timeout = 15_000): Promise<void> {
  const underway = page.locator(':is(.q-loading, #imageFooterShare):visible').first()
  await underway.waitFor({ timeout })
  await underway.waitFor({ state: 'detached', timeout })
  await settled(page, timeout)
}

/** Picks a date in a `VQDate` (the first one inside `scope`, default the page). */
export async function chooseDate(page: Page, date: string, scope = 'body'): Promise<void> {
  const [day, month, year] = date.split('.')
  for (const [list, option] of [
    ['day', day],
    ['month', month],
    ['year', year],
  ] as const) {
    await choosePickerOption(page, list, option, scope)
  }
}

/** Picks one option in one list of a `VQDate` (the first one inside `scope`), the others left as they are. */
export async function choosePickerOption(
  page: Page,
  list: 'day' | 'month' | 'year',
  option: string,
  scope = 'body',
): Promise<void> {
  await page.locator(`${scope} [data-test="vqdate-${list}"]`).first().click()
  const menu = page.locator('.q-menu').last()
  const item = menu.locator('.q-item', { hasText: new RegExp(`^${option}$`) })
  // Long lists render only what is in view: type-ahead brings the option into view once the list has
  // opened (a list still sliding in does not scroll).
  await menu.locator('.q-item').first().waitFor()
  await page.waitForFunction(() => !document.querySelector('.q-menu[class*="enter-active"]'))
  if ((await item.count()) === 0) {
    await page.keyboard.type(option, { delay: 20 })
    await item.waitFor({ timeout: 1600 }).catch(() => undefined)
  }
  // Keys can still be lost, and with the page's clock stopped the list never forgets them: scroll instead.
  for (let step = 0; (await item.count()) === 0 && step < 60; step++) {
    await menu.evaluate((list) => {
      list.scrollTop =
        list.scrollTop + list.clientHeight >= list.scrollHeight ? 0 : list.scrollTop + list.clientHeight / 2
    })
    await page.waitForTimeout(50)
  }
  await item.click()
  await page.locator('.q-menu').waitFor({ state: 'detached' })
}

/** The RGBA values of a region of a PNG, row by row, read by the browser itself. */
export async function pixelsOf(
  page: Page,
  png: Buffer,
  region: { x: number; y: number; width: number; height: number },
): Promise<Uint8Array> {
  const encoded = await page.evaluate(
    async ({ data, region }) => {
      const image = new Image()
      image.src = `data:image/png;base64,${data}`
      await image.decode()
      const canvas = document.createElement('canvas')
      canvas.width = image.width
      canvas.height = image.height
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0)
      const bytes = context.getImageData(region.x, region.y, region.width, region.height).data
      // Back as base64: a large region as a list of numbers takes seconds to pass.
      let text = ''
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
      return btoa(text)
    },
    { data: png.toString('base64'), region },
  )
  return new Uint8Array(Buffer.from(encoded, 'base64'))
}

/** The mean colour [r, g, b] of a square of a PNG (one pixel by default). */
export async function colourOf(page: Page, png: Buffer, x: number, y: number, size = 1): Promise<number[]> {
  const pixels = await pixelsOf(page, png, { x, y, width: size, height: size })
  const sum = [0, 0, 0]
  for (let i = 0; i < pixels.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += pixels[i + c]
  return sum.map((total) => Math.round(total / (pixels.length / 4)))
}
