// Every picture the app exports, downloaded in the browser and read by its pixels as the person
// receiving it sees it: the footer band whole inside the picture with both store badges, nothing
// of the screen hidden behind the footer, and the size and name the screen gives it.
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { mkdir, readFile, writeFile } from 'node:fs/promises'
import type { Page } from 'playwright-core'
import { openApp, pixelsOf, useLanes, type Lane, type StoreValues } from './harness'

type Language = 'ro' | 'es'
const LANGUAGES: Language[] = ['ro', 'es']

const person = { first_name: 'Ana', last_name: 'Pop', birthday: '05.03.1990' }
const partner = { first_name: 'Ștefan', last_name: 'Ionescu', birthday: '17.11.1987' }
const pair = { ...person, people: [person, partner] }
const signedIn = { ...person, user_token: 'token-1', user_id: 1 }
/** Before the birthday of 2026: the compass and the cycle show year of life 36. */
const MOMENT = '2026-02-01T12:00:00+02:00'

/** A colour "#rrggbb" written in one of the app's theme files, as [r, g, b]. */
function themeColour(file: string, pattern: string): number[] {
  const sheet = readFileSync(new URL(`../../src/shell/${file}`, import.meta.url), 'utf8')
  const hex = new RegExp(`${pattern}:\\s*#([0-9a-f]{6})`, 'i').exec(sheet)![1]
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16))
}
/** The page behind the screen and the picture behind the page: where either shows, there is no content. */
const PAGE_BACKGROUNDS = [
  themeColour('quasar-variables.sass', '\\$dark'),
  themeColour('theme.css', '--zeltora-picture-background'),
]
/** Each store badge by the colour of its frame, as the picture scripts draw it, and its shape. */
const BADGES = [
  { store: 'Google Play', frame: themeColour('theme.css', '--zeltora-badge-android'), aspect: 310 / 92 },
  { store: 'App Store', frame: themeColour('theme.css', '--zeltora-badge-ios'), aspect: 276 / 92 },
]

interface PictureCase {
  screen: string
  route: string
  store: StoreValues
  /** The download button. */
  button: string
  /** What the screen shows once it is ready to be drawn. */
  ready: string
  size: [number, number]
  scale: number
  /** Notification pictures show the notification alone, without a footer. */
  footer: boolean
  names: Record<Language, string>
  /** The service's replies this picture needs. */
  replies?: (lane: Lane) => void
}

const download = '[data-test="download"]'
// The eight sections of the lines and diagonals, each exported alone, with its file-name words.
const lcdSections = [
  ['energyColumn', 'Coloana Energiei', 'Columna de la Energia'],
  ['willColumn', 'Coloana Vointei', 'Columna de la Voluntad'],
  ['projectionsColumn', 'Coloana Proiectiilor', 'Columna de las Proyecciones'],
  ['materialLine', 'Linia Materiala', 'Linea Material'],
  ['humanLine', 'Linia Umana', 'Linea Humana'],
  ['spiritualLine', 'Linia Spirituala', 'Linea Espiritual'],
  ['achievementDiagonal', 'Diagonala Realizarilor', 'Diagonal de las Realizaciones'],
  ['obstaclesDiagonal', 'Diagonala Obstacolelor', 'Diagonal de los Obstaculos'],
]

const CASES: PictureCase[] = [
  {
    screen: 'tables overview',
    route: '/all-tables',
    store: person,
    button: download,
    ready: '.xaf-table',
    size: [1700, 2200],
    scale: 2,
    footer: true,
    names: { ro: 'Pop Ana Zeltora 05-03-1990.png', es: 'Pop Ana Zeltora 05-03-1990.png' },
  },
  {
    screen: 'XAL crossroads',
    route: '/all-tables/xal',
    store: person,
    button: `[data-test="crossroads-export"] ${download}`,
    ready: '.crossroads__background',
    size: [850, 585],
    scale: 1,
    footer: true,
    names: { ro: 'Pop Ana Zeltora Rascruci 05-03-1990.png', es: 'Pop Ana Zeltora Encrucijadas 05-03-1990.png' },
  },
  {
    screen: 'XAL repeated pairs',
    route: '/all-tables/xal',
    store: person,
    button: `[data-test="pairs-export"] ${download}`,
    ready: '[data-part="pairs"]',
    size: [850, 450],
    scale: 1,
    footer: true,
    names: { ro: 'Pop Ana PERECHI REPETITIVE 05-03-1990.png', es: 'Pop Ana PARES REPETIDOS 05-03-1990.png' },
  },
  {
    screen: 'house detail',
    route: '/all-tables/xal/destiny',
    store: person,
    button: download,
    ready: '#xalSVG',
    size: [850, 440],
    scale: 1,
    footer: true,
    names: { ro: 'Pop Ana Zeltora XAL 05-03-1990.png', es: 'Pop Ana Zeltora XAL 05-03-1990.png' },
  },
  {
    screen: 'cell detail',
    route: '/all-tables/xad/4',
    store: person,
    button: download,
    ready: '.is-selected',
    size: [850, 368],
    scale: 1,
    footer: true,
    names: { ro: 'Pop Ana Zeltora XAD 05-03-1990.png', es: 'Pop Ana Zeltora XAD 05-03-1990.png' },
  },
  {
    screen: 'name field detail',
    route: '/all-tables/xar/vowels',
    store: person,
    button: download,
    ready: '.is-selected',
    size: [850, 368],
    scale: 1,
    footer: true,
    names: { ro: 'Pop Ana Zeltora XAR 05-03-1990.png', es: 'Pop Ana Zeltora XAR 05-03-1990.png' },
  },
  {
    screen: 'temperament field detail',
    route: '/all-tables/xaf/mental',
    store: person,
    button: download,
    ready: '.is-selected',
    size: [850, 358],
    scale: 1,
    footer: true,
    names: { ro: 'Pop Ana Zeltora XAF 05-03-1990.png', es: 'Pop Ana Zeltora XAF 05-03-1990.png' },
  },
  ...lcdSections.map(([key, ro, es]): PictureCase => ({
    screen: `lines and diagonals: ${key}`,
    route: '/all-tables/lcd',
    store: person,
    button: `[data-section="${key}"] ${download}`,
    ready: `[data-section="${key}"]`,
    size: [850, 350],
    scale: 1,
    footer: true,
    names: { ro: `Zeltora ${ro} 05-03-1990.png`, es: `Zeltora ${es} 05-03-1990.png` },
  })),
  {
    screen: 'shadows',
    route: '/all-tables/numerology-of-shadows',
    store: person,
    button: download,
    ready: '#xalSVG',
    size: [1700, 1400],
    scale: 2,
    footer: true,
    names: {
      ro: 'Zeltora Numerologia Umbrelor 05-03-1990.png',
      es: 'Zeltora Numerologia de las Sombras 05-03-1990.png',
    },
  },
  {
    screen: 'compatibility',
    route: '/all-tables/compatibility',
    store: pair,
    button: download,
    ready: '.pair-xaf',
    size: [850, 1520],
    scale: 1,
    footer: true,
    names: { ro: 'COMPATIBILITATE 05-03-1990 17-11-1987.png', es: 'LA COMPATIBILIDAD 05-03-1990 17-11-1987.png' },
  },
  ...(
    [
      ['compatibility-xal?arg1=personality&arg2=2', 'XAL', [850, 500]],
      ['compatibility-xad?arg1=1&arg2=3', 'XAD', [850, 488]],
      ['compatibility-xar?arg1=name_manifestation&arg2=3', 'XAR', [850, 390]],
      ['compatibility-xaf?arg1=mental&arg2=1', 'XAF', [850, 388]],
    ] as const
  ).map(([route, table, size]): PictureCase => ({
    screen: `pair detail ${table}`,
    route: `/all-tables/${route}`,
    store: pair,
    button: download,
    ready: '.color-selected-s',
    size: [...size],
    scale: 1,
    footer: true,
    names: {
      ro: `Zeltora ${table} 05-03-1990 17-11-1987.png`,
      es: `Zeltora ${table} 05-03-1990 17-11-1987.png`,
    },
  })),
  {
    screen: 'destiny compass',
    route: '/destiny-compass',
    store: person,
    button: `[data-test="compass-export"] ${download}`,
    ready: '[data-test="compass-picture"]',
    size: [1620, 1880],
    scale: 2,
    footer: true,
    names: {
      ro: 'Pop Ana Busola destinului 05-03-1990.png',
      es: 'Pop Ana Brújula del destino 05-03-1990.png',
    },
  },
  {
    screen: 'compass of the personal year',
    route: '/destiny-compass',
    store: person,
    button: `[data-test="annual-export"] ${download}`,
    ready: '[data-test="annual-picture"]',
    size: [1620, 1880],
    scale: 2,
    footer: true,
    names: {
      ro: 'Pop Ana Busola anului personal 05-03-1990.png',
      es: 'Pop Ana Brújula del año personal 05-03-1990.png',
    },
  },
  {
    screen: 'compass sub-cycles',
    route: '/destiny-compass',
    store: person,
    button: `[data-test="subcycles-export"] ${download}`,
    ready: '[data-section="subcycles"]',
    size: [1620, 1400],
    scale: 2,
    footer: true,
    names: {
      ro: 'Pop Ana Busola destinului Subcicluri 05-03-1990.png',
      es: 'Pop Ana Brújula del destino Subciclos 05-03-1990.png',
    },
  },
  ...['/all-tables/9-years-cycle', '/destiny-compass/9-years-cycle'].map((route): PictureCase => ({
    screen: `nine-year cycle from ${route}`,
    route,
    store: person,
    button: `[data-test="nine-years-export"] ${download}`,
    ready: '#lineChartView canvas',
    size: [1700, 2080],
    scale: 2,
    footer: true,
    names: { ro: 'Zeltora Cicluri 05-03-1990.png', es: 'Zeltora Ciclos 05-03-1990.png' },
  })),
  ...(
    [
      ['xal', 1320],
      ['xad', 1120],
    ] as const
  ).map(([table, height]): PictureCase => ({
    screen: `four elements ${table}`,
    route: '/destiny-compass/elements',
    store: person,
    button: `[data-test="${table}-export"] ${download}`,
    ready: `[data-test="${table}-totals"]`,
    size: [1700, height],
    scale: 2,
    footer: true,
    names: {
      ro: `Zeltora Elemente ${table.toUpperCase()} 05-03-1990.png`,
      es: `Zeltora Elementos ${table.toUpperCase()} 05-03-1990.png`,
    },
  })),
  {
    screen: 'biorhythm',
    route: '/vibration/biorhythm',
    store: person,
    button: download,
    ready: '#lineChartView canvas',
    size: [850, 615],
    scale: 1,
    footer: true,
    names: { ro: 'Zeltora Bioritm 05-03-1990.png', es: 'Zeltora Bioritm 05-03-1990.png' },
  },
  {
    screen: 'quote of the day',
    route: '/vibration/quote-of-the-day',
    store: person,
    button: '[data-test="quote-share"]',
    ready: '[data-test="quote-card"]',
    size: [1186, 730],
    scale: 1,
    footer: false,
    // The time comes from the service: its markup must not reach the file name.
    replies: (lane) =>
      lane.standIn.reply('GET', 'app/notifications', {
        body: {
          status: 'OK',
          notifications: [
            { title: 'Citat', body: '„Numerele guvernează lumea.”', created_at: '<b>05.03.2025</b>, 08:00' },
          ],
        },
      }),
    names: { ro: 'Citatul zilei 05-03-2025 08_00.png', es: 'Cita del día 05-03-2025 08_00.png' },
  },
  {
    screen: 'notification',
    route: '/account/notifications',
    store: signedIn,
    button: '[data-test="notification-share"]',
    ready: '[data-test="notification-body"]',
    size: [2372, 1460],
    scale: 2,
    footer: false,
    names: { ro: 'Notificare 12-03-2024 10_30.png', es: 'Notificare 12-03-2024 10_30.png' },
  },
]

interface Picture {
  name: string
  png: Buffer
  width: number
  height: number
}

async function downloadPicture(page: Page, button: string): Promise<Picture> {
  const [file] = await Promise.all([page.waitForEvent('download'), page.locator(button).first().click()])
  const png = await readFile((await file.path())!)
  await page.locator('.q-loading').waitFor({ state: 'detached' })
  return { name: file.suggestedFilename(), png, width: png.readUInt32BE(16), height: png.readUInt32BE(20) }
}

/** The bottom rows of a picture, with the row they start at. */
async function bottomOf(page: Page, picture: Picture, rows: number) {
  const top = Math.max(0, picture.height - rows)
  const region = { x: 0, y: top, width: picture.width, height: picture.height - top }
  return { top, pixels: await pixelsOf(page, picture.png, region) }
}

const distance = (pixels: Uint8Array, at: number, colour: number[]) =>
  Math.abs(pixels[at] - colour[0]) + Math.abs(pixels[at + 1] - colour[1]) + Math.abs(pixels[at + 2] - colour[2])

/** A pixel of `colour` as drawn over black: the colour itself, or its edge blended with the black around it. */
function isShadeOf(pixels: Uint8Array, at: number, colour: number[]): boolean {
  const dot = pixels[at] * colour[0] + pixels[at + 1] * colour[1] + pixels[at + 2] * colour[2]
  const share = dot / (colour[0] ** 2 + colour[1] ** 2 + colour[2] ** 2)
  const shade = colour.map((value) => value * share)
  return share > 0.6 && share < 1.15 && distance(pixels, at, shade) < 30
}

interface Band {
  top: number
  bottom: number
}

/** A colour found nowhere in the app: the footer's background in the capture that finds the footer band. */
const MARKER = [0, 255, 0]

/** The footer band: the rows where the footer's background, painted in the marker colour, shows across the picture. */
function footerBandOf(marked: Uint8Array, width: number, top: number): Band | null {
  const rows: number[] = []
  for (let row = 0; row < marked.length / 4 / width; row++) {
    let painted = 0
    for (let column = 0; column < width; column++)
      if (distance(marked, (row * width + column) * 4, MARKER) < 40) painted++
    if (painted > width * 0.3) rows.push(row + top)
  }
  return rows.length === 0 ? null : { top: rows[0], bottom: rows[rows.length - 1] + 1 }
}

/** Where each badge's frame colour lies within the band, and whether it reaches the picture's last row or column. */
function badgesIn(pixels: Uint8Array, picture: Picture, top: number, band: Band) {
  return BADGES.map((badge) => {
    const box = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity }
    let onEdge = false
    for (let row = top; row < picture.height; row++) {
      for (let column = 0; column < picture.width; column++) {
        const at = ((row - top) * picture.width + column) * 4
        if (!isShadeOf(pixels, at, badge.frame)) continue
        if (row === picture.height - 1 || column === picture.width - 1) onEdge = true
        if (row < band.top || row >= band.bottom) continue
        box.left = Math.min(box.left, column)
        box.right = Math.max(box.right, column + 1)
        box.top = Math.min(box.top, row)
        box.bottom = Math.max(box.bottom, row + 1)
      }
    }
    const found = box.right > box.left
    const aspect = found ? (box.right - box.left) / (box.bottom - box.top) : 0
    return {
      store: badge.store,
      found,
      onEdge,
      whole: found && Math.abs(aspect / badge.aspect - 1) < 0.15 && box.top > band.top && box.bottom < band.bottom,
    }
  })
}

/** Pixels of the screen (neither page nor picture background) at or below `from`, in the capture without footer. */
function contentBelow(pixels: Uint8Array, picture: Picture, top: number, from: number) {
  let count = 0
  let first: [number, number] | null = null
  for (let row = Math.max(from, top); row < picture.height; row++) {
    for (let column = 0; column < picture.width - 1; column++) {
      const at = ((row - top) * picture.width + column) * 4
      if (PAGE_BACKGROUNDS.every((colour) => distance(pixels, at, colour) > 30)) {
        count++
        first ??= [column, row]
      }
    }
  }
  return { count, first }
}

/** With KEEP_PICTURES set to a folder, each picture and what was read from it are kept there to look at. */
async function keep(label: string, extension: 'png' | 'json', content: Buffer | string) {
  const folder = process.env.KEEP_PICTURES
  if (!folder) return
  await mkdir(folder, { recursive: true })
  await writeFile(`${folder}/${label.replace(/[^a-z0-9]+/gi, '-')}.${extension}`, content)
}

describe('every exported picture, as its receiver sees it', () => {
  const lanes = useLanes(3, { width: 1366, height: 900 })

  const table = LANGUAGES.flatMap((language) => CASES.map((picture) => ({ ...picture, language })))
  it.concurrent.each(table)('$screen ($language)', async (picture) =>
    lanes.withLane(async (lane) => {
      const { page } = lane
      picture.replies?.(lane)
      await page.clock.setFixedTime(MOMENT)
      await openApp(page, lane.standIn.origin, picture.route, { ...picture.store, user_lang: picture.language })
      await page.locator(picture.ready).first().waitFor()
      await page.evaluate(() => document.fonts.ready)
      const shown = await downloadPicture(page, picture.button)
      const label = `${picture.screen}-${picture.language}`
      await keep(label, 'png', shown.png)
      expect([shown.name, shown.width, shown.height]).toEqual([picture.names[picture.language], ...picture.size])
      if (!picture.footer) return

      // The same capture twice more: with the footer's background in the marker colour, which shows
      // where the footer band lies, and with the footer hidden, which shows what the band covers.
      await page.addStyleTag({ content: `.image-footer { background: rgb(${MARKER}) !important; }` })
      const marked = await downloadPicture(page, picture.button)
      await page.addStyleTag({ content: '.image-footer { display: none !important; }' })
      const bare = await downloadPicture(page, picture.button)
      await keep(`${label}-bare`, 'png', bare.png)
      const rows = 260 * picture.scale
      const withFooter = await bottomOf(page, shown, rows)
      const band = footerBandOf((await bottomOf(page, marked, rows)).pixels, shown.width, withFooter.top)
      const without = await bottomOf(page, bare, rows)
      // Everything the picture should show, in one record, so a failure names each fault at once.
      const seen = band && {
        band: { insidePicture: band.top > withFooter.top, height: band.bottom - band.top },
        badges: badgesIn(withFooter.pixels, shown, withFooter.top, band),
        contentUnderFooter: contentBelow(without.pixels, bare, without.top, band.top),
      }
      await keep(label, 'json', JSON.stringify(seen))
      expect(seen).toEqual({
        band: { insidePicture: true, height: 100 * picture.scale },
        badges: BADGES.map(({ store }) => ({ store, found: true, onEdge: false, whole: true })),
        contentUnderFooter: { count: 0, first: null },
      })
    }),
  )
})
