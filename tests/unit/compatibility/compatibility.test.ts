/*
 * Mounts the compatibility screen over stored people and follows a pair from the person rows to
 * the store, the results, the detail addresses and the exported picture. The current person is the
 * fixed first row; results appear when there are exactly two rows and the partner has a full date.
 * The list under `people` carries the pair to the detail pages and across a restart, while
 * `old_people` holds the pair the footer was made for. An export compares the two: if they agree
 * it draws at once, otherwise it reloads the page with the export written into the address, and an
 * export started from that address does not reload again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import Compatibility from '@/compatibility/screens/Compatibility.vue'
import VQDate from '@/shell/parts/VQDate.vue'
import { LocalStore } from '@/shell/store'
import { lookup } from '@/shell/lookup'
import { router } from '@/shell/router'
import { visibleFooter } from '@/shell/export'
import { platform } from '@/shell/platform/detect'
import { files } from '@/shell/platform/files'
import { shareSheet } from '@/shell/platform/shareSheet'
import { reviewPrompt } from '@/shell/platform/reviewPrompt'
import { browserDownload } from '@/shell/platform/download'
import type { Person } from '@/shell/person'
import { mountScreen } from '../kit/screen'
import { drawWith } from '../kit/drawing'
import { recordPageLoads } from '../kit/pageLoads'
import { asInserted, storePerson } from '../kit/tables'

/**
 * A restart is a full page load, which a test cannot carry out and go on; the requested addresses
 * are collected here and compared instead.
 */
const pageLoads = recordPageLoads()

const c = (key: string) => `pages.homepage.compatibility.${key}`
/**
 * The two dates are the worked example of the results. The digits of 05.03.1990 add up to 27 and
 * then 9, those of 17.11.1987 to 35 and then 8, which gives the destiny numbers 9 and 8.
 */
const ana: Person = { first_name: 'Ana Maria', last_name: 'Popescu', birthday: '05.03.1990' }
const stefan: Person = { first_name: 'Ștefan', last_name: 'Ionescu', birthday: '17.11.1987' }

/**
 * Everything is stored before mounting, because the screen takes its rows from the store as it
 * opens. An omitted list leaves its key unset, whereas an empty list is truthy and really is
 * stored, so the two cases stay distinct.
 */
async function open(options: { people?: Person[]; oldPeople?: Person[]; query?: string } = {}) {
  storePerson(ana.first_name, ana.last_name, ana.birthday)
  if (options.people) LocalStore.set('people', options.people)
  if (options.oldPeople) LocalStore.set('old_people', options.oldPeople)
  return mountScreen(Compatibility, { route: `/all-tables/compatibility${options.query ?? ''}`, inLayout: true })
}
type Screen = Awaited<ReturnType<typeof open>>

const rows = (wrapper: Screen) => wrapper.findAll('[data-test="person-row"]')
const shows = (wrapper: Screen, test: string) => wrapper.find(`[data-test="${test}"]`).exists()
const buttonsShown = (wrapper: Screen) => shows(wrapper, 'download') && shows(wrapper, 'share')
/**
 * Reads the markup of each part, since the catalogue texts are inserted as HTML. The expected
 * texts go through asInserted so that both sides have the same form.
 */
const panelTexts = (wrapper: Screen, panel: string) =>
  wrapper.findAll(`[data-test="${panel}"] .folding-panel__body > div`).map((part) => part.element.innerHTML)
const inserted = (key: string) => asInserted(lookup(c(key)))

/**
 * Raises the picker's own event instead of working its lists. The row number counts the date
 * pickers in page order, 0 being the current person, and the tick lets the page render before the
 * caller looks.
 */
async function chooseDate(wrapper: Screen, row: number, date: string | null) {
  wrapper.findAllComponents(VQDate)[row].vm.$emit('update:value', date)
  await wrapper.vm.$nextTick()
}

describe('the person rows', () => {
  it.each<[string, Person[] | undefined]>([
    ['no stored pair', undefined],
    ['an empty stored list', []],
    ['a stored list of one', [stefan]],
  ])('open with the current person alone for %s', async (_case, people) => {
    const wrapper = await open({ people })
    expect(rows(wrapper)).toHaveLength(1)
    const fields = rows(wrapper)[0].findAll('input')
    // The first two inputs are the names; the check below covers every input of the row, as the
    // current person cannot be edited here.
    expect(fields.slice(0, 2).map((field) => (field.element as HTMLInputElement).value)).toEqual([
      'Ana Maria',
      'Popescu',
    ])
    expect(fields.every((field) => field.attributes('readonly') !== undefined)).toBe(true)
    expect(wrapper.find('[data-test="add-people"]').text()).toBe(lookup(c('addPeople')))
    expect([shows(wrapper, 'results'), buttonsShown(wrapper)]).toEqual([false, false])
  })

  it('computes when the third list of the partner’s date is chosen, storing the pair at every choice', async () => {
    const wrapper = await open()
    await wrapper.find('[data-test="add-person"]').trigger('click')
    // Adding a row stores nothing by itself. The export buttons, however, depend on the number of
    // rows and appear already, before there are results.
    expect(LocalStore.get('people')).toBeNull()
    expect(buttonsShown(wrapper)).toBe(true)
    // A null stands for a date whose lists are not all chosen. The pair is stored even then, with
    // the birthday null, but nothing is computed.
    await chooseDate(wrapper, 1, null)
    expect(LocalStore.get('people')).toEqual([ana, { first_name: null, last_name: null, birthday: null }])
    expect(shows(wrapper, 'results')).toBe(false)
    await chooseDate(wrapper, 1, '17.11.1987')
    expect(LocalStore.get('people')).toEqual([ana, { first_name: null, last_name: null, birthday: '17.11.1987' }])
    expect(shows(wrapper, 'results')).toBe(true)
    expect(wrapper.find('[data-test="pair-legend"]').text()).toContain(': 17.11.1987')
  })

  it('stores a typed name and computes the name tables with it, showing names only as text', async () => {
    const wrapper = await open({ people: [ana, { ...stefan, first_name: null, last_name: null }] })
    // Choice 2 is the partner's column. The sum is a function because it is read twice, first as 0
    // without a name and again after typing.
    const sum = () => wrapper.find('.pair-xar [data-field="vowels"][data-choice="2"]').text()
    expect(sum()).toBe('0')
    await rows(wrapper)[1].find('input[data-test="first-name"]').setValue('<b>Ștefan</b>')
    await rows(wrapper)[1].find('input[data-test="last-name"]').setValue('Ionescu')
    // Each typed field is stored without touching the date. For the sum that follows, the vowels
    // count 5+1+9+6+5+3 = 29, then 11, then 2; Ș counts as S, and the b of the tags is no vowel.
    expect(LocalStore.get('people')?.[1]).toEqual({ ...stefan, first_name: '<b>Ștefan</b>' })
    // S T E F A N I O N E S C U: vowels E A I O E U.
    expect(sum()).toBe('2')
    // The typed tags must appear as plain characters. The check after this one makes sure that no
    // b element was created from them.
    expect(wrapper.find('[data-test="pair-legend"]').text()).toContain('<b>Ștefan</b> Ionescu: 17.11.1987')
    expect(wrapper.find('[data-test="pair-legend"] b').exists()).toBe(false)
  })

  it('shows nothing with three rows and computes the remaining pair when one is removed', async () => {
    const wrapper = await open({ people: [ana, { ...stefan, birthday: '01.01.2000' }] })
    await wrapper.find('[data-test="add-person"]').trigger('click')
    expect(rows(wrapper)).toHaveLength(3)
    // All three rows now have a date, so it is their number alone that keeps the results and
    // buttons away.
    await chooseDate(wrapper, 2, '17.11.1987')
    expect([shows(wrapper, 'results'), buttonsShown(wrapper), shows(wrapper, 'add-people')]).toEqual([
      false,
      false,
      true,
    ])
    // Removes the middle row, so the third person moves up to index 1 and forms the pair with the
    // first.
    await rows(wrapper)[1].find('[data-test="delete-person"]').trigger('click')
    // The removal rewrites the store as well. The next check tells the partners apart: the digits
    // of 17.11.1987 add up to 35, and 35 less twice the leading 1 is 33, which together hold three
    // 3s; 01.01.2000 yields none.
    expect(LocalStore.get('people')).toEqual([ana, { first_name: null, last_name: null, birthday: '17.11.1987' }])
    // The records follow the partner who stayed, not the one removed.
    expect(wrapper.find('.pair-xad [data-digit="3"][data-choice="2"]').text()).toBe('333')
    // Index 1 is now the partner who moved up. With that row gone the current person is alone, and
    // the first row never offers a delete button.
    await rows(wrapper)[1].find('[data-test="delete-person"]').trigger('click')
    expect(LocalStore.get('people')).toEqual([ana])
    expect([shows(wrapper, 'results'), buttonsShown(wrapper)]).toEqual([false, false])
    expect(rows(wrapper)[0].find('[data-test="delete-person"]').exists()).toBe(false)
  })

  it('opens the detail of a clicked value with its key and person choice, the pair stored', async () => {
    const wrapper = await open({ people: [ana, stefan] })
    // Opening has the pair in the store already, so it is removed here; finding it there at the
    // end proves that a click wrote it.
    LocalStore.remove('people')
    // In the addresses arg1 is the key of the value and arg2 the person: 1 for the first, 2 for
    // the partner, 3 for both. A click on a label, which belongs to no single person, gives 3.
    for (const [selector, address] of [
      ['.pair-xar [data-field="vowels"][data-choice="3"] a', '/all-tables/compatibility-xar?arg1=vowels&arg2=3'],
      ['.pair-xad [data-digit="7"][data-choice="2"] a', '/all-tables/compatibility-xad?arg1=7&arg2=2'],
      ['.pair-xaf [data-label="finisher"] a', '/all-tables/compatibility-xaf?arg1=finisher&arg2=3'],
      ['[data-house="destiny"] [data-choice="1"]', '/all-tables/compatibility-xal?arg1=destiny&arg2=1'],
      ['[data-house="personality"] [data-test="label"]', '/all-tables/compatibility-xal?arg1=personality&arg2=3'],
    ] as const) {
      // Each click leaves for a detail address, so the route is set back before the next one; the
      // mounted screen itself stays in place.
      await router.push('/all-tables/compatibility')
      await wrapper.find(selector).trigger('click')
      await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(address))
    }
    expect(LocalStore.get('people')).toEqual([ana, stefan])
  })
})

describe('the results', () => {
  it('explains the worked pair: interior 4, exterior 8, degree -2, destiny numbers 8 and 9', async () => {
    const wrapper = await open({ people: [ana, stefan] })
    // The list is compared as a whole, so the order counts too: the general description, then the
    // number, then the text for that number.
    expect(panelTexts(wrapper, 'interior')).toEqual([
      inserted('interiorCompatibilityDescription'),
      '4',
      inserted('interiorCompatibility4'),
    ])
    expect(panelTexts(wrapper, 'exterior')).toEqual([
      inserted('exteriorCompatibilityDescription'),
      '8',
      inserted('exteriorCompatibility8'),
    ])
    expect(panelTexts(wrapper, 'degree')).toEqual([
      `${lookup(c('degreeOfFitLabel'))} -2`,
      inserted('compatibilityDegree1'),
      inserted('compatibilityDegree6'),
    ])
    // text() trims what it reads, so the expected label is trimmed as well.
    expect(wrapper.find('[data-test="destiny"] .q-item__label').text()).toBe(
      `${lookup(c('compatibilityBetween'))}8 & 9`.trim(),
    )
    // The texts run from the smaller number to the larger, although the first person has the 9.
    // Entry 44 is the place of 8 and 9 when the pairs are counted 1-1 to 1-9, then 2-2 to 2-9 and
    // so on, 9-9 being 45; the second text lies 45 further on, at 89.
    expect(panelTexts(wrapper, 'destiny')).toEqual(
      [
        'compatibilityBetween8',
        'compatibilityBetween9',
        'compatibilityDescription',
        'compatibilityDescription44',
        'compatibilityDescription89',
      ].map(inserted),
    )
    const marked = wrapper.findAll('.degree-grid .intersection')
    // The cell is named with the larger number first, and exactly one cell may be marked.
    expect(marked.map((cell) => [cell.attributes('data-cell'), cell.text()])).toEqual([['9-8', '-2']])
  })

  // The last column is the place of the pair among the 45 unordered pairs. Pairs with a 1 take 1
  // to 9 and pairs from 2-2 take 10 to 17, so 2 and 7 are 15 and 3-3 is 18. Swapping the dates
  // must change neither cell nor texts.
  it.each([
    ['both 3, in one row', '12.03.1986', '09.01.2000', '3-3', '+2', ['compatibilityBetween3'], 18],
    [
      '2 and 7 in either order',
      '08.01.2000',
      '04.01.2000',
      '7-2',
      '-2',
      ['compatibilityBetween2', 'compatibilityBetween7'],
      15,
    ],
    [
      '7 and 2 in either order',
      '04.01.2000',
      '08.01.2000',
      '7-2',
      '-2',
      ['compatibilityBetween2', 'compatibilityBetween7'],
      15,
    ],
    // {1,1} and {9,5}: the grid prints the degree the panel gives.
    ['both 1', '07.01.2000', '16.01.2000', '1-1', '0', ['compatibilityBetween1'], 1],
    ['9 and 5', '06.01.2000', '02.01.2000', '9-5', '0', ['compatibilityBetween5', 'compatibilityBetween9'], 35],
  ])('%s', async (_case, first, second, cell, degree, characters, pair) => {
    const wrapper = await open({
      people: [
        { ...ana, birthday: first },
        { ...stefan, birthday: second },
      ],
    })
    expect(wrapper.find('.degree-grid .intersection').attributes('data-cell')).toBe(cell)
    expect(wrapper.find('.degree-grid .intersection').text()).toBe(degree)
    expect(panelTexts(wrapper, 'degree')[0]).toBe(`${lookup(c('degreeOfFitLabel'))} ${degree}`)
    // Two equal numbers give one character text instead of the same one twice. The two pair texts
    // follow, for 3-3 entries 18 and 63.
    expect(panelTexts(wrapper, 'destiny')).toEqual(
      [
        ...characters,
        'compatibilityDescription',
        `compatibilityDescription${pair}`,
        `compatibilityDescription${pair + 45}`,
      ].map(inserted),
    )
  })

  it('starts every panel closed and leaves the results, the card and the rows out of pictures', async () => {
    const wrapper = await open({ people: [ana, stefan] })
    const panels = wrapper.findAll('.folding-panel')
    expect(panels).toHaveLength(4)
    expect(panels.some((panel) => panel.classes('q-expansion-item--expanded'))).toBe(false)
    // closest also accepts the element itself, so the class may sit on the part or on any wrapper
    // around it.
    for (const part of [
      ...panels,
      wrapper.find('.degree-grid'),
      wrapper.find('[data-test="pair-legend"]'),
      rows(wrapper)[0],
    ])
      expect(part.element.closest('.excludeFromImage')).not.toBeNull()
    // These parts are what the picture consists of; the class on any ancestor would drop them from
    // it.
    for (const part of ['#xalSVG', '.pair-xad', '.pair-xar', '.pair-xaf', '.compatibility__title'])
      expect(wrapper.find(part).element.closest('.excludeFromImage')).toBeNull()
  })
})

describe('the picture', () => {
  afterEach(() => {
    platform.useFake(null)
    for (const swapped of [files, shareSheet, reviewPrompt, browserDownload]) swapped.useFake(null)
  })

  const footerShown = () => visibleFooter.value

  it('restarts once at its own address when the footer shows another pair, storing the pair first', async () => {
    const wrapper = await open({ people: [ana, { ...stefan, birthday: '01.01.2000' }], oldPeople: [ana, stefan] })
    const drawings = drawWith('picture', footerShown)
    // The date now agrees with the old pair, but the name typed next does not, so a differing name
    // is enough to make the footer stale.
    await chooseDate(wrapper, 1, '17.11.1987')
    await rows(wrapper)[1].find('input[data-test="first-name"]').setValue('Ion')
    // Clears what the edits stored, so the pair found after the press can only have been written
    // by the press itself. The restarted page needs it there, since the address carries only the
    // export and its mode.
    LocalStore.remove('people')
    await wrapper.find('[data-test="share"]').trigger('click')
    expect(LocalStore.get('people')).toEqual([ana, { ...stefan, first_name: 'Ion' }])
    expect(pageLoads.fullLoad).toEqual(['/all-tables/compatibility?sharedownload=1&sharedownload_type=share'])
    // Leaves time for a drawing to show up; a restart must not make a picture with the stale
    // footer as well.
    await new Promise((done) => setTimeout(done, 150))
    expect(drawings).toEqual([])
  })

  it('draws at once when the footer shows the pair, and downloads under the title and both dates', async () => {
    const save = vi.fn()
    browserDownload.useFake({ save })
    const drawings = drawWith('picture', footerShown)
    const wrapper = await open({ people: [ana, stefan], oldPeople: [ana, stefan] })
    await wrapper.find('[data-test="download"]').trigger('click')
    await vi.waitFor(() => expect(save).toHaveBeenCalled())
    // In the browser the name is the title in capitals with the dates joined by hyphens, and the
    // content is the full data address. The phone gets the formatted name and the bare base64
    // text.
    expect(save).toHaveBeenCalledWith('data:image/png;base64,AAAA', 'COMPATIBILITATE 05-03-1990 17-11-1987.png')
    expect(drawings.map((drawing) => drawing.state)).toEqual(['imageFooterShare2'])
    // The picture starts 100 below the top and is 1520 high, which is exactly the window height of
    // 1620.
    expect(drawings[0].options).toMatchObject({
      backgroundColor: '#000000',
      windowWidth: 850,
      width: 850,
      windowHeight: 1620,
      height: 1520,
      scale: 1,
      x: 1,
      y: 100,
      scrollY: 0,
    })
    expect(pageLoads.fullLoad).toEqual([])
    // Both the footer and the busy indicator belong to the capture and must be gone once the file
    // is handed over.
    expect([footerShown(), document.querySelector('.q-loading')]).toEqual([null, null])
  })

  it('exports on opening in the last mode its address names, saving on the phone under the formatted name', async () => {
    platform.useFake({ isPhoneShell: () => true })
    const write = vi.fn(async () => ({ uri: 'file:///documents/x.png' }))
    const share = vi.fn(async () => undefined)
    files.useFake({ write })
    shareSheet.useFake({ share })
    reviewPrompt.useFake({ show: vi.fn(async () => undefined) })
    drawWith('picture', footerShown)
    // The address names its mode twice, first share and then download. The last one counts, so the
    // file is written and the share sheet stays unused.
    await open({
      people: [ana, stefan],
      oldPeople: [ana, stefan],
      query: '?sharedownload=1&sharedownload_type=share&sharedownload=1&sharedownload_type=download',
    })
    await vi.waitFor(() => expect(write).toHaveBeenCalled())
    expect(write).toHaveBeenCalledWith('documents', 'compatibilitate_05_03_1990_17_11_1987.png', 'AAAA')
    expect(share).not.toHaveBeenCalled()
  })

  it.each([
    ['the partner has no date', [ana, { ...stefan, birthday: null }], ''],
    [
      'an export asked for on opening finds the footer stale again',
      [ana, stefan],
      '?sharedownload=1&sharedownload_type=download',
    ],
  ])('makes no picture and does not restart when %s', async (_case, people, query) => {
    const save = vi.fn()
    browserDownload.useFake({ save })
    const drawings = drawWith('picture', footerShown)
    // Without a query the old pair equals the current one, so the missing date is the only thing
    // that stops the export. With a query the old list lacks the partner, and restarting again
    // from an address that already asks for the export could go on without end.
    const wrapper = await open({ people, oldPeople: query ? [ana] : people, query })
    if (!query) await wrapper.find('[data-test="download"]').trigger('click')
    await new Promise((done) => setTimeout(done, 150))
    // A picture, a download and a restart are all ruled out, after a wait long enough for one of
    // them to begin.
    expect([drawings.length, save.mock.calls.length, pageLoads.fullLoad.length]).toEqual([0, 0, 0])
    expect([footerShown(), document.querySelector('.q-loading')]).toEqual([null, null])
  })
})
