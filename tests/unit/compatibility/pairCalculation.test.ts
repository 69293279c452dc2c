/*
 * Checks the arithmetic of a pair. computePair turns two people into records for the first person,
 * the second person and their sum, while he, she and the compatibility functions take single
 * numbers straight from the people list. The expected values start from one worked pair, and later
 * groups change only the names, the dates or the number of entries around it. The last groups
 * check the degree table in both orders and against the printed grid, and the reading of stored
 * lists. computePair also receives the previous records, so a result can depend on what is passed
 * in beside the people.
 */
import { describe, expect, it } from 'vitest'
import {
  compatibilityDegree,
  computePair,
  degreeOf,
  emptyPairRecords,
  exteriorCompatibility,
  he,
  interiorCompatibility,
  oneDigit,
  parsePeople,
  she,
  signedDegree,
  type PairRecords,
} from '@/compatibility/pairCalculation'
import { degreeGrid } from '@/compatibility/compatibilityTexts'
import type { Person } from '@/shell/person'

const ana: Person = { first_name: 'Ana Maria', last_name: 'Popescu', birthday: '05.03.1990' }
const stefan: Person = { first_name: 'Ștefan', last_name: 'Ionescu', birthday: '17.11.1987' }

/**
 * Object.values keeps the key order of the record, so the expectations below are positional:
 * reordering the keys of a record breaks them even when each value is still right.
 */
const houses = (record: PairRecords['xal1']) => Object.values(record)
const cells = (record: PairRecords['xad1']) => Object.values(record)

/**
 * Starts from empty records, so a value that computePair leaves alone shows up as empty rather
 * than as a leftover of an earlier pair.
 */
function computed(people: Person[]): PairRecords {
  return computePair(people, emptyPairRecords())
}

describe('pair oneDigit', () => {
  it.each<[string, number | string, number | string]>([
    ['"--" is no value on both sides', '--', 0],
    ['a leading "-" is dropped', '-7', 7],
    ['a trailing "-" is dropped', '7-', 7],
    ['a lone "-" reads as 0', '-', 0],
    ['a negative number loses its sign', -3, 3],
    ['a text of digits counts by its number', '51', 6],
    ['a number reduces step by step', 19, 1],
    ['a text below 10 comes back as text', '5', '5'],
    ['a number below 10 comes back unchanged', 0, 0],
    ['no master numbers', 29, 2],
  ])('%s: %j gives %j', (_reason, value, expected) => {
    // The type counts as well as the value: '5' must stay a text, while '51' becomes the number 5
    // + 1 = 6. Reduction repeats until one digit is left, as in 19, 10, 1 and in 29, 11, 2.
    expect(oneDigit(value)).toStrictEqual(expected)
  })
})

describe('the worked pair', () => {
  const records = computed([ana, stefan])

  it('computes both XAL tables and their sums in record order', () => {
    expect(houses(records.xal1)).toEqual([5, 2, 8, 9, 3, 1, 8, 5, 1])
    expect(houses(records.xal2)).toEqual([8, 5, 9, 8, 2, 6, 1, 7, 7])
    // Each sum adds the two values in the same position and reduces the result: 5 + 8 = 13 gives
    // 4, and 8 + 9 = 17 gives 8.
    expect(houses(records.xalsum)).toEqual([4, 7, 8, 8, 5, 7, 9, 3, 8])
  })

  it('joins the runs of both grids', () => {
    expect(cells(records.xad1)).toEqual(['11', '-', '77', '2', '5', '8', '3', '-', '999'])
    expect(cells(records.xad2)).toEqual(['1111', '-', '77', '-', '5', '88', '333', '6', '9'])
    // Runs are joined as text, not added: '11' and '1111' give six 1s. The "-" of an absent digit
    // disappears beside a run, so '2' with '-' stays '2', and it remains only when both sides lack
    // the digit.
    expect(cells(records.xadsum)).toEqual(['111111', '-', '7777', '2', '55', '888', '3333', '6', '9999'])
  })

  it('keeps one dominant and one missing value per person, and sums every name field to a number', () => {
    expect(records.xar1).toEqual({
      initial_first_name: 1,
      name_manifestation: 9,
      energetic_value: 9,
      missing_value: '2',
      vowels: 9,
      consonants: 9,
      dominant_value: '1',
    })
    expect(Object.values(records.xar2)).toEqual([1, 7, 6, '4', 2, 5, '5'])
    // The sums are numbers even where a person's value is a text: missing '2' and '4' give 6,
    // dominant '1' and '5' give 6. The vowels show that 11 is reduced too: 9 + 2 = 11 gives 2.
    expect(Object.values(records.xarsum)).toEqual([2, 7, 6, 6, 2, 5, 6])
  })

  it('adds the temperament counts without reducing them', () => {
    expect(Object.values(records.xaf1)).toEqual([7, 2, 2, 4, 5, 2, 8])
    expect(Object.values(records.xaf2)).toEqual([3, 2, 1, 5, 7, 3, 5])
    // These are plain counts, so 7 + 3 stays 10 and 8 + 5 stays 13, where the other sums would
    // fall to one digit.
    expect(Object.values(records.xafsum)).toEqual([10, 4, 3, 9, 12, 5, 13])
  })

  it('gives the pair numbers and the second person’s first letter', () => {
    const people = [ana, stefan]
    expect([he(people), she(people), interiorCompatibility(people), exteriorCompatibility(people)]).toEqual([
      9, 8, 4, 8,
    ])
    // The degree belongs to he and she, here 9 and 8, which the table below lists under -2.
    // Interior and exterior, 4 and 8, would give 0.
    expect(compatibilityDegree(people)).toBe(-2)
    expect(records.firstLetter).toBe('S')
  })
})

describe('the name sums', () => {
  // The last name is empty, so the letters of the first name alone decide the values and a case
  // can be worked out by hand. ABD, for example, carries 1, 2 and 4, which makes 3 its missing
  // value.
  const named = (first: string, birthday = '05.03.1990'): Person => ({ first_name: first, last_name: '', birthday })
  it.each<[string, Person, Person, Partial<PairRecords['xarsum']>]>([
    // ABCDEFGHI carries every value 1 to 9: no missing value ("-").
    ['"-" and a number give the number', named('ABCDEFGHI'), named('ABD'), { missing_value: 3 }],
    ['a number and "-" give the number', named('ABD'), named('ABCDEFGHI'), { missing_value: 3 }],
    ['"-" on both sides gives 0', named('ABCDEFGHI'), named('JKLMNOPQR'), { missing_value: 0 }],
    ['two dominant texts join into two digits', named('EEA'), named('AAE'), { dominant_value: 6 }],
    [
      'a partner without name letters adds nothing to the initial and the dominant value',
      named('Ana'),
      named('---'),
      { initial_first_name: 1, dominant_value: 1, consonants: 5, vowels: 2, missing_value: 3 },
    ],
    [
      'both without name letters give none for the initial and the dominant value',
      named(''),
      named('123'),
      { initial_first_name: null, dominant_value: null, name_manifestation: 0, missing_value: 2 },
    ],
  ])('%s', (_reason, first, second, expected) => {
    // Compares only the fields a case names. The texts EEA and AAE have the dominant values '5'
    // and '1', which join to '51' and reduce to 6; "-" beside '3' loses its sign and leaves 3.
    expect(computed([first, second]).xarsum).toMatchObject(expected)
  })

  it('gives a partner without name letters the empty letters and the destiny as energetic value', () => {
    const records = computed([ana, { first_name: null, last_name: 'Ș-1 ţ', birthday: '17.11.1987' }])
    // Ș folds to S; the cedilla ţ and everything else drop out.
    expect(records.firstLetter).toBe('S')
    const blank = computed([ana, { first_name: null, last_name: null, birthday: '17.11.1987' }])
    // Without letters the sums are 0 but the initial and the dominant value are null, so the two
    // kinds of "nothing" must stay apart. The missing value is '1', the lowest value, because no
    // letter carries it.
    expect(blank.xar2).toEqual({
      initial_first_name: null,
      name_manifestation: 0,
      energetic_value: blank.xal2.destiny,
      missing_value: '1',
      vowels: 0,
      consonants: 0,
      dominant_value: null,
    })
    expect(Object.values(blank.xaf2)).toEqual([0, 0, 0, 0, 0, 0, 0])
    // The first letter is an empty text here, unlike the initial's null.
    expect(blank.firstLetter).toBe('')
  })
})

describe('when the pair computes', () => {
  // Three entries are no pair, although the first two alone would compute. Nothing may be filled
  // from them.
  it('leaves every record empty with three entries, and the pair numbers none', () => {
    const people = [ana, stefan, stefan]
    expect(computed(people)).toEqual(emptyPairRecords())
    expect([he(people), she(people), interiorCompatibility(people), exteriorCompatibility(people)]).toEqual([
      null,
      null,
      null,
      null,
    ])
    // The degree has no null form: without a pair it is 0, the same number the table gives to
    // neutral pairs.
    expect(compatibilityDegree(people)).toBe(0)
  })

  it('computes only the first person while the partner has no date', () => {
    const people = [ana, { first_name: 'Ion', last_name: null, birthday: null }]
    const records = computed(people)
    expect(houses(records.xal1)).toEqual([5, 2, 8, 9, 3, 1, 8, 5, 1])
    expect(records.xal2).toEqual(emptyPairRecords().xal2)
    expect(records.xadsum).toEqual(emptyPairRecords().xadsum)
    expect([he(people), she(people), interiorCompatibility(people)]).toEqual([null, null, null])
    // Exterior compatibility still has a value with one date. The digits of 05.03.1990 add up to
    // 27, which reduces to 9, while the numbers that need both people are null.
    expect(exteriorCompatibility(people)).toBe(9)
    expect(compatibilityDegree(people)).toBe(0)
  })

  it('computes an impossible date by its digits', () => {
    const records = computed([ana, { ...stefan, birthday: '31.02.2001' }])
    // The leading 4 comes from day 31 (3 + 1). Rolling the date over to 3 March would give 3
    // there, so the digits must be used as written.
    expect(houses(records.xal2)).toEqual([4, 1, 6, 9, 2, 7, 6, 4, 3])
    expect(she([ana, { ...stefan, birthday: '31.02.2001' }])).toBe(9)
  })

  // Each round feeds the previous records back in, as repeated edits would. The last date is the
  // original one, so a value surviving from a date in between makes the final comparison fail.
  it('gives the same records after the partner’s date changed several times and back', () => {
    const first = computed([ana, stefan])
    let records = first
    for (const birthday of ['01.01.2000', '29.09.1999', '31.02.2001', '17.11.1987']) {
      records = computePair([ana, { ...stefan, birthday }], records)
    }
    expect(records).toEqual(first)
  })

  it('reads a stored date that is no date text as none', () => {
    const people = [ana, { ...stefan, birthday: '17/11/1987' }]
    expect(computed(people)).toEqual(computed([ana, { ...stefan, birthday: null }]))
    expect(he(people)).toBeNull()
  })

  it('gives two people of the same date the diagonal degree and doubled runs', () => {
    const twin = { ...stefan, birthday: ana.birthday }
    // Both people have the number 9, and the table gives {9,9} the degree 2. Their runs of three
    // 9s join to six.
    expect(compatibilityDegree([ana, twin])).toBe(2)
    expect(computed([ana, twin]).xadsum.cell9).toBe('999999')
  })
})

describe('the degree table', () => {
  it.each([
    [
      -2,
      [
        [4, 4],
        [7, 2],
        [7, 6],
        [8, 1],
        [8, 5],
        [8, 8],
        [9, 1],
        [9, 8],
      ],
    ],
    [
      -1,
      [
        [5, 1],
        [5, 4],
        [8, 3],
        [9, 6],
      ],
    ],
    [
      1,
      [
        [3, 1],
        [6, 1],
        [8, 6],
        [9, 3],
      ],
    ],
    [
      2,
      [
        [2, 2],
        [3, 3],
        [4, 2],
        [5, 3],
        [5, 5],
        [6, 2],
        [6, 6],
        [7, 4],
        [7, 7],
        [9, 7],
        [9, 9],
      ],
    ],
  ])('gives %i to its pairs in either order', (degree, pairs) => {
    // The pairs are listed with the higher number first, and both argument orders are tried
    // because the degree must not depend on who comes first in the list.
    for (const [higher, lower] of pairs) {
      expect([degreeOf(higher, lower), degreeOf(lower, higher)]).toEqual([degree, degree])
    }
  })

  it('gives 0 to the other 18 pairs, {1,1} and {9,5} among them', () => {
    const zero = []
    for (let higher = 1; higher <= 9; higher++)
      for (let lower = 1; lower <= higher; lower++) if (degreeOf(higher, lower) === 0) zero.push(`${higher}${lower}`)
    // Taking lower up to higher visits each unordered pair once, 45 in total. The lists above hold
    // 8 + 4 + 4 + 11 = 27 of them, which leaves 18.
    expect(zero).toHaveLength(18)
    expect(zero).toEqual(expect.arrayContaining(['11', '95']))
  })

  it('is what the degree grid prints, cell by cell', () => {
    for (const { row, cells } of degreeGrid) {
      expect(cells.map((cell) => cell.text)).toEqual(
        Array.from({ length: row }, (_, index) => signedDegree(degreeOf(row, index + 1))),
      )
    }
    // Pins the triangular shape of the grid. Without it, an empty grid would pass the loop above
    // with nothing compared.
    expect(degreeGrid.map(({ cells }) => cells.length)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
  })
})

describe('parsePeople', () => {
  // Null means no usable list and stays distinct from an empty one. Inside a list nothing is
  // dropped: a bad field becomes null and even the bare text 'x' becomes a person without values,
  // so positions do not shift. Markup in a name is kept as plain data.
  it.each<[string, unknown, Person[] | null]>([
    ['no stored list', null, null],
    ['something other than a list', { 0: ana }, null],
    ['an empty list stays an empty list', [], []],
    ['a stored pair unchanged', [ana, stefan], [ana, stefan]],
    [
      'fields of another type, and dates that are no date text, as none',
      [{ first_name: 5, last_name: '<b>x</b>', birthday: '1990-03-05' }, 'x'],
      [
        { first_name: null, last_name: '<b>x</b>', birthday: null },
        { first_name: null, last_name: null, birthday: null },
      ],
    ],
  ])('%s', (_reason, stored, expected) => {
    expect(parsePeople(stored)).toEqual(expected)
  })
})
