// The three screens of the compass area: what they pick and show for edge values, and how
// each export puts the page into its capture state and back.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Loading, Notify } from 'quasar'
import type { Component } from 'vue'
import DestinyCompass from '@/compass/screens/DestinyCompass.vue'
import NineYears from '@/compass/screens/NineYears.vue'
import Elements from '@/compass/screens/Elements.vue'
import VQDate from '@/shell/parts/VQDate.vue'
import { capitalizeEveryWord } from '@/compass/compassTexts'
import { clock } from '@/shell/clock'
import { lookup } from '@/shell/lookup'
import { router } from '@/shell/router'
import { visibleFooter } from '@/shell/export'
import { platform } from '@/shell/platform/detect'
import { files } from '@/shell/platform/files'
import { reviewPrompt } from '@/shell/platform/reviewPrompt'
import { mountScreen } from '../kit/screen'
import { storePerson } from '../kit/tables'
import { drawWith } from '../kit/drawing'
import { useFakeService } from '../kit/service'

const service = useFakeService()

/**
 * The day and the person are set before mounting, so the screen finds both when it starts. Months
 * count from 0 here: the default day is 1 February 2026, at noon.
 */
async function open(screen: Component, route: string, birthday: string | null, today = new Date(2026, 1, 1, 12)) {
  clock.useFake({ now: () => today })
  storePerson('Ana', 'Pop', birthday)
  return mountScreen(screen, { route, inLayout: true })
}

/**
 * Gives null for a missing element and '' for an empty one, so a test can tell the two apart. It
 * searches the whole document, not just the mounted wrapper.
 */
const textOf = (test: string) => document.querySelector(`[data-test="${test}"]`)?.textContent?.trim() ?? null
const present = (selector: string) => document.querySelector(selector) !== null

afterEach(() => {
  clock.useFake(null)
  platform.useFake(null)
  files.useFake(null)
  reviewPrompt.useFake(null)
})

describe('capitalizeEveryWord', () => {
  // A word starts only at the beginning or after a space, so the part after a hyphen stays small.
  // The other letters are lowered, Ă included, double spaces survive, and a word opening with ș
  // keeps its small letter.
  it.each([
    ['CASA REALIZĂRILOR', 'Casa Realizărilor'],
    ['casa șanselor', 'Casa șanselor'],
    ['ana-maria  pop', 'Ana-maria  Pop'],
    ['9 case', '9 Case'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeEveryWord(text)).toBe(expected)
  })
})

describe('DestinyCompass', () => {
  it('sends a person without a birth date to the birth-date entry and asks for nothing', async () => {
    const wrapper = await open(DestinyCompass, '/destiny-compass', null)
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/select-birthday'))
    expect(wrapper.find('[data-part="compass"]').exists()).toBe(false)
    expect(wrapper.find('img').exists()).toBe(false)
    // The person is stored without a date, so no picture address can be built; the empty list
    // shows that no request went out before the redirect either.
    expect(service.all).toEqual([])
  })

  it('shows year of life 0 and house 9 over an empty first row in the first year of life', async () => {
    // On 1 June 2025 this person is in year of life 1, so the row before it is year 0. That row
    // keeps its labels but has no sub-cycles to tap.
    const wrapper = await open(DestinyCompass, '/destiny-compass', '10.01.2025', new Date(2025, 5, 1))
    const last = wrapper.find('[data-row="last"]')
    expect(last.find('[data-test="year-label"]').text()).toBe('Anul 0')
    expect(last.find('[data-test="house-label"]').text()).toMatch(/^Casa 9/)
    expect(last.findAll('[data-test="subcycle"]')).toHaveLength(0)
    expect(wrapper.find('[data-row="current"] [data-test="year-label"]').text()).toBe('Anul 1')
  })

  it('reads quadrant 11 with the tenth text', async () => {
    // By June 2025 90 birthdays have passed, which makes this year of life 91. Ten full rounds of
    // nine years are over, so the quadrant is the eleventh, whose number is shown as it is while
    // its text is taken from entry 10.
    await open(DestinyCompass, '/destiny-compass', '01.01.1935', new Date(2025, 5, 1))
    expect(textOf('quadrant')).toBe(
      `${lookup('destinyCompass.currentCadran')}: 11 - ${lookup('destinyCompass.interpretationCadran10')}`,
    )
  })

  it('shows the governing label alone when the house holds 0', async () => {
    // 01.05.1967: obstacles 0; year of life 53 makes house 8 active.
    await open(DestinyCompass, '/destiny-compass', '01.05.1967', new Date(2019, 5, 1))
    expect(textOf('active-house')).toBe(`${lookup('destinyCompass.activeHouse')}: Casa 8 = Casa Obstacolelor`)
    // The label ends at its colon with nothing after it. textOf trims, so a space left behind the
    // colon would not make this fail.
    expect(textOf('governing-element')).toBe(`${lookup('destinyCompass.elementWhichGouvernHouse')}:`)
  })

  it.each([
    // section, its buttons, height and window height of the picture, whether the compass part stays
    ['destiny-compass', 'compass-export', 940, 990, true],
    ['annually-destiny-compass', 'annual-export', 940, 990, true],
    ['subcycles', 'subcycles-export', 700, 760, false],
  ])(
    'draws the %s section alone, then shows all three again',
    async (section, buttons, height, windowHeight, compassPart) => {
      // The callback runs when the picture is drawn and reads the live page, so its result is what
      // the capture would contain and not what the page shows before or after.
      const drawings = drawWith('picture', () => ({
        sections: Array.from(document.querySelectorAll('[data-section]')).map((s) => s.getAttribute('data-section')),
        captureLines: present('[data-test="capture-lines"]'),
        personLines: present('.person-header'),
        footer: visibleFooter.value,
      }))
      const wrapper = await open(DestinyCompass, '/destiny-compass', '05.03.1990')
      await wrapper.find(`[data-test="${buttons}"] [data-test="download"]`).trigger('click')
      await vi.waitFor(() => expect(drawings).toHaveLength(1))
      // The compass and annual pictures carry the capture lines and the person header, the
      // sub-cycle picture neither. One flag per case therefore covers both.
      expect(drawings[0].state).toEqual({
        sections: [section],
        captureLines: compassPart,
        personLines: compassPart,
        footer: 'imageFooterShare',
      })
      // The window height is listed for each case because its margin over the picture differs: 990
      // is 50 more than 940, but 760 is 60 more than 700.
      expect(drawings[0].options).toMatchObject({ width: 810, windowWidth: 810, height, windowHeight, scale: 2, y: 50 })
      expect(drawings[0].options).toMatchObject({ useCORS: true })
      // The sections come back some time after the drawing, hence the wait; the capture lines are
      // checked once all three are there.
      await vi.waitFor(() => expect(document.querySelectorAll('[data-section]')).toHaveLength(3))
      expect(present('[data-test="capture-lines"]')).toBe(false)
    },
  )

  it('saves into the phone’s documents under the formatted name, with its notice', async () => {
    platform.useFake({ isPhoneShell: () => true })
    // The returned address stands for a successful write, which the positive notice further down
    // depends on.
    const write = vi.fn(async () => ({ uri: 'file:///documents/picture.png' }))
    files.useFake({ write })
    reviewPrompt.useFake({ show: vi.fn(async () => undefined) })
    drawWith('picture', () => null)
    const wrapper = await open(DestinyCompass, '/destiny-compass', '05.03.1990')
    // The spy is set after mounting and before the press, so it is in place when the notice of
    // this export is raised.
    const notify = vi.spyOn(Notify, 'create')
    await wrapper.find('[data-test="subcycles-export"] [data-test="download"]').trigger('click')
    await vi.waitFor(() => expect(write).toHaveBeenCalled())
    // The name is built from last name, first name, the section's title and the birth date, all in
    // small letters with underscores for spaces and dots. The content is the bare base64 text,
    // without the data address in front that a browser download gets.
    expect(write).toHaveBeenCalledWith('documents', 'pop_ana_busola_destinului_subcicluri_05_03_1990.png', 'AAAA')
    await vi.waitFor(() =>
      expect(notify).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'positive', message: lookup('pages.homepage.xalView.message1') }),
      ),
    )
  })

  it('shows every section again when drawing fails', async () => {
    // Drawing rejects here, so the steps that undo the capture state must run on failure too.
    // Otherwise the page would stay on one section with the share footer showing.
    drawWith(new Error('no canvas'), () => null)
    const wrapper = await open(DestinyCompass, '/destiny-compass', '05.03.1990')
    await wrapper.find('[data-test="compass-export"] [data-test="share"]').trigger('click')
    await vi.waitFor(() => expect(document.querySelector('.q-loading')).toBeNull())
    await vi.waitFor(() => expect(document.querySelectorAll('[data-section]')).toHaveLength(3))
    expect(visibleFooter.value).toBeNull()
  })
})

describe('NineYears', () => {
  it('without a birth date shows the labels alone, no grid or chart, and exports nothing', async () => {
    const drawings = drawWith('picture', () => null)
    const wrapper = await open(NineYears, '/destiny-compass/9-years-cycle', null)
    // The whole text equals the label, so no number, not even 0, may follow it when there is no
    // birth date.
    expect(textOf('age')).toBe(lookup('pages.homepage.nineYears.age'))
    expect(textOf('age-days')).toBe(lookup('pages.homepage.nineYears.ageDays'))
    expect(present('[data-test="year-grid"]')).toBe(false)
    expect(present('#lineChartView')).toBe(false)
    wrapper.findComponent(VQDate).vm.$emit('update:value', '10.10.2030')
    // This callback passes at its first call; the wait only yields so that the page can render
    // before the absence of a forecast is checked.
    await vi.waitFor(() => undefined)
    expect(present('[data-test="forecast-age"]')).toBe(false)
    await wrapper.find('[data-test="download"]').trigger('click')
    // A press draws after a delay of about a second, so the test has to outlast it. Checked
    // sooner, the empty list would prove nothing.
    await new Promise((done) => setTimeout(done, 1100))
    expect(drawings).toEqual([])
  })

  it('shows no forecast until the date is complete', async () => {
    const wrapper = await open(NineYears, '/destiny-compass/9-years-cycle', '05.03.1990')
    wrapper.findComponent(VQDate).vm.$emit('update:value', null)
    await vi.waitFor(() => undefined)
    expect(present('[data-test="forecast-age"]')).toBe(false)
    // On 01.02.2044 the birthday of that year, 5 March, is still to come: 2044 less 1990 is 54,
    // less one gives 53.
    wrapper.findComponent(VQDate).vm.$emit('update:value', '01.02.2044')
    await vi.waitFor(() => expect(textOf('forecast-age')).toBe(`${lookup('pages.homepage.nineYears.age')} 53 ani`))
  })

  it('draws once, a second after the press, with the chart at its picture width', async () => {
    const drawings = drawWith('picture', () => document.getElementById('lineChartView')!.style.width)
    const wrapper = await open(NineYears, '/destiny-compass/9-years-cycle', '05.03.1990')
    await wrapper.find('[data-test="download"]').trigger('click')
    // The second press falls within the delay of the first and must not start a picture of its
    // own.
    await wrapper.find('[data-test="share"]').trigger('click')
    // The default limit of waitFor is one second, no longer than the delay itself, so it is raised
    // to two.
    await vi.waitFor(() => expect(drawings).toHaveLength(1), { timeout: 2000 })
    expect(drawings[0].state).toBe('800px')
    expect(drawings[0].options).toMatchObject({
      width: 850,
      height: 1040,
      windowHeight: 1090,
      scale: 2,
      y: 60,
      allowTaint: true,
    })
    // The fixed 800px holds only for the capture; afterwards the chart must follow the page width
    // again.
    await vi.waitFor(() => expect(document.getElementById('lineChartView')!.style.width).toBe('100%'))
    // Waits out another full delay, so that a late drawing from the second press would be counted.
    await new Promise((done) => setTimeout(done, 1100))
    expect(drawings).toHaveLength(1)
  })
})

describe('Elements', () => {
  const icons = () => Array.from(document.querySelectorAll('[data-icon]')).map((icon) => icon.getAttribute('data-icon'))
  // Lists the highlighted elements of one totals table in page order; a table without a highlight
  // gives an empty list.
  const marked = (table: string) =>
    Array.from(document.querySelectorAll(`[data-test="${table}-totals"] .element-totals__marked`)).map((row) =>
      row.getAttribute('data-element'),
    )

  it('draws one icon per house with an element, none for obstacles 0', async () => {
    await open(Elements, '/destiny-compass/elements', '01.05.1967')
    // The obstacles number of this birth date is 0 and has no element, so it is left out and eight
    // icons remain.
    expect(icons()).toHaveLength(8)
    expect(icons()).not.toContain(expect.stringMatching(/^obstacles/))
  })

  // Two rows can be highlighted at once, and having none is a valid result. Each table has a case
  // for both outcomes.
  it.each([
    ['02.01.1950', 'xal', ['fire', 'water']],
    ['07.07.1950', 'xal', []],
    ['08.01.1950', 'xad', ['fire', 'earth']],
    ['28.07.1967', 'xad', []],
  ])('for %s highlights the %s rows %j', async (birthday, table, rows) => {
    await open(Elements, '/destiny-compass/elements', birthday)
    expect(marked(table)).toEqual(rows)
  })

  it('draws nine fire pictures of 12 px for a cell holding nine digits', async () => {
    // This date contains seven 1s of its own, which makes it a good one for crowding a single
    // cell. The small height is checked on each picture, not just the first.
    await open(Elements, '/destiny-compass/elements', '11.11.1911')
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('[data-cell="cell1"] img'))
    expect(pictures.map((picture) => [picture.dataset.element, picture.style.height])).toEqual(
      Array(9).fill(['fire', '12px']),
    )
  })

  it('without a birth date shows zero counts, no icons and no grid, and exports nothing', async () => {
    const drawings = drawWith('picture', () => null)
    const wrapper = await open(Elements, '/destiny-compass/elements', null)
    expect(icons()).toEqual([])
    // The xal totals stay on the page without a birth date, with all four counts at 0 and no row
    // highlighted. The xad grid and its totals disappear altogether.
    expect(
      Array.from(document.querySelectorAll('[data-test="xal-totals"] .element-totals__count')).map(
        (c) => c.textContent,
      ),
    ).toEqual(['0', '0', '0', '0'])
    expect(marked('xal')).toEqual([])
    expect(present('.xad-grid')).toBe(false)
    expect(present('[data-test="xad-totals"]')).toBe(false)
    // The export buttons remain although the grid is gone, so the press itself has to be ignored.
    await wrapper.find('[data-test="xad-export"] [data-test="download"]').trigger('click')
    await new Promise((done) => setTimeout(done, 300))
    expect(drawings).toEqual([])
  })

  it.each([
    ['xal', 660, '798px'],
    ['xad', 560, ''],
  ])('draws the %s part alone with the footer and no busy indicator', async (table, height, diagramWidth) => {
    // Only the xal picture sets a fixed width on its diagram. In the xad case the diagram may be
    // off the page when the callback runs, so a missing element is read as ''.
    const drawings = drawWith('picture', () => ({
      parts: Array.from(document.querySelectorAll('[data-part]')).map((part) => part.getAttribute('data-part')),
      footer: visibleFooter.value,
      busy: Loading.isActive,
      diagramWidth: document.getElementById('xalSVG')?.style.width ?? '',
    }))
    const wrapper = await open(Elements, '/destiny-compass/elements', '05.03.1990')
    await wrapper.find(`[data-test="${table}-export"] [data-test="download"]`).trigger('click')
    // The footer is up before the wait, the busy indicator never.
    expect(visibleFooter.value).toBe('imageFooterShare')
    await vi.waitFor(() => expect(drawings).toHaveLength(1))
    expect(drawings[0].state).toEqual({ parts: [table], footer: 'imageFooterShare', busy: false, diagramWidth })
    // The window is 50 higher than the picture in both cases: 710 for 660 and 610 for 560.
    expect(drawings[0].options).toMatchObject({ width: 850, height, windowHeight: height + 50, scale: 2, y: 50 })
    await vi.waitFor(() => expect(document.querySelectorAll('[data-part]')).toHaveLength(2))
    // The inline width has to be removed again, or the diagram would keep its picture size on the
    // page.
    expect(document.getElementById('xalSVG')!.style.width).toBe('')
  })
})
