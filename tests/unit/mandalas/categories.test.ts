/*
 * Pins down the mandala category table and the two helpers that turn a chosen picture into a file
 * name and raw picture data. The table tests look items up by category and compare their numbers,
 * input fields, title keys and picture paths. The file name tests feed a set of choices and a
 * fixed birth date through one local helper and compare whole strings, so spacing counts as much
 * as words. No state is shared between tests beyond constant inputs.
 */
import { describe, expect, it } from 'vitest'
import {
  asMandalaCategory,
  categoryItems,
  colourValues,
  noChoices,
  numbers,
  signsFor,
  type MandalaChoices,
} from '@/mandalas/categories'
import { mandalaFileName, pictureData } from '@/mandalas/pictureRequest'

/**
 * Labels are built from the keys, so an expected name shows which entry was matched: the value
 * #FF6600 must come out as "label of orange".
 */
const colours = colourValues.map(([key, value]) => ({ label: `label of ${key}`, value }))
/**
 * The spread order matters: `chosen` comes last and overrides the empty defaults, so a case names
 * just the choice it is about.
 */
const choose = (chosen: Partial<MandalaChoices>): MandalaChoices => ({ ...noChoices(), ...chosen })

describe('the category table', () => {
  it('gives most-wanted six classic pictures, each under its own classic title', () => {
    const items = categoryItems('most-wanted')
    expect(items.map((item) => item.number)).toEqual([2, 5, 7, 12, 14, 17])
    // Index and item number differ here: index 3 holds number 12, and the title, text and picture
    // path must follow the number.
    expect(items[3]).toMatchObject({
      titleKey: 'mandalas.view.viewClassicTitle12',
      descriptionKey: 'mandalas.view.viewClassicText12',
      picture: '/mandalas/categories/clasic/12.png',
      pictureWidth: 80,
    })
  })

  it('gives theme five items without item 4, and the colour only to item 6', () => {
    const items = categoryItems('theme')
    expect(items.map((item) => [item.number, item.fields])).toEqual([
      [1, ['message']],
      [2, []],
      [3, []],
      [5, []],
      [6, ['colour']],
    ])
    // With item 4 absent, index 3 is item 5 and index 4 is item 6.
    expect(items[3]).toMatchObject({
      titleKey: 'mandalas.view.viewThemeTitle5',
      picture: '/mandalas/categories/theme/5.png',
    })
    expect(items[4].pictureWidth).toBe(65)
  })

  it.each([
    ['clasic', 22, 'Classic'],
    ['dream-catcher', 14, 'Dream'],
    ['numerology', 4, 'Numerology'],
    ['mandala-day', 1, 'MandalaDay'],
    ['motivational', 7, 'Motivational'],
    ['calendar', 3, 'Calendar'],
    ['astrology', 4, 'Astrology'],
    ['elegant', 6, 'Elegant'],
  ] as const)('%s has %i items of the family %s', (category, count, family) => {
    const items = categoryItems(category)
    expect(items).toHaveLength(count)
    // `every` is true for an empty list, so the length check before it is what keeps this one
    // meaningful.
    expect(items.every((item) => item.titleKey.startsWith(`mandalas.view.view${family}Title`))).toBe(true)
  })

  it.each([
    ['motivational 1: message with its placeholder, then signature', 'motivational', 1, ['message', 'signature'], true],
    ['motivational 2: message alone, no placeholder', 'motivational', 2, ['message'], false],
    ['numerology: number then message', 'numerology', 3, ['number', 'message'], false],
    ['astrology: sign then message', 'astrology', 1, ['sign', 'message'], false],
    ['calendar 3: month', 'calendar', 3, ['month'], false],
    ['calendar 1: nothing', 'calendar', 1, [], false],
  ] as const)('%s', (_case, category, number, fields, placeholder) => {
    const item = categoryItems(category).find((candidate) => candidate.number === number)!
    expect([item.fields, item.messagePlaceholder]).toEqual([fields, placeholder])
  })

  it.each(['calendar', 'clasic'])('knows %s', (value) => expect(asMandalaCategory(value)).toBe(value))
  // `__proto__` and `toString` exist on every ordinary object, so a bare property lookup would
  // accept them. "Clasic" shows that case counts.
  it.each(['__proto__', 'toString', 'Clasic', '<b>x</b>', '', 42, null])('knows nothing of %j', (value) => {
    expect(asMandalaCategory(value)).toBeNull()
    expect(categoryItems(asMandalaCategory(value))).toEqual([])
  })

  it('offers the 39 numbers, the sign list by language and Aries as "bries"', () => {
    expect(numbers).toHaveLength(39)
    expect(numbers.slice(-8).map((n) => n.value)).toEqual([33, 44, 55, 66, 69, 77, 88, 99])
    expect(signsFor('ro')[2]).toEqual({ label: 'Gemeni ', value: 'gemeni' })
    // This value, not the label, ends up in file names, as the astrology case below expects.
    expect(signsFor('de')[0]).toEqual({ label: 'Aries', value: 'bries' })
    expect(colourValues[13]).toEqual(['manA', 'Maro A'])
  })
})

describe('the file names', () => {
  const name = (
    path: 'download' | 'phone-share' | 'web-share',
    category: string,
    number: number,
    chosen: Partial<MandalaChoices> = {},
  ) => mandalaFileName(path, category, number, choose(chosen), colours, '05.03.2000')

  // Expected names follow from slots joined by single spaces, where an empty slot still leaves its
  // space. Download has category, number, colour, month, sign, chosen number, date: with nothing
  // chosen, four empty slots give five spaces before the date. The phone-share names lack the
  // colour slot (four spaces), and the web-share names lack the month slot too (three), which is
  // why "Luna 3" is missing there. Dots in the date become dashes.
  it.each([
    [
      'nothing chosen',
      'clasic',
      3,
      {},
      ['clasic 3     05-03-2000.jpeg', 'clasic 3    05-03-2000.jpeg', 'clasic 3   05-03-2000.jpeg'],
    ],
    [
      'a month',
      'calendar',
      3,
      { selectedMonth: 3 },
      ['calendar 3  Luna 3   05-03-2000.jpeg', 'calendar 3 Luna 3   05-03-2000.jpeg', 'calendar 3   05-03-2000.jpeg'],
    ],
    [
      'a number',
      'numerology',
      2,
      { selectedNumber: 7 },
      ['numerology 2    7 05-03-2000.jpeg', 'numerology 2   7 05-03-2000.jpeg', 'numerology 2  7 05-03-2000.jpeg'],
    ],
    [
      'a colour: only the download names carry it',
      'theme',
      6,
      { selectedColor: '#FF6600' },
      ['theme 6 label of orange    05-03-2000.png', 'theme 6    05-03-2000.png', 'theme 6   05-03-2000.png'],
    ],
    [
      'most-wanted with its classic number',
      'most-wanted',
      12,
      {},
      ['most-wanted 12     05-03-2000.jpeg', 'most-wanted 12    05-03-2000.jpeg', 'most-wanted 12   05-03-2000.jpeg'],
    ],
    [
      'a sign value, not its label',
      'astrology',
      1,
      { selectedSign: 'bries' },
      [
        'astrology 1   bries  05-03-2000.jpeg',
        'astrology 1  bries  05-03-2000.jpeg',
        'astrology 1 bries  05-03-2000.jpeg',
      ],
    ],
  ] as const)('%s', (_case, category, number, chosen, [download, phoneShare, webShare]) => {
    expect([
      name('download', category, number, chosen),
      name('phone-share', category, number, chosen),
      name('web-share', category, number, chosen),
    ]).toEqual([download, phoneShare, webShare])
  })

  it('keeps a name inside its folder whatever a colour label holds', () => {
    // Both slashes and the NUL character each become an underscore while the dots stay, so "../x/"
    // plus NUL turns into ".._x__".
    const tricky = [{ label: '../x/\u0000', value: '#000000' }]
    expect(mandalaFileName('download', 'theme', 6, choose({ selectedColor: '#000000' }), tricky, '05.03.2000')).toBe(
      'theme 6 .._x__    05-03-2000.png',
    )
  })

  it('has no name without a birth date', () => {
    // Null tells the caller there is no name, instead of a string with a gap where the date
    // belongs.
    expect(mandalaFileName('download', 'clasic', 1, noChoices(), colours, null)).toBeNull()
  })

  // The last case has no header and must come through unchanged.
  it.each([
    ['data:image/png;base64,AAAA', 'AAAA'],
    ['data:image/jpeg;base64,BBBB', 'BBBB'],
    ['data:image/svg+xml;base64,CCCC', 'CCCC'],
    ['DDDD', 'DDDD'],
  ])('writes the picture of %s without its header', (encoded, data) => expect(pictureData(encoded)).toBe(data))
})
