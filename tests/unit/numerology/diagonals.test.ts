/*
 * Checks how the digits in groups of xad cells become a charge, and how the Diagonals screen shows
 * and exports those groups. The first tests call getUnits, chargeOf and chargeKey directly with
 * known birth dates and limits. The screen tests store a person, mount the screen and compare its
 * sections, marked cells and texts with the same definitions. The picture tests press the buttons
 * of one section and check what was on the page while drawing, the file name, and that all
 * sections return afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import Diagonals from '@/numerology/screens/Diagonals.vue'
import { calculateXad } from '@/numerology/core'
import { chargeKey, chargeOf, getUnits, lcdSections } from '@/numerology/lcd'
import { LocalStore } from '@/shell/store'
import { lookup } from '@/shell/lookup'
import { drawWith } from '../kit/drawing'
import { browserDownload } from '@/shell/platform/download'
import { files } from '@/shell/platform/files'
import { reviewPrompt } from '@/shell/platform/reviewPrompt'
import { platform } from '@/shell/platform/detect'
import { mountScreen, shownNotices } from '../kit/screen'

/**
 * The non-null assertion is for the type checker only; a misspelt key still yields undefined at
 * run time.
 */
const section = (key: string) => lcdSections.find((candidate) => candidate.key === key)!
const SECTION_KEYS = lcdSections.map((candidate) => candidate.key)

describe('the charge of each section', () => {
  // Units are the digits found in the cells of a section, and '-' counts as none. For 05.03.1990
  // the obstacles diagonal holds '77', '5' and '3', which makes 4. The same number can rank
  // differently by section: 6 is Overloaded in the projections column but Moderate on the
  // achievement diagonal.
  it.each([
    // birth date, then units and charge in screen order
    [
      '05.03.1990',
      [4, 1, 6, 4, 3, 4, 6, 4],
      ['Moderate', 'PoorlyCharged', 'Overloaded', 'Moderate', 'Moderate', 'Moderate', 'Moderate', 'Moderate'],
    ],
    [
      '11.11.1911',
      [9, 3, 2, 2, 1, 11, 11, 2],
      [
        'Overloaded',
        'Moderate',
        'PoorlyCharged',
        'PoorlyCharged',
        'PoorlyCharged',
        'Overloaded',
        'Overloaded',
        'PoorlyCharged',
      ],
    ],
    [
      '01.01.2000',
      [5, 2, 0, 0, 3, 4, 2, 0],
      [
        'Moderate',
        'PoorlyCharged',
        'PoorlyCharged',
        'PoorlyCharged',
        'Moderate',
        'Moderate',
        'PoorlyCharged',
        'PoorlyCharged',
      ],
    ],
  ])('%s', (birthday, units, charges) => {
    const xad = calculateXad(birthday)
    expect(lcdSections.map((s) => getUnits(xad, s.cells))).toEqual(units)
    // The charge is worked out from the expected units, not the computed ones, so a counting error
    // fails only the line above.
    expect(lcdSections.map((s, i) => chargeOf(s, units[i]))).toEqual(charges)
  })

  // The rows sit at the limits of the ranges. The energy column is Moderate from 4 to 7, while the
  // will column is already Overloaded at 5.
  it.each([
    ['energyColumn', 3, 'PoorlyCharged'],
    ['energyColumn', 4, 'Moderate'],
    ['energyColumn', 7, 'Moderate'],
    ['energyColumn', 8, 'Overloaded'],
    ['willColumn', 2, 'PoorlyCharged'],
    ['willColumn', 4, 'Moderate'],
    ['willColumn', 5, 'Overloaded'],
    ['materialLine', 6, 'Moderate'],
    ['materialLine', 7, 'Overloaded'],
    ['achievementDiagonal', 6, 'Moderate'],
    ['obstaclesDiagonal', 5, 'Overloaded'],
  ])('the %s with %i units is %s', (key, units, charge) => {
    expect(chargeOf(section(key), units)).toBe(charge)
  })

  // A missing grid counts as 0 units, which is why the screen shows the PoorlyCharged texts when
  // no birth date is stored.
  it('counts nothing before the grid is computed', () => {
    expect(getUnits(null, ['cell1', 'cell2', 'cell3'])).toBe(0)
  })

  it('builds the key under the section, as lcd.willColumn.willColumnModerate', () => {
    expect(chargeKey(section('willColumn'), 3)).toBe('lcd.willColumn.willColumnModerate')
  })
})

async function openDiagonals() {
  return mountScreen(Diagonals, { route: '/all-tables/lcd', inLayout: true })
}

type Screen = Awaited<ReturnType<typeof openDiagonals>>

/**
 * findAll follows document order, so comparing the result with SECTION_KEYS checks the order on
 * screen as well as the presence.
 */
function shownSections(wrapper: Screen): string[] {
  return wrapper.findAll('.lcd-section').map((s) => s.attributes('data-section')!)
}

function markedCells(wrapper: Screen, key: string): string[] {
  return wrapper.findAll(`[data-section="${key}"] .xad-grid__cell--marked`).map((cell) => cell.attributes('data-cell')!)
}

describe('Diagonals', () => {
  // The person has to be stored before the screen is mounted. 05.03.1990 is also the first date of
  // the unit table above, so the expected charges agree with it.
  it('shows every section with the grid, its marked cells and the charge text picked by its units', async () => {
    LocalStore.set('first_name', 'Ana')
    LocalStore.set('last_name', 'Pop')
    LocalStore.set('birthday', '05.03.1990')
    const wrapper = await openDiagonals()
    expect(shownSections(wrapper)).toEqual(SECTION_KEYS)
    const grid = wrapper.findAll('[data-section="humanLine"] .xad-grid__cell').map((cell) => cell.text())
    expect(grid).toEqual(['11', '-', '77', '2', '5', '8', '3', '-', '999'])
    // A section shows all nine cells and marks just its own. The human line marks '2', '5' and
    // '8', so it has 3 units and is Moderate.
    expect(markedCells(wrapper, 'humanLine')).toEqual(['cell4', 'cell5', 'cell6'])
    expect(markedCells(wrapper, 'obstaclesDiagonal')).toEqual(['cell3', 'cell5', 'cell7'])
    // The class of a marked cell depends on the direction of its section: column, line or
    // diagonal.
    expect(wrapper.find('[data-section="energyColumn"] .xad-grid__cell--column').exists()).toBe(true)
    expect(wrapper.find('[data-section="materialLine"] .xad-grid__cell--line').exists()).toBe(true)
    expect(wrapper.find('[data-section="achievementDiagonal"] .xad-grid__cell--diagonal').exists()).toBe(true)

    // The data-key of the interpretation panel is the catalogue key built by chargeKey, so it
    // shows which charge the screen picked.
    const keys = wrapper
      .findAll('[data-panel="interpretation"] [data-key]')
      .map((panel) => panel.attributes('data-key'))
    expect(keys).toEqual([
      'lcd.energyColumn.energyColumnModerate',
      'lcd.willColumn.willColumnPoorlyCharged',
      'lcd.projectionsColumn.projectionsColumnOverloaded',
      'lcd.materialLine.materialLineModerate',
      'lcd.humanLine.humanLineModerate',
      'lcd.spiritualLine.spiritualLineModerate',
      'lcd.achievementDiagonal.achievementDiagonalModerate',
      'lcd.obstaclesDiagonal.obstaclesDiagonalModerate',
    ])
    // Comparing innerHTML instead of text also covers markup inside the catalogue text.
    const willText = wrapper.find('[data-section="willColumn"] [data-panel="interpretation"] .lcd-section__text')
    expect(willText.element.innerHTML).toBe(lookup('lcd.willColumn.willColumnPoorlyCharged'))
    const meaning = wrapper.find('[data-section="willColumn"] [data-panel="semnification"] .lcd-section__text')
    expect(meaning.element.innerHTML).toBe(lookup('lcd.willColumn.semnification'))
    expect(wrapper.find('[data-section="willColumn"] .table-title').element.innerHTML).toBe(
      lookup('lcd.willColumn.title'),
    )
    // 27 is the digit sum of the date and 9 its reduced form.
    expect(wrapper.find('.person-header__destiny').text().endsWith(' 27 = 9')).toBe(true)
  })

  // Nothing is put into LocalStore here, and the test depends on birthday being absent from it.
  it('shows empty grids and every poorly charged text without a stored birth date', async () => {
    const wrapper = await openDiagonals()
    expect(wrapper.findAll('.xad-grid__cell').every((cell) => cell.text() === '')).toBe(true)
    const keys = wrapper
      .findAll('[data-panel="interpretation"] [data-key]')
      .map((panel) => panel.attributes('data-key'))
    expect(keys).toEqual(SECTION_KEYS.map((key) => `lcd.${key}.${key}PoorlyCharged`))
  })
})

describe('Diagonals picture of one section', () => {
  // These fakes replace shared objects, so they must be removed after each test, or a later one
  // would save through an old mock or still count as a phone.
  afterEach(() => {
    for (const swapped of [browserDownload, files, reviewPrompt]) swapped.useFake(null)
    platform.useFake(null)
  })

  async function openWithPerson() {
    LocalStore.set('first_name', 'Ana')
    LocalStore.set('last_name', 'Pop')
    LocalStore.set('birthday', '05.03.1990')
    return openDiagonals()
  }

  // No platform is faked here, so the picture goes through browserDownload and arrives as a whole
  // data URL.
  it('draws the human line alone, names the file from its title and the date, then shows all sections again', async () => {
    const wrapper = await openWithPerson()
    const seen = drawWith('picture', () => shownSections(wrapper))
    const save = vi.fn()
    browserDownload.useFake({ save })
    await wrapper.find('[data-section="humanLine"] [data-test="download"]').trigger('click')
    await vi.waitFor(() => expect(save).toHaveBeenCalled())
    // State recorded at the moment of drawing: the other sections were off the page, so the
    // picture holds the chosen one alone.
    expect(seen[0].state).toEqual(['humanLine'])
    expect(seen[0].options).toMatchObject({
      windowWidth: 850,
      width: 850,
      windowHeight: 450,
      height: 350,
      scale: 1,
      x: 1,
      y: 100,
      backgroundColor: '#000000',
    })
    // The title keeps its spaces and capitals, and the dots of the date become dashes.
    expect(save).toHaveBeenCalledWith('data:image/png;base64,AAAA', `${lookup('lcd.zeltoraLine2')} 05-03-1990.png`)
    await vi.waitFor(() => expect(shownSections(wrapper)).toEqual(SECTION_KEYS))
  })

  // On the phone the file gets the bare base64 text 'AAAA' without the data URL prefix. The notice
  // text is the one of the xad table, not one per section.
  it('saves into the phone documents folder under the title unchanged, with the grid notice', async () => {
    platform.useFake({ isPhoneShell: () => true })
    const wrapper = await openWithPerson()
    drawWith('picture', () => shownSections(wrapper))
    const write = vi.fn(async () => ({ uri: 'file:///x' }))
    files.useFake({ write })
    reviewPrompt.useFake({ show: vi.fn(async () => undefined) })
    await wrapper.find('[data-section="energyColumn"] [data-test="download"]').trigger('click')
    await vi.waitFor(() => expect(write).toHaveBeenCalled())
    expect(write).toHaveBeenCalledWith('documents', `${lookup('lcd.zeltoraCol1')} 05-03-1990.png`, 'AAAA')
    await vi.waitFor(() => expect(shownNotices()).toContain(lookup('pages.homepage.xad.message1')))
  })

  it('shows all sections again without a notice when drawing fails', async () => {
    const wrapper = await openWithPerson()
    const seen = drawWith(new Error('canvas is tainted'), () => shownSections(wrapper))
    await wrapper.find('[data-section="obstaclesDiagonal"] [data-test="share"]').trigger('click')
    // All sections are also shown before the click, so the test first waits until a drawing was
    // tried. Without this wait the check for their return could pass at once.
    await vi.waitFor(() => expect(seen).toHaveLength(1))
    expect(seen[0].state).toEqual(['obstaclesDiagonal'])
    // The sections are hidden for the drawing, so they have to come back even when it throws.
    await vi.waitFor(() => expect(shownSections(wrapper)).toEqual(SECTION_KEYS))
    expect(shownNotices().some((notice) => notice.includes('canvas is tainted'))).toBe(false)
  })
})
