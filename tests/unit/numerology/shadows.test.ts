/*
 * Works through the shadow tables from the arithmetic to the exported picture. The first block
 * compares the pure functions with hand-worked results for a few birth dates, next to the ordinary
 * tables they derive from. The screen tests then put a person into the store, mount the page and
 * read the same kind of values back from the diagram and the grid. The picture tests replace the
 * drawing step and the download, so both replacements have to be in place before a button is
 * tapped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import NumerologyOfShadows from '@/numerology/screens/NumerologyOfShadows.vue'
import { calculateXad, calculateXal, xadCode, xadCells } from '@/numerology/core'
import { calculateShadowXad, calculateShadowXal, shadowXadCode } from '@/numerology/shadows'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { lookup } from '@/shell/lookup'
import { diagramWidth, drawWith } from '../kit/drawing'
import { browserDownload } from '@/shell/platform/download'
import { mountScreen, shownNotices } from '../kit/screen'

/**
 * Turns the record into a list in the order of xadCells, which runs through the digits 1, 4, 7, 2,
 * 5, 8, 3, 6, 9. The third entry is therefore the cell of the 7s.
 */
const cellsOf = (record: Record<string, string>) => xadCells.map((cell) => record[cell])

describe('the shadow tables', () => {
  it('mirror every house around 9 and keep 9', () => {
    expect(calculateXal('05.03.1990')).toEqual({
      personality: 5,
      obstacles: 2,
      challenges: 8,
      destiny: 9,
      whishes: 3,
      achievements: 1,
      resources: 8,
      manifestation: 5,
      mentality: 1,
    })
    // Each value is 9 minus the ordinary one: personality 5 becomes 4, obstacles 2 becomes 7.
    // Destiny 9 would become 0 and stays 9 instead.
    expect(calculateShadowXal('05.03.1990')).toEqual({
      personality: 4,
      obstacles: 7,
      challenges: 1,
      destiny: 9,
      whishes: 6,
      achievements: 8,
      resources: 1,
      manifestation: 4,
      mentality: 8,
    })
  })

  it('turn an obstacles value of 0 into 9', () => {
    expect(calculateXal('29.02.2000').obstacles).toBe(0)
    // Plain mirroring, 9 - 0 = 9. An ordinary 0 and an ordinary 9 thus end up with the same shadow
    // value.
    expect(calculateShadowXal('29.02.2000').obstacles).toBe(9)
  })

  it.each([
    // birth date, shadow code, shadow grid, ordinary code
    ['05.03.1990', '27.9.17.8', ['1', '-', '77', '2', '-', '8', '-', '-', '9'], '05.03.1990.27.9.17.8'],
    // a digit sum of 28: the shadow keeps 10 where the ordinary grid has 1
    ['01.01.1979', '28.10.26.8', ['1', '-', '-', '22', '-', '88', '-', '6', '-'], '01.01.1979.28.1.26.8'],
    // a day from 10 on takes its first digit
    ['29.02.2000', '15.6.11.2', ['111', '-', '-', '2', '5', '-', '-', '6', '-'], '29.02.2000.15.6.11.2'],
  ])('count the operative numbers of %s alone', (birthday, code, grid, ordinaryCode) => {
    // For 05.03.1990 the digits add up to 27, and 2 + 7 = 9. Taking twice the first digit of the
    // day from 27 leaves 17, and 1 + 7 = 8. For 29.02.2000 the sum is 15, and the day gives 2, not
    // 9 or 29: 15 - 4 = 11.
    expect(shadowXadCode(birthday)).toBe(code)
    expect(cellsOf(calculateShadowXad(birthday))).toEqual(grid)
    expect(xadCode(birthday)).toBe(ordinaryCode)
  })

  it('differ from the ordinary grid, which counts the date too', () => {
    expect(cellsOf(calculateXad('05.03.1990'))).toEqual(['11', '-', '77', '2', '5', '8', '3', '-', '999'])
  })
})

async function openShadows() {
  return mountScreen(NumerologyOfShadows, { route: '/all-tables/numerology-of-shadows', inLayout: true })
}

/**
 * Has to run before the screen is opened, since the tables are built from the stored birth date.
 */
function storePerson(birthday: string) {
  LocalStore.set('first_name', 'Ana')
  LocalStore.set('last_name', 'Pop')
  LocalStore.set('birthday', birthday)
}

describe('NumerologyOfShadows', () => {
  it('shows the shadow values in the diagram and the grid, and the shadow destiny alone', async () => {
    storePerson('01.01.1979')
    const wrapper = await openShadows()
    // Keyed by house name, so the order in which the houses stand in the drawing does not matter
    // here.
    const houses = Object.fromEntries(
      wrapper.findAll('.xal-house').map((g) => [g.attributes('data-house'), g.find('.xal-value').text()]),
    )
    // Ordinary: personality 1, whishes 1, mentality 8, destiny 1, manifestation 2, challenges 3, resources 2, obstacles 7, achievements 9.
    expect(houses).toEqual({
      personality: '8',
      obstacles: '2',
      challenges: '6',
      destiny: '8',
      whishes: '8',
      achievements: '9',
      resources: '7',
      manifestation: '7',
      mentality: '1',
    })
    expect(wrapper.findAll('.xad-grid__cell').map((cell) => cell.text())).toEqual([
      '1',
      '-',
      '-',
      '22',
      '-',
      '88',
      '-',
      '6',
      '-',
    ])
    // The shadow destiny alone, without the unreduced sum 28 that "28 = 8" would set equal to it.
    expect(wrapper.find('.person-header__destiny').text().replace(/\s+/g, ' ')).toBe('Destin: 8')
    expect(wrapper.find('.xad-grid--reversed').exists()).toBe(true)
    expect(wrapper.find('.table-title').element.innerHTML).toBe(lookup('shadows.tabelXAL'))
  })

  it('fills every house with the overview gradient reversed', async () => {
    storePerson('05.03.1990')
    const wrapper = await openShadows()
    const gradients = wrapper
      .findAll('linearGradient')
      .map((g) => g.findAll('stop').map((stop) => stop.attributes('stop-color')))
    // The count comes first because every() is also true for an empty list.
    expect(gradients).toHaveLength(9)
    expect(gradients.every(([top, bottom]) => top === '#1b0636' && bottom === '#6d11b3')).toBe(true)
  })

  it.each([
    ['a house of the diagram', '[data-house="destiny"] polygon'],
    ['a cell of the grid', '.xad-grid [data-cell="cell4"]'],
  ])('does nothing on a tap on %s', async (_what, selector) => {
    storePerson('05.03.1990')
    const wrapper = await openShadows()
    await wrapper.find(selector).trigger('click')
    // A navigation finishes asynchronously. The short wait gives one time to land, otherwise the
    // unchanged path would prove nothing.
    await new Promise((done) => setTimeout(done, 20))
    expect(router.currentRoute.value.path).toBe('/all-tables/numerology-of-shadows')
  })

  it('shows empty tables without a stored birth date', async () => {
    const wrapper = await openShadows()
    // Blank means nothing was computed, unlike '-', which marks a digit that does not occur.
    expect(wrapper.findAll('.xal-value').map((v) => v.text())).toEqual(Array(9).fill(''))
    expect(wrapper.findAll('.xad-grid__cell').map((cell) => cell.text())).toEqual(Array(9).fill(''))
  })
})

describe('NumerologyOfShadows picture', () => {
  afterEach(() => {
    browserDownload.useFake(null)
  })

  it('draws the page at its own size with the diagram fixed, named from the title and the date', async () => {
    storePerson('05.03.1990')
    const seen = drawWith('picture', diagramWidth)
    const save = vi.fn()
    browserDownload.useFake({ save })
    const wrapper = await openShadows()
    // The share button ends in the browser download here too, which is why the faked save receives
    // the picture.
    await wrapper.find('[data-test="share"]').trigger('click')
    await vi.waitFor(() => expect(save).toHaveBeenCalled())
    // Read at the moment of drawing: the diagram has a fixed width then, and the last check of
    // this test finds the inline width gone again.
    expect(seen[0].state).toBe('798px')
    expect(seen[0].options).toMatchObject({
      windowWidth: 850,
      width: 850,
      windowHeight: 800,
      height: 700,
      scale: 2,
      x: 1,
      y: 100,
      backgroundColor: '#000000',
    })
    // The dots of the date become dashes in the file name.
    expect(save).toHaveBeenCalledWith('data:image/png;base64,AAAA', `${lookup('shadows.title')} 05-03-1990.png`)
    expect(document.getElementById('xalSVG')!.style.width).toBe('')
  })

  it('shows the failure and frees the diagram when drawing fails', async () => {
    storePerson('05.03.1990')
    drawWith(new Error('canvas is tainted'), diagramWidth)
    const wrapper = await openShadows()
    await wrapper.find('[data-test="download"]').trigger('click')
    // The message of the drawing error has to reach the user as a notice, and the diagram must
    // lose its fixed width on this path as well.
    await vi.waitFor(() => expect(shownNotices().some((notice) => notice.includes('canvas is tainted'))).toBe(true))
    expect(document.getElementById('xalSVG')!.style.width).toBe('')
  })
})
