// The four pair detail screens: opening, selection from the address and by tap,
// the texts each selection picks, and the picture.
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import CompatibilityXal from '@/compatibility/screens/CompatibilityXal.vue'
import CompatibilityXad from '@/compatibility/screens/CompatibilityXad.vue'
import CompatibilityXar from '@/compatibility/screens/CompatibilityXar.vue'
import CompatibilityXaf from '@/compatibility/screens/CompatibilityXaf.vue'
import { xafFields, xalHouses } from '@/numerology/core'
import { capitalised } from '@/numerology/explanations'
import { emptyXar } from '@/compatibility/pairCalculation'
import { initialLetter } from '@/compatibility/pairSelection'
import { pairXalHouses, pairXalShapes, personalityHighlight } from '@/compatibility/pairXalDiagram'
import { LocalStore } from '@/shell/store'
import { lookup } from '@/shell/lookup'
import { router } from '@/shell/router'
import { browserDownload } from '@/shell/platform/download'
import type { Person } from '@/shell/person'
import { mountScreen } from '../kit/screen'
import { drawWith } from '../kit/drawing'
import { recordPageLoads } from '../kit/pageLoads'
import { asInserted, panelBody, storePerson } from '../kit/tables'

/**
 * The list behind fullLoad has to start anew for each test: the test without a pair expects it
 * empty right after another one has recorded a load.
 */
const pageLoads = recordPageLoads()

const ana: Person = { first_name: 'Ana Maria', last_name: 'Popescu', birthday: '05.03.1990' }
const stefan: Person = { first_name: 'Ștefan', last_name: 'Ionescu', birthday: '17.11.1987' }
/**
 * The name is fixed because the cases using this depend on the digits of the date alone.
 */
const dated = (birthday: string): Person => ({ first_name: 'Ion', last_name: 'Pop', birthday })

/**
 * Everything is stored before mounting, so the screen finds the pair when it opens. Only null
 * skips the storing: an empty list is truthy and is written. old_people follows people unless a
 * test passes its own list, which is how the restart test makes the two differ.
 */
async function open(screen: Component, route: string, people: Person[] | null = [ana, stefan], oldPeople = people) {
  storePerson(ana.first_name, ana.last_name, ana.birthday)
  if (people) LocalStore.set('people', people)
  if (oldPeople) LocalStore.set('old_people', oldPeople)
  return mountScreen(screen, { route, inLayout: true })
}
type Screen = Awaited<ReturnType<typeof open>>

/**
 * Texts are compared with innerHTML, so the looked-up text first goes through the same form it has
 * once inserted.
 */
const inserted = (key: string) => asInserted(lookup(key))
/** The headings and texts of a panel, in order, as inserted. */
const panelTexts = (wrapper: Screen, panel: 'meaning' | 'interpretation' | 'calculation') =>
  panelBody(wrapper, panel)
    .findAll('.detail-heading, [data-test], .detail-entry > div')
    .filter((part) => !part.element.querySelector('.detail-heading'))
    .map((part) => part.element.innerHTML)

/** What an element in the selection colour stands for: a shape's points, a label's key, or a value's key and choice. */
function paintedPart(element: Element): string {
  // Shapes of the drawing carry no key, so their points identify them.
  if (element.hasAttribute('data-paint')) return element.getAttribute('points') ?? ''
  // The colour may sit on a link that has its own data-field, or deeper inside a cell. The link is
  // asked first, because the boxes of a centre share one cell and the cell could not tell which
  // person's box is painted.
  const owner = element.hasAttribute('data-field') ? element : element.closest('td')
  const label = owner?.getAttribute('data-label')
  if (label) return label
  const key = owner?.getAttribute('data-field') ?? owner?.getAttribute('data-digit')
  return `${key} ${owner?.getAttribute('data-choice')}`
}
/**
 * Sorted, so the expectations do not depend on the order in the page. A bare label comes before
 * the same key with a choice, as in 'vowels' before 'vowels 1'.
 */
const gold = (wrapper: Screen) =>
  wrapper
    .findAll('.color-selected-s')
    .map((element) => paintedPart(element.element))
    .sort()
/** The link of a value in a pair table. */
const valueLink = (wrapper: Screen, table: string, field: string, choice: number | string) =>
  wrapper.find(
    `.${table} td[data-field="${field}"][data-choice="${choice}"] a, .${table} a[data-field="${field}"][data-choice="${choice}"]`,
  )

// The fake download is shared by the whole file. Left in place, its spy would keep receiving the
// saves of later tests.
afterEach(() => {
  browserDownload.useFake(null)
})

describe('opening', () => {
  it.each([
    ['CompatibilityXal', CompatibilityXal],
    ['CompatibilityXad', CompatibilityXad],
    ['CompatibilityXar', CompatibilityXar],
    ['CompatibilityXaf', CompatibilityXaf],
  ])(
    '%s goes to the compatibility screen without a stored pair, and shows no table for an empty one',
    async (_name, screen) => {
      // The address carries a selection on purpose: even then a missing pair must lead away from
      // the screen.
      await open(screen, '/all-tables/compatibility-xad?arg1=1&arg2=1', null)
      await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/all-tables/compatibility'))
      // An empty list counts as stored, so the screen stays at its address and merely has nothing
      // to draw.
      const wrapper = await open(screen, '/all-tables/compatibility-xal', [])
      expect(router.currentRoute.value.path).toBe('/all-tables/compatibility-xal')
      expect(wrapper.find('[data-test="pair-legend"]').exists()).toBe(false)
      // Icons are SVG too; only a drawing counts.
      expect(wrapper.findAll('table, svg').filter((part) => !part.element.closest('.q-icon'))).toHaveLength(0)
      // The two buttons remain without a drawing, so pressing them with no pair is a reachable
      // state; the shared tests below cover a similar one with a single person.
      expect(wrapper.findAll('[data-test="download"], [data-test="share"]')).toHaveLength(2)
    },
  )
})

describe('CompatibilityXal', () => {
  const k = (key: string) => `pages.homepage.xalView.${key}`
  // The worked pair in record order: personality, obstacles, challenges, destiny, whishes,
  // achievements, resources, manifestation, mentality.
  const values = {
    1: [5, 2, 8, 9, 3, 1, 8, 5, 1],
    2: [8, 5, 9, 8, 2, 6, 1, 7, 7],
    3: [4, 7, 8, 8, 5, 7, 9, 3, 8],
  }

  // Walks through each house with each choice in one mounted screen, so a text left over from the
  // previous selection would also be noticed.
  it('explains every house and choice picked in the drawing, obstacles numbered from 1', async () => {
    const wrapper = await open(CompatibilityXal, '/all-tables/compatibility-xal')
    expect(wrapper.find('[data-panel]').exists()).toBe(false)
    for (const [index, house] of xalHouses.entries()) {
      const name = capitalised(house)
      for (const choice of [1, 2, 3] as const) {
        await wrapper.find(`[data-house="${house}"] [data-choice="${choice}"]`).trigger('click')
        // An obstacles value can be 0, so its texts are shifted by one: the first person's 2 shows
        // text 3 and the sum 7 shows text 8. The other houses use their value as the number.
        const member = values[choice][index] + (house === 'obstacles' ? 1 : 0)
        expect(panelTexts(wrapper, 'interpretation')).toEqual([
          inserted(k(`houseOf${name}`)),
          inserted(k(`interpretation${name}Description${member}`)),
        ])
      }
      await wrapper.find(`[data-house="${house}"] [data-test="label"]`).trigger('click')
      expect(panelTexts(wrapper, 'meaning')).toEqual([
        inserted(k(`houseOf${name}`)),
        inserted(k(`houseOf${name}Description`)),
      ])
      // Entry 0 is the heading, so the text itself is at index 1.
      expect(panelTexts(wrapper, 'calculation')[1]).toBe(inserted(k(`calculation${name}Description`)))
    }
    // Taps change the selection inside the screen and leave the address as it was opened, without
    // arg1 and arg2.
    expect(router.currentRoute.value.fullPath).toBe('/all-tables/compatibility-xal')
  })

  // Cases at the edges of the text numbers. Obstacles 0 becomes text 1, while a sum of 9 would
  // need text 10 and shows only the heading. Choice 7 falls back to the sum: destiny 9 + 8 = 17
  // gives text 8. A person without a date has no value to choose by, so the whole set of nine
  // appears.
  it.each<[string, Person[], string, string[]]>([
    [
      'obstacles 0 shows the first text',
      [{ ...ana, birthday: '05.03.2001' }, stefan],
      '?arg1=obstacles&arg2=1',
      ['interpretationObstaclesDescription1'],
    ],
    [
      'an obstacles sum of 9 shows the heading alone',
      [dated('01.01.2003'), dated('01.01.2004')],
      '?arg1=obstacles&arg2=3',
      [],
    ],
    [
      'a partner without a date shows all nine texts',
      [ana, { ...stefan, birthday: null }],
      '?arg1=destiny&arg2=2',
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `interpretationDestinyDescription${n}`),
    ],
    [
      'a choice outside 1 to 3 explains the sum',
      [ana, stefan],
      '?arg1=destiny&arg2=7',
      ['interpretationDestinyDescription8'],
    ],
  ])('%s', async (_case, people, query, keys) => {
    const wrapper = await open(CompatibilityXal, `/all-tables/compatibility-xal${query}`, people)
    const house = capitalised(String(router.currentRoute.value.query.arg1))
    expect(panelTexts(wrapper, 'interpretation')).toEqual([
      inserted(k(`houseOf${house}`)),
      ...keys.map((key) => inserted(k(key))),
    ])
  })

  // Each case lists its parts in the order they are drawn, since later SVG shapes cover earlier
  // ones. A choice outside 1 to 3 keeps the highlight of the house and drops that of the value.
  it.each([
    ['an outer house for a person', 'destiny', 1, ['person box', 'band']],
    ['an outer house for the sum', 'whishes', 3, ['sum cell', 'band']],
    ['an outer house with another choice', 'mentality', 4, ['band']],
    ['the centre for a person', 'personality', 2, ['central', 'innermost', 'person box']],
    ['the centre for the sum', 'personality', 3, ['central', 'innermost', 'sum cell']],
    ['the centre with another choice', 'personality', 0, ['central', 'innermost']],
  ])('highlights %s in drawing order, beneath nothing but the plain boxes', (_case, house, choice, parts) => {
    const region = pairXalHouses.find((entry) => entry.house === house)!
    const named = {
      central: personalityHighlight.central,
      innermost: personalityHighlight.innermost,
      'person box': region.boxes[choice as 1 | 2],
      'sum cell': region.boxes[3],
      band: region.band,
    }
    const shapes = pairXalShapes({ key: house, choice })
    // Both highlight paints are collected, because the innermost octagon uses a different one from
    // the central octagon beneath it.
    const highlights = shapes.filter(
      (shape) => shape.paint === 'color-selected-s' || shape.paint === 'color-selected-b',
    )
    // Comparing points in sequence checks which shapes are highlighted and their stacking order at
    // once.
    expect(highlights.map((shape) => shape.points)).toEqual(parts.map((part) => named[part as keyof typeof named]))
    // The centre's two octagons lie beneath the 18 person boxes, everything else above them.
    const firstBox = shapes.findIndex((shape) => shape.paint === 'color-selected-1')
    expect(shapes.slice(0, firstBox).map((shape) => shape.paint)).toEqual(
      house === 'personality' ? ['color-selected-s', 'color-selected-b'] : [],
    )
    // Nine houses with a box for each of two people make 18. Highlights are added as extra shapes,
    // so this number stays the same whatever is selected.
    expect(shapes.filter((shape) => /color-selected-[12]/.test(shape.paint))).toHaveLength(18)
  })

  it('draws the innermost octagon as a regular octagon (213,80, not 213,75)', () => {
    expect(personalityHighlight.innermost).toContain('213,80')
    expect(personalityHighlight.innermost).not.toContain('213,75')
  })
})

describe('CompatibilityXad', () => {
  const k = (key: string) => `pages.homepage.xad.${key}`
  // Within a digit the keys follow the length of the run, starting with "-". For 9, one digit
  // takes key 49 and four take 52; for 1, "-" would be 1 and eight 1s reach 9. A longer run stays
  // on the last key instead of running into the keys of the next digit, so nine 1s also take 9.
  it.each<[string, Person[], string, string, number]>([
    ['six 3s take the last key of 3', [stefan, stefan], '?arg1=3&arg2=3', '333333', 22],
    ['five 8s take the last key of 8', [dated('05.03.1900'), dated('03.01.1900')], '?arg1=8&arg2=3', '88888', 47],
    ['eight 1s take the last key of 1', [dated('08.01.1900'), stefan], '?arg1=1&arg2=3', '11111111', 9],
    ['nine 1s share it', [dated('12.01.1900'), dated('08.01.1900')], '?arg1=1&arg2=3', '111111111', 9],
    ['a digit neither has takes its first key', [dated('01.01.1900'), dated('02.01.1900')], '?arg1=6&arg2=3', '-', 33],
    ['the first person’s missing 4', [ana, stefan], '?arg1=4&arg2=1', '-', 23],
    ['the second person’s 9', [ana, stefan], '?arg1=9&arg2=2', '9', 49],
  ])('%s', async (_case, people, query, heading, member) => {
    const wrapper = await open(CompatibilityXad, `/all-tables/compatibility-xad${query}`, people)
    // The heading is the run itself, not a looked-up text, so it is compared as it stands.
    expect(panelTexts(wrapper, 'interpretation')).toEqual([heading, inserted(k(`interpretation${member}`))])
    const digit = String(router.currentRoute.value.query.arg1)
    expect(panelTexts(wrapper, 'meaning')).toEqual([
      inserted(k(`house${digit}`)),
      inserted(k(`house${digit}Description`)),
    ])
  })

  // A tap reads the digit from an attribute, the address may deliver a number. If the two were
  // compared without bringing them to one type, one of the ways would select a text but highlight
  // no cell.
  it('selects the same cell from a tap (a text) as from the address (a number), and highlights only it', async () => {
    const wrapper = await open(CompatibilityXad, '/all-tables/compatibility-xad?arg1=7&arg2=2')
    expect(gold(wrapper)).toEqual(['7 2'])
    await wrapper.find('.pair-xad [data-digit="7"][data-choice="2"] a').trigger('click')
    expect(gold(wrapper)).toEqual(['7 2'])
    await wrapper.find('.pair-xad [data-digit="5"][data-choice="3"] a').trigger('click')
    expect(gold(wrapper)).toEqual(['5 3'])
    expect(panelTexts(wrapper, 'interpretation')[0]).toBe('55')
  })

  // The fallback to the sum concerns the text only. Here it is '9999', from '999' and '9', and no
  // cell is painted because none has choice 4.
  it('explains the sum without a highlight for a choice outside 1 to 3', async () => {
    const wrapper = await open(CompatibilityXad, '/all-tables/compatibility-xad?arg1=9&arg2=4')
    expect(gold(wrapper)).toEqual([])
    expect(panelTexts(wrapper, 'interpretation')).toEqual(['9999', inserted(k('interpretation52'))])
  })
})

describe('CompatibilityXar', () => {
  const k = (key: string) => `pages.homepage.xar.${key}`

  // A sum is only a number, so a letter has to be chosen for it: the last one in the alphabet with
  // that value. S to Z carry 1 to 8, and 9 falls back to R because no letter after it has that
  // value. 0 and null have no letter.
  it.each([
    [1, 'S'],
    [2, 'T'],
    [3, 'U'],
    [4, 'V'],
    [5, 'W'],
    [6, 'X'],
    [7, 'Y'],
    [8, 'Z'],
    [9, 'R'],
    [0, null],
    [null, null],
  ])('reads a sum initial value %j as the letter %j', (value, letter) => {
    expect(initialLetter(3, [ana, stefan], { ...emptyXar(), initial_first_name: value })).toBe(letter)
  })

  it.each([
    ['the first person’s own letter', 1, [ana, stefan], 'A'],
    ['the second person’s, folded', 2, [ana, stefan], 'S'],
    ['none for a partner without name letters', 2, [ana, { first_name: null, last_name: '-', birthday: null }], null],
    ['none for a person the list does not hold', 2, [ana], null],
    ['none for a choice outside 1 to 3', 5, [ana, stefan], null],
  ])('gives %s', (_case, choice, people, letter) => {
    // The sum's initial is set to 2, which would read as T. Getting A or S therefore shows that
    // the letter came from the person's name, and null for choice 5 shows that there is no
    // fallback to the sum here.
    expect(initialLetter(choice, people, { ...emptyXar(), initial_first_name: 2 })).toBe(letter)
  })

  // The name manifestation is 7 for the second person and also for the sum (9 + 7 = 16, then 7),
  // so both cases show the same text and only the painted part tells them apart. The sum paints
  // the whole centre, a person only their own box. The initial of the sum is 1 + 1 = 2, shown as
  // T.
  it.each<[string, string, string[], string[]]>([
    [
      'the sum’s initial as a letter',
      '?arg1=initial_first_name&arg2=3',
      ['T', k('initialFirstNameInterpretationT')],
      ['initial_first_name', 'initial_first_name 3'],
    ],
    [
      'the first person’s initial',
      '?arg1=initial_first_name&arg2=1',
      ['A', k('initialFirstNameInterpretationA')],
      ['initial_first_name', 'initial_first_name 1'],
    ],
    [
      'a sum of two missing values',
      '?arg1=missing_value&arg2=3',
      ['6', k('missingValueInterpretation6')],
      ['missing_value', 'missing_value 3'],
    ],
    [
      'a person’s dominant value as text',
      '?arg1=dominant_value&arg2=2',
      ['5', k('dominantValueInterpretation5')],
      ['dominant_value', 'dominant_value 2'],
    ],
    [
      'the whole centre for the sum',
      '?arg1=name_manifestation&arg2=3',
      ['7', k('nameManifestationInterpretation7')],
      ['name_manifestation'],
    ],
    [
      'one box of the centre for a person',
      '?arg1=name_manifestation&arg2=2',
      ['7', k('nameManifestationInterpretation7')],
      ['name_manifestation 2'],
    ],
    [
      'no letter and only the label for a choice outside 1 to 3',
      '?arg1=initial_first_name&arg2=x',
      [],
      ['initial_first_name'],
    ],
  ])('shows %s', async (_case, query, texts, painted) => {
    const wrapper = await open(CompatibilityXar, `/all-tables/compatibility-xar${query}`)
    // The expected list alternates: even places hold the shown value as it stands, odd places hold
    // a key that still has to be looked up.
    expect(panelTexts(wrapper, 'interpretation')).toEqual(texts.map((text, i) => (i % 2 ? inserted(text) : text)))
    expect(gold(wrapper)).toEqual(painted)
  })
})

describe('CompatibilityXaf', () => {
  const k = (key: string) => `pages.homepage.xaf.${key}`

  it('shows the same texts of a field whoever’s count is picked', async () => {
    const wrapper = await open(CompatibilityXaf, '/all-tables/compatibility-xaf')
    // Without a selection both panels are there but hold no text.
    expect([panelTexts(wrapper, 'meaning'), panelTexts(wrapper, 'interpretation')]).toEqual([[], []])
    for (const field of xafFields) {
      // The meaning texts are shared by groups of fields: these four use the first description,
      // the remaining fields the second.
      const meaning = ['mental', 'physical', 'emotional', 'creator'].includes(field)
        ? 'semnificationDescription1'
        : 'semnificationDescription2'
      // Texts rather than numbers, because they are matched against the data-choice attribute. The
      // count plays no part in the expected keys, so changing the person must not change the text.
      for (const choice of ['1', '2', '3']) {
        await valueLink(wrapper, 'pair-xaf', field, choice).trigger('click')
        expect(panelTexts(wrapper, 'meaning')).toEqual([inserted(k(meaning))])
        expect(panelTexts(wrapper, 'interpretation')).toEqual([
          inserted(k(`${field}2`)),
          inserted(k(`${field}2Description`)),
        ])
      }
    }
  })

  // The physical field sits in the centre, where a person's box and the whole cell are separate
  // targets. Its sum is painted as the cell, without a choice in the result, while tapping an
  // ordinary label also picks the sum and paints both.
  it.each([
    ['the second person’s physical box alone', '.pair-xaf a[data-field="physical"][data-choice="2"]', ['physical 2']],
    ['the whole centre for the physical sum', '.pair-xaf [data-label="physical"] > a', ['physical']],
    ['a label with the sum beside it', '.pair-xaf [data-label="continuer"] a', ['continuer', 'continuer 3']],
  ])('paints %s', async (_case, selector, painted) => {
    const wrapper = await open(CompatibilityXaf, '/all-tables/compatibility-xaf')
    await wrapper.find(selector).trigger('click')
    expect(gold(wrapper)).toEqual(painted)
  })
})

// Behaviour the four screens share. The last column is a value of arg1 that the screen knows, so
// the picture tests below start with a real selection.
describe.each([
  ['CompatibilityXal', CompatibilityXal, 'compatibility-xal', 'destiny'],
  ['CompatibilityXad', CompatibilityXad, 'compatibility-xad', '3'],
  ['CompatibilityXar', CompatibilityXar, 'compatibility-xar', 'vowels'],
  ['CompatibilityXaf', CompatibilityXaf, 'compatibility-xaf', 'mental'],
])('%s', (_name, screen, path, known) => {
  // The values are close to valid ones in different ways: parts of real text keys, a known house
  // with a suffix, names that plain JavaScript objects inherit, a number past the last digit, and
  // markup. A lookup that merely checks whether a property exists would accept 'constructor'.
  it.each([
    '<img src=x onerror=alert(1)>',
    'houseOfDestiny',
    'destiny.x',
    'constructor',
    '__proto__',
    'interpretation1',
    '10',
  ])('builds no key and inserts nothing for arg1 %j', async (arg1) => {
    // Encoding keeps the markup in one piece, so arg1 arrives as exactly the listed text instead
    // of being cut at a special character.
    const wrapper = await open(screen, `/all-tables/${path}?arg1=${encodeURIComponent(arg1)}&arg2=1`)
    expect(gold(wrapper)).toEqual([])
    expect(panelTexts(wrapper, 'meaning')).toEqual([])
    expect(panelTexts(wrapper, 'interpretation')).toEqual([])
    // The text keys begin with this prefix, so finding it in the page would mean that a key was
    // built from arg1 and printed untranslated.
    expect(wrapper.html()).not.toContain('pages.homepage')
    // Searches the whole document, since content could also end up outside the mounted wrapper.
    expect(document.querySelector('img[onerror]')).toBeNull()
  })

  it('is drawn at its size without the selection, named by both dates, and selects again', async () => {
    const save = vi.fn()
    browserDownload.useFake({ save })
    // The callback runs when the picture is drawn and records whether the selection colour is on
    // the page at that moment. Checking after the export would be too late, because the selection
    // is back by then.
    const drawings = drawWith('picture', () => document.querySelector('.color-selected-s') !== null)
    const wrapper = await open(screen, `/all-tables/${path}?arg1=${known}&arg2=1`)
    expect(gold(wrapper)).not.toEqual([])
    await wrapper.find('[data-test="download"]').trigger('click')
    await vi.waitFor(() => expect(save).toHaveBeenCalled())
    const sizes = {
      'compatibility-xal': 600,
      'compatibility-xad': 588,
      'compatibility-xar': 490,
      'compatibility-xaf': 488,
    }
    const windowHeight = sizes[path as keyof typeof sizes]
    // One drawing, made while nothing was highlighted. The selection seen before the tap must
    // therefore be removed first and the page updated before drawing starts.
    expect(drawings.map((drawing) => drawing.state)).toEqual([false])
    // The picture is 100 lower than the window it is laid out in: for XAL a window of 600 gives a
    // height of 500. The width is the same for the four screens.
    expect(drawings[0].options).toMatchObject({
      windowWidth: 850,
      width: 850,
      windowHeight,
      height: windowHeight - 100,
    })
    const title = {
      'compatibility-xal': 'XAL',
      'compatibility-xad': 'XAD',
      'compatibility-xar': 'XAR',
      'compatibility-xaf': 'XAF',
    }
    // The second argument of save is the file name. The dots of the dates become dashes, so the
    // only dot left is the one before the extension.
    expect(save.mock.calls[0][1]).toBe(`Zeltora ${title[path as keyof typeof title]} 05-03-1990 17-11-1987.png`)
    // The selection returns some time after the save, hence the wait. A loading overlay still
    // present afterwards would block the screen.
    await vi.waitFor(() => expect(gold(wrapper)).not.toEqual([]))
    expect(document.querySelector('.q-loading')).toBeNull()
  })

  // The stored pair and old_people differ here, which stands for a footer that still shows someone
  // else. Drawing at once would put the wrong people in the picture, so the page loads again and
  // exports after that.
  it('restarts at its own address, keeping the selection it opened with, when the footer shows another pair', async () => {
    const drawings = drawWith('picture', () => true)
    const wrapper = await open(screen, `/all-tables/${path}?arg1=${known}&arg2=1`, [ana, stefan], [ana])
    await wrapper.find('[data-test="share"]').trigger('click')
    // The selection stays in the address and the export request is added to it, including its
    // kind, so the reloaded screen can carry on without another tap.
    expect(pageLoads.fullLoad).toEqual([
      `/all-tables/${path}?arg1=${known}&arg2=1&sharedownload=1&sharedownload_type=share`,
    ])
    // The drawing is left to the reloaded page; doing it here as well would export twice.
    expect(drawings).toEqual([])
  })

  it('ends quietly without a pair to draw', async () => {
    const save = vi.fn()
    browserDownload.useFake({ save })
    const drawings = drawWith('picture', () => true)
    const wrapper = await open(screen, `/all-tables/${path}?arg1=${known}&arg2=1`, [ana])
    await wrapper.find('[data-test="download"]').trigger('click')
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a drawing,
    // save or page load the time to show up before they are counted.
    await new Promise((done) => setTimeout(done, 150))
    expect([drawings.length, save.mock.calls.length, pageLoads.fullLoad.length]).toEqual([0, 0, 0])
    expect(document.querySelector('.q-loading')).toBeNull()
  })
})

describe('the XAL picture', () => {
  // The panels are taken out for the drawing and put back afterwards, so their open or closed
  // state is lost. The test exports twice: once from the address, once with a panel opened by
  // hand.
  it('exports on opening and brings the panels back closed', async () => {
    const save = vi.fn()
    browserDownload.useFake({ save })
    const drawings = drawWith('picture', () => document.querySelector('[data-panel]') !== null)
    const wrapper = await open(
      CompatibilityXal,
      '/all-tables/compatibility-xal?arg1=personality&arg2=3&sharedownload=1&sharedownload_type=download',
    )
    await vi.waitFor(() => expect(save).toHaveBeenCalled())
    // The probe looks for a panel while drawing, and false means none was on the page.
    expect(drawings.map((drawing) => drawing.state)).toEqual([false])
    await vi.waitFor(() => expect(wrapper.find('[data-panel]').exists()).toBe(true))
    // Opens a panel so that the second export has something to close. Without this step the last
    // expectation would hold even if the panels kept their state.
    await wrapper.find('[data-panel="meaning"] .q-item').trigger('click')
    expect(wrapper.find('[data-panel="meaning"]').classes()).toContain('q-expansion-item--expanded')
    await wrapper.find('[data-test="download"]').trigger('click')
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(2))
    // Waits for the panels to return before checking them. While they are gone, the list of
    // expanded ones is empty anyway and the check below would prove nothing.
    await vi.waitFor(() => expect(wrapper.find('[data-panel]').exists()).toBe(true))
    expect(wrapper.findAll('.q-expansion-item--expanded')).toEqual([])
  })
})
