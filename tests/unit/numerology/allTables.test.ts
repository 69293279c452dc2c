/*
 * Puts a person into the local store, mounts the header or the whole tables overview, and reads
 * the results back from the page. The expected values are fixed numbers for known names and
 * birthdays, so they guard the calculation as well as its display. Further tests click parts of
 * the tables and check which detail route opens. The last group replaces both the drawing and the
 * saving of the picture, and checks the options handed over, the file name and the state the
 * diagram is left in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import AllTables from '@/numerology/screens/AllTables.vue'
import PersonHeader from '@/shell/parts/PersonHeader.vue'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { lookup } from '@/shell/lookup'
import { mountScreen, shownNotices } from '../kit/screen'
import { diagramWidth, drawWith } from '../kit/drawing'
import { browserDownload } from '@/shell/platform/download'

function storePerson(first: string | null, last: string | null, birthday: string | null) {
  // Null leaves the key untouched and does not clear it, so a test for an absent value needs a
  // store without that key. An empty string is not null and is written.
  if (first !== null) LocalStore.set('first_name', first)
  if (last !== null) LocalStore.set('last_name', last)
  if (birthday !== null) LocalStore.set('birthday', birthday)
}

describe('PersonHeader', () => {
  it('inserts names as plain text', async () => {
    storePerson('<b>Ana</b>', '<img src=x onerror=alert(1)>', '05.03.1990')
    const wrapper = await mountScreen(PersonHeader)
    // Neither tag may turn into an element; the check after these expects the same characters as
    // readable text, first name before last name.
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('.person-header__name').text()).toContain('<b>Ana</b> <img src=x onerror=alert(1)>')
  })

  it('reads the store again on every redraw and shows absent values as nothing', async () => {
    storePerson('Ana', null, null)
    const wrapper = await mountScreen(PersonHeader, { props: { destiny: { number: null, value: null } } })
    // Equality with the bare label proves that nothing, not even the word null, follows it when no
    // birthday is stored.
    expect(wrapper.find('.person-header__birthday').text()).toBe(lookup('pages.homepage.allTables.birthday'))
    // Here the destiny is given but its numbers are null, so the line exists and must not end in a
    // lone equals sign. Leaving the property out removes the whole line.
    expect(wrapper.find('.person-header__destiny').text().endsWith('=')).toBe(false)
    storePerson('Ana', 'Pop', '05.03.1990')
    // The new property value causes the redraw, and with it the names written to the store just
    // before appear.
    await wrapper.setProps({ destiny: { number: 27, value: 9 } })
    expect(wrapper.find('.person-header__name').text().endsWith('Ana Pop')).toBe(true)
    expect(wrapper.find('.person-header__birthday').text().endsWith(' 05.03.1990')).toBe(true)
    expect(wrapper.find('.person-header__destiny').text().endsWith(' 27 = 9')).toBe(true)
  })

  it('leaves the destiny line out when none is given', async () => {
    storePerson('Ana', 'Pop', '05.03.1990')
    const wrapper = await mountScreen(PersonHeader, { props: { nameKey: 'pages.homepage.xal.name' } })
    expect(wrapper.find('.person-header__destiny').exists()).toBe(false)
  })
})

async function openOverview() {
  return mountScreen(AllTables, { route: '/all-tables', inLayout: true })
}

/**
 * The table class is part of the selector, so a field is looked up in its own table. A field that
 * does not exist makes text() throw instead of giving an empty string.
 */
function fieldText(wrapper: Awaited<ReturnType<typeof openOverview>>, table: string, field: string): string {
  return wrapper.find(`.${table} [data-field="${field}"]`).text()
}

describe('AllTables', () => {
  it('shows the four tables of the stored person', async () => {
    // The name has letters with diacritics and a hyphen, so the expected name values also cover
    // characters outside the plain alphabet.
    storePerson('Mădălina', 'Știrbu-Țâru', '05.03.1990')
    const wrapper = await openOverview()
    // Keyed by house, so the order in which the houses are drawn does not matter, while a missing
    // or additional house still fails the comparison.
    const houses = Object.fromEntries(
      wrapper.findAll('.xal-house').map((g) => [g.attributes('data-house'), g.find('.xal-value').text()]),
    )
    expect(houses).toEqual({
      personality: '5',
      obstacles: '2',
      challenges: '8',
      destiny: '9',
      whishes: '3',
      achievements: '1',
      resources: '8',
      manifestation: '5',
      mentality: '1',
    })
    // The digits run down the columns: the first row stands for 1, 4 and 7, the second for 2, 5
    // and 8, the third for 3, 6 and 9. A digit is written as often as it occurs, as in 999, and a
    // dash marks one that does not occur, here 4 and 6.
    expect(wrapper.findAll('.xad-grid tr').map((row) => row.findAll('td').map((td) => td.text()))).toEqual([
      ['11', '-', '77'],
      ['2', '5', '8'],
      ['3', '-', '999'],
    ])
    const xar = [
      'initial_first_name',
      'name_manifestation',
      'energetic_value',
      'missing_value',
      'vowels',
      'consonants',
      'dominant_value',
    ]
    // The values are read in the order of the list above, so the two lists must be changed
    // together.
    expect(xar.map((field) => fieldText(wrapper, 'xar-table', field))).toEqual(['4', '6', '6', '6, 7', '1', '5', '1'])
    const xaf = ['mental', 'physical', 'finisher', 'emotional', 'continuer', 'creator', 'initiator']
    expect(xaf.map((field) => fieldText(wrapper, 'xaf-table', field))).toEqual(['6', '2', '3', '8', '7', '2', '8'])
    // The digits of 05.03.1990 add up to 27, and 2 + 7 gives 9, the two numbers at the end of the
    // line.
    expect(wrapper.find('.person-header__destiny').text().endsWith(' 27 = 9')).toBe(true)
  })

  it('shows empty tables and zero counts without a stored birthday', async () => {
    // A name is stored, yet the tables drawn from names stay empty too: without a birthday nothing
    // is computed.
    storePerson('Ana', 'Pop', null)
    const wrapper = await openOverview()
    expect(wrapper.findAll('.xal-value').map((v) => v.text())).toEqual(Array(9).fill(''))
    expect(wrapper.findAll('.xad-grid td').map((td) => td.text())).toEqual(Array(9).fill(''))
    expect(wrapper.findAll('.xar-table [data-field]').map((td) => td.text())).toEqual(Array(7).fill(''))
    // This table shows 0 where the other three show empty text, so the two kinds of empty state
    // must not be merged.
    expect(wrapper.findAll('.xaf-table [data-field]').map((td) => td.text())).toEqual(Array(7).fill('0'))
    expect(wrapper.find('.person-header__destiny').text().endsWith('=')).toBe(false)
  })

  it('shows an obstacles value of 0', async () => {
    storePerson('Ana', 'Pop', '29.02.2000')
    const wrapper = await openOverview()
    // Zero is a real result and must not be taken for a missing one, which a plain truth test in
    // the template would do.
    expect(wrapper.find('[data-house="obstacles"] .xal-value').text()).toBe('0')
  })

  // Grid cells are numbered along the rows but the digits run down the columns, so the numbers in
  // selector and path differ: cell2 opens digit 4 and cell7 opens digit 3. Labels, values and
  // shapes are all tried as click targets.
  it.each([
    ['the obstacles house', '[data-house="obstacles"] polygon', '/all-tables/xal/obstacles'],
    ['the personality value', '[data-house="personality"] .xal-value', '/all-tables/xal/personality'],
    ['the grid cell in row 1, column 2', '.xad-grid [data-cell="cell2"]', '/all-tables/xad/4'],
    ['the grid cell in row 3, column 1', '.xad-grid [data-cell="cell7"]', '/all-tables/xad/3'],
    ['the middle name cell', '.xar-table .side-table__middle', '/all-tables/xar/name_manifestation'],
    ['the dominant value', '.xar-table [data-field="dominant_value"]', '/all-tables/xar/dominant_value'],
    ['the vowels label', '.xar-table tr:nth-child(2) td:first-child', '/all-tables/xar/vowels'],
    ['the middle temperament cell', '.xaf-table .side-table__middle', '/all-tables/xaf/physical'],
    ['the initiator label', '.xaf-table tr:nth-child(3) td:last-child', '/all-tables/xaf/initiator'],
  ])('a click on %s opens its detail', async (_target, selector, path) => {
    storePerson('Ana', 'Pop', '05.03.1990')
    const wrapper = await openOverview()
    await wrapper.find(selector).trigger('click')
    // The detail screen loads on first use, so the navigation settles a little later.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(path))
  })
})

describe('AllTables picture', () => {
  // Without this the fake saver of one test would still be in place for the next.
  afterEach(() => {
    browserDownload.useFake(null)
  })

  it('is drawn at its own size with the diagram fixed, and named from the person', async () => {
    storePerson('Ana', 'Pop', '05.03.1990')
    // Set up before the click, so that the drawing is caught. Each entry of the result holds the
    // options of one drawing and the diagram's width at that time.
    const seen = drawWith('picture', diagramWidth)
    const save = vi.fn()
    browserDownload.useFake({ save })
    const wrapper = await openOverview()
    await wrapper.find('[data-test="download"]').trigger('click')
    await vi.waitFor(() => expect(save).toHaveBeenCalled())
    // The width is fixed while the picture is drawn; the last check of this test expects the
    // inline style to be gone again.
    expect(seen[0].state).toBe('798px')
    // The cut starts at 100 and is 1100 high, so it ends at 1200, the height of the window. These
    // numbers depend on each other and should be changed together. Options not listed here are not
    // checked.
    expect(seen[0].options).toMatchObject({
      windowWidth: 850,
      width: 850,
      windowHeight: 1200,
      height: 1100,
      scale: 2,
      x: 1,
      y: 100,
      backgroundColor: '#000000',
    })
    // The last name comes first in the file name, and the dots of the birthday become hyphens:
    // 05.03.1990 turns into 05-03-1990.
    expect(save).toHaveBeenCalledWith(
      'data:image/png;base64,AAAA',
      `Pop Ana ${lookup('pages.homepage.allTables.zeltora')} 05-03-1990.png`,
    )
    expect(document.getElementById('xalSVG')!.style.width).toBe('')
  })

  it('frees the diagram and shows the failure when drawing fails', async () => {
    storePerson('Ana', 'Pop', '05.03.1990')
    drawWith(new Error('canvas is tainted'), diagramWidth)
    const wrapper = await openOverview()
    await wrapper.find('[data-test="share"]').trigger('click')
    // Waiting for the notice also makes sure that the failure has been dealt with before the width
    // is read.
    await vi.waitFor(() => expect(shownNotices().some((notice) => notice.includes('canvas is tainted'))).toBe(true))
    // The width must be released on failure too, or the diagram would stay at its fixed size on
    // the screen.
    expect(document.getElementById('xalSVG')!.style.width).toBe('')
  })
})
