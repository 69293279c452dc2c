/*
 * Pins down the calculations that turn a birth date into the xal houses and xad cells, and a name
 * into the xar and xaf records. The date tests share one table of worked dates, so houses,
 * operative numbers and cells are checked against the same rows. The name tests first fix the
 * letter values and the clean-up of a typed name, then the records themselves. Several results are
 * read with Object.values, so the key order of a record is part of what is checked.
 */
import { describe, expect, it } from 'vitest'
import {
  calculateXad,
  calculateXaf,
  calculateXal,
  calculateXar,
  destinyNumber,
  fourthOperativeNumber,
  letterValues,
  nameLetters,
  oneDigit,
  operativeNumbers,
  replaceDiacritics,
  secondOperativeNumber,
  temperamentLetters,
  vowelLetters,
  xadCode,
} from '@/numerology/core'

describe('oneDigit', () => {
  // The digit sum is repeated until one digit is left: 1990 gives 19, then 10, then 1. A negative
  // value comes back unchanged.
  it.each([
    [0, 0],
    [7, 7],
    [9, 9],
    [10, 1],
    [11, 2],
    [22, 4],
    [29, 2],
    [33, 6],
    [1990, 1],
    [99999, 9],
    [-5, -5],
  ])('%i gives %i', (value, expected) => {
    expect(oneDigit(value)).toBe(expected)
  })
})

// Both functions take the digit sum once instead of repeating it, so 29 gives 11 and 39 gives 12.
// They differ at a sum of 10: number 2 turns it into 1 (19, 28, 46), while number 4 leaves it at
// 10.
describe('single-step operative numbers', () => {
  it.each([
    [9, 9],
    [19, 1],
    [27, 9],
    [28, 1],
    [29, 11],
    [39, 12],
    [46, 1],
  ])('number 2 of %i is %i', (first, expected) => {
    expect(secondOperativeNumber(first)).toBe(expected)
  })

  it.each([
    [0, 0],
    [9, 9],
    [17, 8],
    [19, 10],
    [28, 10],
    [29, 11],
    [39, 12],
  ])('number 4 of %i is %i', (third, expected) => {
    expect(fourthOperativeNumber(third)).toBe(expected)
  })
})

// Houses listed in record order: personality, obstacles, challenges, destiny, whishes,
// achievements, resources, manifestation, mentality.
const dates: {
  /**
   * Day and month have two digits and the year four, parted by dots.
   */
  birthday: string
  /**
   * Day, month and year, each reduced to one digit, give personality, whishes and mentality, and
   * obstacles is the distance between the last two. For 05.03.1990 they are 5, 3 and 1, so
   * obstacles is |1 - 3| = 2.
   */
  xal: number[]
  /**
   * Number 1 is the digit sum of the date. Number 3 is number 1 less twice D, the first non-zero
   * digit of the day. Numbers 2 and 4 are the digit sums of 1 and 3. For 05.03.1990: 5+3+1+9+9+0 =
   * 27, 2+7 = 9, 27 - 2*5 = 17, 1+7 = 8.
   */
  operative: number[]
  /**
   * The cells stand for the digits 1, 4, 7, 2, 5, 8, 3, 6 and 9, in that order. A digit is written
   * once per occurrence in the date and its operative numbers, '-' means none, and zeros have no
   * cell. 05.03.1990 with 27, 9, 17 and 8 holds two 1s and three 9s, hence '11' and '999'.
   */
  cells: string[]
}[] = [
  // zeros in day and month; D from the day's second digit
  {
    birthday: '05.03.1990',
    xal: [5, 2, 8, 9, 3, 1, 8, 5, 1],
    operative: [27, 9, 17, 8],
    cells: ['11', '-', '77', '2', '5', '8', '3', '-', '999'],
  },
  // number 2 is 10 made 1, number 4 stays 10
  {
    birthday: '09.09.1999',
    xal: [9, 8, 1, 1, 9, 8, 9, 1, 1],
    operative: [46, 1, 28, 10],
    cells: ['111', '4', '-', '2', '-', '8', '-', '6', '99999'],
  },
  // leap day; mentality equal to whishes gives obstacles 0
  {
    birthday: '29.02.2000',
    xal: [2, 0, 1, 6, 2, 4, 4, 8, 2],
    operative: [15, 6, 11, 2],
    cells: ['111', '-', '-', '2222', '5', '-', '-', '6', '9'],
  },
  // number 3 is 0 and adds nothing
  {
    birthday: '08.01.2005',
    xal: [8, 6, 7, 7, 1, 6, 9, 6, 7],
    operative: [16, 7, 0, 0],
    cells: ['11', '-', '7', '2', '5', '8', '-', '6', '-'],
  },
  // number 2 has two digits
  {
    birthday: '29.09.1989',
    xal: [2, 0, 4, 2, 9, 2, 2, 4, 9],
    operative: [47, 11, 43, 7],
    cells: ['111', '44', '77', '2', '-', '8', '3', '-', '9999'],
  },
  // D from the day's first digit; number 4 is 11
  {
    birthday: '19.01.1991',
    xal: [1, 1, 6, 4, 1, 3, 2, 5, 2],
    operative: [31, 4, 29, 11],
    cells: ['1111111', '4', '-', '2', '-', '-', '3', '-', '9999'],
  },
]

describe('calculateXal', () => {
  it.each(dates)('$birthday', ({ birthday, xal }) => {
    expect(Object.values(calculateXal(birthday))).toEqual(xal)
  })

  it('keeps the record order of the houses', () => {
    expect(Object.keys(calculateXal('05.03.1990'))).toEqual([
      'personality',
      'obstacles',
      'challenges',
      'destiny',
      'whishes',
      'achievements',
      'resources',
      'manifestation',
      'mentality',
    ])
  })

  // Day 29 passes through 11 on its way to 2, and month 11 becomes 2 as well; unlike operative
  // number 2, these houses do not stop at 11.
  it.each([
    ['29.11.2000', 2, 2],
    ['01.10.2000', 1, 1],
  ])('%s reduces day and month fully', (birthday, personality, whishes) => {
    expect(calculateXal(birthday)).toMatchObject({ personality, whishes })
  })

  // The year 1998 sums to 27 and then 9, the month is 1, and 9 - 1 = 8 is the widest gap two
  // values from 1 to 9 can have.
  it('reaches obstacles 8 when mentality and whishes are 9 and 1 apart', () => {
    expect(calculateXal('01.01.1998').obstacles).toBe(8)
  })

  // Walks from 1 January 1896 to the end of 2029 in steps of seven days, about 7000 dates, and
  // compares two separate results: the reduced digit sum of the date and the destiny house.
  it('reduces the destiny number to the destiny house for every day', () => {
    // UTC getters and setters keep the walk free of the local time zone, where a clock change
    // could shift a date.
    const day = new Date(Date.UTC(1896, 0, 1))
    const mismatches: string[] = []
    while (day.getUTCFullYear() < 2030) {
      // getUTCMonth counts from 0, hence the + 1; padding gives the two-digit form, as in
      // 05.03.1990.
      const text =
        [day.getUTCDate(), day.getUTCMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.') +
        '.' +
        day.getUTCFullYear()
      const xal = calculateXal(text)
      // Failing dates are collected instead of asserted one by one, so a single run names them
      // all. The bound of 8 on obstacles is checked along the way.
      if (oneDigit(destinyNumber(text)) !== xal.destiny || xal.obstacles > 8) mismatches.push(text)
      day.setUTCDate(day.getUTCDate() + 7)
    }
    expect(mismatches).toEqual([])
  })
})

describe('calculateXad', () => {
  it.each(dates)('$birthday', ({ birthday, operative, cells }) => {
    expect(operativeNumbers(birthday)).toEqual(operative)
    expect(destinyNumber(birthday)).toBe(operative[0])
    expect(xadCode(birthday)).toBe([birthday, ...operative].join('.'))
    expect(Object.values(calculateXad(birthday))).toEqual(cells)
  })

  it('names the cells cell1 to cell9 in order', () => {
    expect(Object.keys(calculateXad('05.03.1990'))).toEqual([
      'cell1',
      'cell2',
      'cell3',
      'cell4',
      'cell5',
      'cell6',
      'cell7',
      'cell8',
      'cell9',
    ])
  })

  it('writes the code of the first worked example', () => {
    expect(xadCode('05.03.1990')).toBe('05.03.1990.27.9.17.8')
  })
})

describe('letters', () => {
  // The values run from 1 to 9 and start again at J and S, so the last group ends with Z at 8.
  it.each([
    ['A', 1],
    ['I', 9],
    ['J', 1],
    ['R', 9],
    ['S', 1],
    ['Z', 8],
    ['Y', 7],
  ])('%s has the value %i', (letter, value) => {
    expect(letterValues[letter]).toBe(value)
  })

  it('counts Y as a consonant', () => {
    expect([...vowelLetters].sort()).toEqual(['A', 'E', 'I', 'O', 'U'])
  })

  it('gives every letter A to Z exactly one temperament type and trait', () => {
    // Joined and sorted, the letters must spell the alphabet exactly, which exposes a missing
    // letter as well as a doubled one.
    const cells = Object.values(temperamentLetters)
      .flatMap((traits) => Object.values(traits))
      .join('')
    expect([...cells].sort().join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ')
  })

  // Lower case and the cedilla letters Ş and Ţ pass through unchanged, so a name has to be in
  // capitals before this folding can catch all its letters.
  it('folds the Romanian capitals only', () => {
    expect(replaceDiacritics('ĂÂȘȚÎ ŞŢ ăâșțî ÉÜ')).toBe('AASTI ŞŢ ăâșțî ÉÜ')
  })

  // The expected letters need a name to be composed and upper-cased before folding, and stripped
  // of everything outside A to Z afterwards. Without composing, S plus a combining cedilla would
  // leave a plain S and give STEFAN instead of TEFAN. First and last name are joined without a
  // separator, and null or undefined adds nothing.
  it.each([
    ['comma-below capitals', 'Mădălina', 'Știrbu-Țâru', 'MADALINASTIRBUTARU'],
    ['comma-below lower case', 'ștefan', 'țurcanu', 'STEFANTURCANU'],
    ['cedilla capitals dropped', 'Ştefan', 'Ţurcanu', 'TEFANURCANU'],
    ['cedilla lower case dropped', 'ştefan', 'ţurcanu', 'TEFANURCANU'],
    // Typed as base letter plus combining mark, a letter counts as its precomposed form would.
    ['decomposed comma-below and breve fold', 's\u0326tefan', 't\u0326a\u0306ra\u0302i\u0302', 'STEFANTARAI'],
    ['decomposed cedilla dropped', 'S\u0327tefan', 'T\u0327urcanu', 'TEFANURCANU'],
    ['other accents dropped', 'Émile', 'Müller', 'MILEMLLER'],
    ['full upper-case mapping', 'Straße', '', 'STRASSE'],
    ['a dotted i stays I', 'irina', 'ilie', 'IRINAILIE'],
    ['no Latin letters', 'Αλέξης', 'Иванов', ''],
    ['hyphens, apostrophes, blanks and digits', 'Ana-Maria Ioana', "O'Neil 2", 'ANAMARIAIOANAONEIL'],
    ['absent last name', 'Ion', null, 'ION'],
    ['absent names', null, undefined, ''],
  ])('%s', (_case, first, last, letters) => {
    expect(nameLetters(first, last)).toBe(letters)
  })

  it('gives a name typed with separate marks the same tables as the name typed precomposed', () => {
    const precomposed = ['Mădălina Ţurcanu', 'Știrbu-Țâru']
    const decomposed = precomposed.map((part) => part.normalize('NFD'))
    // Guards the comparison below: if normalizing changed nothing, both sides would get the same
    // input and the test would prove nothing.
    expect(decomposed).not.toEqual(precomposed)
    expect(calculateXar(decomposed[0], decomposed[1], 9, 2)).toEqual(calculateXar(precomposed[0], precomposed[1], 9, 2))
    expect(calculateXaf(decomposed[0], decomposed[1])).toEqual(calculateXaf(precomposed[0], precomposed[1]))
  })
})

// Worked for the first case: in MADALINASTIRBUTARU the vowels sum to 28 and the consonants to 41,
// which reduce to 1 and 5. Together they make 69, so name_manifestation is 6; adding destiny 9
// gives 15, so energetic_value is 6. The values 6, 7 and 8 do not occur, and max 2 keeps the
// lowest two.
describe('calculateXar', () => {
  // dominant_value lists at most max of the most frequent letter values. In a tie the value first
  // met later wins: TEFANPOP has 5, 6 and 7 twice each, first met in that order, so '7, 6' stays.
  // A runner-up one below the top joins at 4 against 3 but not at 5 against 4. Without letters the
  // initial and the dominant value are null, the sums are 0, and energetic_value equals the
  // destiny.
  it.each([
    {
      case: 'first worked example',
      first: 'Mădălina',
      last: 'Știrbu-Țâru',
      destiny: 9,
      max: 2,
      xar: {
        initial_first_name: 4,
        name_manifestation: 6,
        energetic_value: 6,
        missing_value: '6, 7',
        vowels: 1,
        consonants: 5,
        dominant_value: '1',
      },
    },
    {
      case: 'cedilla dropped; three-way tie goes to the latest first occurrence',
      first: 'Ştefan',
      last: 'Pop',
      destiny: 1,
      max: 2,
      xar: {
        initial_first_name: 2,
        name_manifestation: 3,
        energetic_value: 4,
        missing_value: '3, 4',
        vowels: 3,
        consonants: 9,
        dominant_value: '7, 6',
      },
    },
    {
      case: 'every value once, absent last name',
      first: 'Ion',
      last: null,
      destiny: 1,
      max: 2,
      xar: {
        initial_first_name: 9,
        name_manifestation: 2,
        energetic_value: 3,
        missing_value: '1, 2',
        vowels: 6,
        consonants: 5,
        dominant_value: '5, 6',
      },
    },
    {
      case: 'maxValues 1',
      first: 'Ion',
      last: null,
      destiny: 1,
      max: 1,
      xar: {
        initial_first_name: 9,
        name_manifestation: 2,
        energetic_value: 3,
        missing_value: '1',
        vowels: 6,
        consonants: 5,
        dominant_value: '5',
      },
    },
    {
      case: 'no Latin letters',
      first: 'Αλέξης',
      last: 'Иванов',
      destiny: 7,
      max: 2,
      xar: {
        initial_first_name: null,
        name_manifestation: 0,
        energetic_value: 7,
        missing_value: '1, 2',
        vowels: 0,
        consonants: 0,
        dominant_value: null,
      },
    },
    {
      case: 'all nine values occur',
      first: 'Abcdefghi',
      last: '',
      destiny: 4,
      max: 2,
      xar: {
        initial_first_name: 1,
        name_manifestation: 9,
        energetic_value: 4,
        missing_value: '-',
        vowels: 6,
        consonants: 3,
        dominant_value: '9, 8',
      },
    },
    {
      case: 'top count 4 admits a runner-up one below',
      first: 'Aaaa',
      last: 'Bbb',
      destiny: 1,
      max: 2,
      xar: {
        initial_first_name: 1,
        name_manifestation: 1,
        energetic_value: 2,
        missing_value: '3, 4',
        vowels: 4,
        consonants: 6,
        dominant_value: '1, 2',
      },
    },
    {
      case: 'runner-up two below is left out',
      first: 'Aaaa',
      last: 'Bb',
      destiny: 1,
      max: 2,
      xar: {
        initial_first_name: 1,
        name_manifestation: 8,
        energetic_value: 9,
        missing_value: '3, 4',
        vowels: 4,
        consonants: 4,
        dominant_value: '1',
      },
    },
    {
      case: 'top count 5 stands alone',
      first: 'Aaaaa',
      last: 'Bbbb',
      destiny: 1,
      max: 2,
      xar: {
        initial_first_name: 1,
        name_manifestation: 4,
        energetic_value: 5,
        missing_value: '3, 4',
        vowels: 5,
        consonants: 8,
        dominant_value: '1',
      },
    },
    {
      case: 'no vowels',
      first: 'Bcd',
      last: '',
      destiny: 2,
      max: 2,
      xar: {
        initial_first_name: 2,
        name_manifestation: 9,
        energetic_value: 2,
        missing_value: '1, 5',
        vowels: 0,
        consonants: 9,
        dominant_value: '4, 3',
      },
    },
    {
      case: 'no consonants',
      first: 'Aeiou',
      last: '',
      destiny: 2,
      max: 2,
      xar: {
        initial_first_name: 1,
        name_manifestation: 6,
        energetic_value: 8,
        missing_value: '2, 4',
        vowels: 6,
        consonants: 0,
        dominant_value: '3, 6',
      },
    },
    {
      case: 'first name without letters takes the initial from the last name',
      first: '123',
      last: 'Pop',
      destiny: 1,
      max: 2,
      xar: {
        initial_first_name: 7,
        name_manifestation: 2,
        energetic_value: 3,
        missing_value: '1, 2',
        vowels: 6,
        consonants: 5,
        dominant_value: '7, 6',
      },
    },
  ])('$case', ({ first, last, destiny, max, xar }) => {
    const record = calculateXar(first, last, destiny, max)
    expect(record).toEqual(xar)
    // toEqual ignores key order, so the order of the fields needs this check of its own.
    expect(Object.keys(record)).toEqual(Object.keys(xar))
  })

  it('treats lower and upper case alike', () => {
    expect(calculateXar('ŞTEFAN', 'POP', 1, 2)).toEqual(calculateXar('ştefan', 'pop', 1, 2))
  })
})

describe('calculateXaf', () => {
  // In these rows a letter counts once among mental, physical, emotional and creator, and once
  // among finisher, continuer and initiator, so both groups sum to the number of letters. Ion
  // gives 1+0+2+0 = 3 and 0+1+2 = 3.
  it.each([
    ['Mădălina', 'Știrbu-Țâru', [6, 2, 3, 8, 7, 2, 8]],
    ['Ion', null, [1, 0, 0, 2, 1, 0, 2]],
    ['Wyk', 'Dmc', [0, 3, 3, 0, 2, 3, 1]],
    ['Αλέξης', '', [0, 0, 0, 0, 0, 0, 0]],
  ])('%s %s', (first, last, counts) => {
    const record = calculateXaf(first, last)
    expect(Object.keys(record)).toEqual([
      'mental',
      'physical',
      'finisher',
      'emotional',
      'continuer',
      'creator',
      'initiator',
    ])
    expect(Object.values(record)).toEqual(counts)
  })
})
