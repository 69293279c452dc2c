/*
 * Stores a name and a birthday, mounts the screen at an address that names a field, and reads the
 * selected table cells and the three panels. Interpretations depend on the field and on the stored
 * person, while meanings and calculations depend on the field alone. Expected results are written
 * as catalogue keys and turned into markup inside each test, after mounting, because the catalogue
 * is not loaded earlier.
 */
import { describe, expect, it } from 'vitest'
import Xar from '@/numerology/screens/Xar.vue'
import { lookup } from '@/shell/lookup'
import { mountScreen } from '../kit/screen'
import { asInserted, panelBody, storePerson } from '../kit/tables'

const k = (key: string) => `pages.homepage.xar.${key}`
const html = (key: string) => asInserted(lookup(k(key)))

/**
 * The defaults give a name with diacritics and a hyphen, which the rows then have to fold and
 * split. Storing comes before mounting, so the screen starts with the person in place.
 */
async function openField(
  field: string,
  first = 'Mădălina',
  last = 'Știrbu-Țâru',
  birthday: string | null = '05.03.1990',
) {
  storePerson(first, last, birthday)
  return mountScreen(Xar, { route: `/all-tables/xar/${encodeURIComponent(field)}`, inLayout: true })
}

type Screen = Awaited<ReturnType<typeof openField>>

/**
 * The field name may sit on the selected cell itself or on an element inside it, hence the two
 * selectors. The Set reduces several cells of one field to a single entry, so the result lists
 * fields, not cells.
 */
const selectedFields = (wrapper: Screen) => [
  ...new Set(
    wrapper
      .findAll('.xar-table .is-selected[data-field], .xar-table .is-selected [data-field]')
      .map((cell) => cell.attributes('data-field')),
  ),
]

/**
 * Gives one [heading, markup] pair for each entry, the markup taken from the div right after the
 * heading. A field with no result gives an empty list.
 */
const interpretations = (wrapper: Screen) =>
  panelBody(wrapper, 'interpretation')
    .findAll('[data-test="interpretation"]')
    .map((entry) => [entry.find('.detail-heading').text(), entry.find('.detail-heading + div').element.innerHTML])
// Keys, not texts: the catalogue is loaded only when a screen mounts.
const entries = (...pairs: [string, string][]) => pairs

describe('Xar interpretations', () => {
  // Some rows trace the letter values. 'Ai' has one 1 and one 9, a tie, so both are dominant.
  // 'Abcdefgh' covers 1 to 8 and lacks 9, and adding 'i' leaves nothing missing. The escaped row
  // starts with an S with cedilla, which does not fold, so the initial becomes T, while the
  // comma-below letter of 'Ștefan' folds to S. With an empty first name the initial comes from the
  // last name.
  it.each([
    // field, first name, last name, the entries [heading, key]
    ['consonants', 'Mădălina', 'Știrbu-Țâru', entries(['5', 'consonantsInterpretation5'])],
    ['vowels', 'Mădălina', 'Știrbu-Țâru', entries(['1', 'vowelsInterpretation1'])],
    ['name_manifestation', 'Mădălina', 'Știrbu-Țâru', entries(['6', 'nameManifestationInterpretation6'])],
    ['energetic_value', 'Mădălina', 'Știrbu-Țâru', entries(['6', 'energeticValueInterpretation6'])],
    ['initial_first_name', 'Mădălina', 'Știrbu-Țâru', entries(['M', 'initialFirstNameInterpretationM'])],
    ['dominant_value', 'Mădălina', 'Știrbu-Țâru', entries(['1', 'dominantValueInterpretation1'])],
    [
      'missing_value',
      'Mădălina',
      'Știrbu-Țâru',
      entries(['6', 'missingValueInterpretation6'], ['7', 'missingValueInterpretation7']),
    ],
    // The initial is chosen by its letter, not its value: A and J are both 1.
    ['initial_first_name', 'Ana', '', entries(['A', 'initialFirstNameInterpretationA'])],
    ['initial_first_name', 'Jana', '', entries(['J', 'initialFirstNameInterpretationJ'])],
    ['initial_first_name', 'Ștefan', 'Pop', entries(['S', 'initialFirstNameInterpretationS'])],
    // A first character that does not fold to A–Z is skipped.
    ['initial_first_name', 'Özil', '', entries(['Z', 'initialFirstNameInterpretationZ'])],
    ['initial_first_name', '\u015Etefan', 'Pop', entries(['T', 'initialFirstNameInterpretationT'])],
    ['initial_first_name', '', 'Pop', entries(['P', 'initialFirstNameInterpretationP'])],
    // "9, 1" is shown in ascending order.
    ['dominant_value', 'Ai', '', entries(['1', 'dominantValueInterpretation1'], ['9', 'dominantValueInterpretation9'])],
    ['missing_value', 'Abcdefgh', '', entries(['9', 'missingValueInterpretation9'])],
    ['missing_value', 'Abcdefghi', '', []],
    ['vowels', 'Bgdn', 'Ptr', []],
    ['initial_first_name', '-', '', []],
    ['dominant_value', '-', '', []],
  ])('%s of %s %s', async (field, first, last, expected) => {
    // The birthday stays at its default, so the rows differ only in field and name.
    const wrapper = await openField(field, first, last)
    expect(interpretations(wrapper)).toEqual(expected.map(([heading, key]) => [heading, html(key)]))
  })
})

describe('Xar meanings and calculations', () => {
  // Each row holds the field, the heading and text of the meaning panel, then the heading and text
  // of the calculation panel. The two headings are separate keys and may differ: dominant_value
  // uses dominantValue in one and dominantValue2 in the other.
  it.each([
    ['consonants', 'consonants2', 'consonantsDescription', 'consonants2', 'calculationAlgorithmConsonants'],
    ['vowels', 'vowels2', 'vowelsDescription', 'vowels2', 'calculationAlgorithmVowels'],
    [
      'initial_first_name',
      'initialFirstName2',
      'initialFirstNameDescription',
      'initialFirstName2',
      'calculationAlgorithmInitialFirstName',
    ],
    [
      'name_manifestation',
      'nameManifestation',
      'nameManifestationDescription',
      'nameManifestation',
      'calculationAlgorithmNameManifestation',
    ],
    [
      'dominant_value',
      'dominantValue',
      'dominantValueDescription',
      'dominantValue2',
      'calculationAlgorithmDominantValue',
    ],
    ['missing_value', 'missingValue', 'missingValueDescription', 'missingValue2', 'calculationAlgorithmMissingValue'],
    [
      'energetic_value',
      'energeticValue',
      'energeticValueDescription',
      'energeticValue2',
      'calculationAlgorithmEnergeticValue',
    ],
  ])('%s: %s and %s, then %s and %s', async (field, meaningHeading, meaning, calculationHeading, calculation) => {
    const wrapper = await openField(field)
    const body = (panel: 'meaning' | 'calculation') => panelBody(wrapper, panel)
    expect([
      body('meaning').find('.detail-heading').element.innerHTML,
      body('meaning').find('[data-test="meaning"]').element.innerHTML,
    ]).toEqual([html(meaningHeading), html(meaning)])
    expect([
      body('calculation').find('.detail-heading').element.innerHTML,
      body('calculation').find('[data-test="calculation"]').element.innerHTML,
    ]).toEqual([html(calculationHeading), html(calculation)])
    // Exactly one field may be selected, however many of its cells carry the class.
    expect(selectedFields(wrapper)).toEqual([field])
    // The label is highlighted with its value.
    const parts = wrapper
      .findAll('.xar-table .is-selected')
      .map((cell) => cell.classes().find((name) => name.startsWith('side-table__')))
    // name_manifestation has a single cell in the middle of the table, so only one part is
    // selected. The other fields select a label and a value, and sorting puts them in a fixed
    // order whichever side of the table they are on.
    expect(parts.sort()).toEqual(
      field === 'name_manifestation' ? ['side-table__middle'] : ['side-table__label', 'side-table__value'],
    )
  })

  it('always shows the letter table under the calculation, also with nothing selected', async () => {
    const wrapper = await openField('nonsense')
    expect(panelBody(wrapper, 'meaning').element.innerHTML).toBe('')
    expect(panelBody(wrapper, 'interpretation').element.innerHTML).toBe('')
    const calculation = panelBody(wrapper, 'calculation')
    expect(calculation.find('[data-test="calculation"]').exists()).toBe(false)
    // Checks for containment because the panel holds the image as well as this text. The
    // calculation text itself must be absent, since no field is selected.
    expect(calculation.element.innerHTML).toContain(html('seeTable'))
    expect(calculation.find('[data-test="letter-values"]').attributes('src')).toBe(
      '/tabelul-valorilor/letter-values.png',
    )
    expect(wrapper.findAll('.xar-table .is-selected')).toEqual([])
  })

  it('selects another field in place on a tap of its label', async () => {
    const wrapper = await openField('vowels')
    await wrapper.find('.xar-table tr:nth-child(3) td:last-child').trigger('click')
    // For the default name the vowels and the dominant value are both 1, so the heading would be
    // the same without any change of field. The text is what proves that the selection moved.
    expect(interpretations(wrapper)).toEqual([['1', html('dominantValueInterpretation1')]])
    expect(wrapper.vm.$route.path).toBe('/all-tables/xar/vowels')
  })

  it('computes and selects nothing without a stored birthday', async () => {
    const wrapper = await openField('vowels', 'Ana', 'Pop', null)
    // All seven values stay blank, including those that depend on the name alone, although a
    // complete name is stored.
    expect(wrapper.findAll('.xar-table [data-field]').map((cell) => cell.text())).toEqual(Array(7).fill(''))
    expect(wrapper.findAll('.xar-table .is-selected')).toEqual([])
  })
})
