// The numerology computations shared by every table screen. Pure: no store, no service, no view.
// Every screen must get the same values for the same person, so the tie-breaks below are exact.

/** Digit reduction: repeated digit sums down to a value below 10; no master numbers. */
export function oneDigit(value: number): number {
  let result = value
  while (result >= 10) result = digitSum(result)
  return result
}

/** One sum of the decimal digits of a non-negative integer. */
export function digitSum(value: number): number {
  let sum = 0
  for (const digit of String(value)) sum += Number(digit)
  return sum
}

// ---------------------------------------------------------------- letters

const diacriticFolds: Record<string, string> = {
  '\u0102': 'A', // Ă
  '\u00C2': 'A', // Â
  '\u0218': 'S', // Ș comma below
  '\u021A': 'T', // Ț comma below
  '\u00CE': 'I', // Î
}

/**
 * Folds the five Romanian capitals to plain Latin capitals. Only the
 * comma-below Ș and Ț fold: the cedilla forms are other letters and drop out
 * with every other accented letter, which stored results rely on.
 */
export function replaceDiacritics(text: string): string {
  return text.replace(/[\u0102\u00C2\u0218\u021A\u00CE]/g, (letter) => diacriticFolds[letter])
}

/** The capitals A to Z of a name, after upper-casing and folding; everything else is dropped. */
export function nameLetters(firstName: string | null | undefined, lastName: string | null | undefined): string {
  // Composed first, so a letter typed as base plus combining mark is the letter typed precomposed:
  // ș from s and a comma below folds to S, ţ from t and a cedilla is dropped like any ţ.
  const joined = `${firstName ?? ''} ${lastName ?? ''}`.normalize('NFC')
  // toUpperCase uses the full Unicode mapping regardless of the device's locale.
  return replaceDiacritics(joined.toUpperCase()).replace(/[^A-Z]/g, '')
}

export const letterValues: Readonly<Record<string, number>> = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((letter, index) => [letter, (index % 9) + 1]),
)

export const vowelLetters: readonly string[] = ['A', 'O', 'I', 'U', 'E']

export const temperamentTypes = ['mental', 'physical', 'emotional', 'creator'] as const
export const temperamentTraits = ['initiator', 'continuer', 'finisher'] as const
export type TemperamentType = (typeof temperamentTypes)[number]
export type TemperamentTrait = (typeof temperamentTraits)[number]

/** Letters by temperament type and trait; every letter A to Z stands in exactly one cell. */
export const temperamentLetters: Readonly<Record<TemperamentType, Readonly<Record<TemperamentTrait, string>>>> = {
  mental: { initiator: 'A', continuer: 'HJNP', finisher: 'GL' },
  physical: { initiator: 'E', continuer: 'W', finisher: 'DM' },
  emotional: { initiator: 'IORZ', continuer: 'BSTX', finisher: '' },
  creator: { initiator: 'K', continuer: 'FQUY', finisher: 'CV' },
}

const temperamentOfLetter = new Map<string, { type: TemperamentType; trait: TemperamentTrait }>()
for (const type of temperamentTypes) {
  for (const trait of temperamentTraits) {
    for (const letter of temperamentLetters[type][trait]) temperamentOfLetter.set(letter, { type, trait })
  }
}

// ---------------------------------------------------------------- records

/** The nine houses in record order, the order pair detection and colouring walk. */
export const xalHouses = [
  'personality',
  'obstacles',
  'challenges',
  'destiny',
  'whishes',
  'achievements',
  'resources',
  'manifestation',
  'mentality',
] as const
export type XalHouse = (typeof xalHouses)[number]
export type XalRecord = Record<XalHouse, number>

/** House numbers, by which the destiny compass and numbered message keys address the houses. */
export const xalHouseNumbers: Readonly<Record<XalHouse, number>> = {
  personality: 1,
  whishes: 2,
  mentality: 3,
  destiny: 4,
  manifestation: 5,
  challenges: 6,
  resources: 7,
  obstacles: 8,
  achievements: 9,
}

/** The grid cells in record order with their digits: 1 4 7 / 2 5 8 / 3 6 9 by rows. */
export const xadCellDigits = {
  cell1: 1,
  cell2: 4,
  cell3: 7,
  cell4: 2,
  cell5: 5,
  cell6: 8,
  cell7: 3,
  cell8: 6,
  cell9: 9,
} as const
export type XadCell = keyof typeof xadCellDigits
export const xadCells = Object.keys(xadCellDigits) as XadCell[]
/** A cell's digit repeated as often as it occurs, or "-". */
export type XadRecord = Record<XadCell, string>

export interface XarRecord {
  initial_first_name: number | null
  name_manifestation: number
  energetic_value: number
  missing_value: string
  vowels: number
  consonants: number
  dominant_value: string | null
}
export type XarField = keyof XarRecord

export const xafFields = ['mental', 'physical', 'finisher', 'emotional', 'continuer', 'creator', 'initiator'] as const
export type XafField = (typeof xafFields)[number]
export type XafRecord = Record<XafField, number>

// ---------------------------------------------------------------- birth date

interface BirthDate {
  day: number
  month: number
  year: number
  /** The eight digits of the date text, without the dots. */
  digits: string
}

function parseBirthDate(birthday: string): BirthDate {
  const [day = '', month = '', year = ''] = birthday.split('.')
  return { day: Number(day), month: Number(month), year: Number(year), digits: day + month + year }
}

export function calculateXal(birthday: string): XalRecord {
  const { day, month, year } = parseBirthDate(birthday)
  const personality = oneDigit(day)
  const whishes = oneDigit(month)
  const mentality = oneDigit(year)
  const destiny = oneDigit(personality + whishes + mentality)
  const manifestation = oneDigit(personality + destiny)
  const challenges = oneDigit(whishes + manifestation)
  const resources = oneDigit(whishes + personality)
  const obstacles = Math.abs(mentality - whishes)
  const achievements = oneDigit(resources + obstacles)
  return { personality, obstacles, challenges, destiny, whishes, achievements, resources, manifestation, mentality }
}

/** Operative number 2: a single digit sum of number 1, where a sum of 10 becomes 1 (29 gives 11). */
export function secondOperativeNumber(first: number): number {
  if (first <= 9) return first
  const sum = digitSum(first)
  return sum === 10 ? 1 : sum
}

/** Operative number 3: |number 1 − 2 × D|, D the day's first digit, or its second when the first is 0. */
export function thirdOperativeNumber(first: number, birthday: string): number {
  const { digits } = parseBirthDate(birthday)
  const d = Number(digits[0]) === 0 ? Number(digits[1]) : Number(digits[0])
  return Math.abs(first - 2 * d)
}

/** Operative number 4: a single digit sum of number 3, kept as it is (28 gives 10). */
export function fourthOperativeNumber(third: number): number {
  return third <= 9 ? third : digitSum(third)
}

export type OperativeNumbers = readonly [number, number, number, number]

export function operativeNumbers(birthday: string): OperativeNumbers {
  const first = destinyNumber(birthday)
  const third = thirdOperativeNumber(first, birthday)
  return [first, secondOperativeNumber(first), third, fourthOperativeNumber(third)]
}

/** Operative number 1: the unreduced digit total of the date, shown beside the destiny. */
export function destinyNumber(birthday: string): number {
  return digitSum(Number(parseBirthDate(birthday).digits))
}

/** The date text followed by the four operative numbers, each after a dot. */
export function xadCode(birthday: string): string {
  return [birthday, ...operativeNumbers(birthday)].join('.')
}

export function calculateXad(birthday: string): XadRecord {
  return xadCellsOf(xadCode(birthday))
}

/** The grid filled from the digits of a code; zeros and dots count for no cell. */
export function xadCellsOf(code: string): XadRecord {
  const cells = {} as XadRecord
  for (const cell of xadCells) {
    const digit = String(xadCellDigits[cell])
    const count = [...code].filter((character) => character === digit).length
    cells[cell] = count === 0 ? '-' : digit.repeat(count)
  }
  return cells
}

// ---------------------------------------------------------------- name

const allValues = [1, 2, 3, 4, 5, 6, 7, 8, 9]

/** The most frequent value and up to maxValues − 1 close runners-up; null without letters. */
function dominantValue(values: number[], maxValues: number): string | null {
  const counts = new Map<number, number>() // insertion order is first-occurrence order
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1)
  // Stable ascending sort then reverse: equal counts put the later first occurrence first.
  const ordered = [...counts.entries()].sort((a, b) => a[1] - b[1]).reverse()
  if (ordered.length === 0) return null
  const topCount = ordered[0][1]
  const taken = [ordered[0][0]]
  for (const [value, count] of ordered.slice(1)) {
    if (taken.length >= maxValues || topCount > 4 || topCount - count > 1) break
    taken.push(value)
  }
  return taken.join(', ')
}

function missingValue(values: number[], maxValues: number): string {
  const missing = allValues.filter((value) => !values.includes(value)).slice(0, maxValues)
  return missing.length === 0 ? '-' : missing.join(', ')
}

/** The name table; destiny is the destiny house of the same person's XAL table. */
export function calculateXar(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  destiny: number,
  maxValues: number,
): XarRecord {
  const letters = [...nameLetters(firstName, lastName)]
  const values = letters.map((letter) => letterValues[letter])
  let vowelTotal = 0
  let consonantTotal = 0
  letters.forEach((letter, index) => {
    if (vowelLetters.includes(letter)) vowelTotal += values[index]
    else consonantTotal += values[index]
  })
  const nameManifestation = oneDigit(vowelTotal + consonantTotal)
  return {
    initial_first_name: values.length > 0 ? values[0] : null,
    name_manifestation: nameManifestation,
    energetic_value: oneDigit(destiny + nameManifestation),
    missing_value: missingValue(values, maxValues),
    vowels: oneDigit(vowelTotal),
    consonants: oneDigit(consonantTotal),
    dominant_value: dominantValue(values, maxValues),
  }
}

/** The temperament table before anything is counted. */
export const EMPTY_XAF: Readonly<XafRecord> = Object.freeze({
  mental: 0,
  physical: 0,
  finisher: 0,
  emotional: 0,
  continuer: 0,
  creator: 0,
  initiator: 0,
})

export function calculateXaf(firstName: string | null | undefined, lastName: string | null | undefined): XafRecord {
  const counts: XafRecord = { ...EMPTY_XAF }
  for (const letter of nameLetters(firstName, lastName)) {
    const temperament = temperamentOfLetter.get(letter)
    if (!temperament) continue
    counts[temperament.type] += 1
    counts[temperament.trait] += 1
  }
  return counts
}
