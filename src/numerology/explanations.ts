// Which numbered interpretation key each detail screen shows, and the checks
// that a route parameter must pass before any key is built from it.
import {
  temperamentTypes,
  xafFields,
  xalHouses,
  type XafField,
  type XalHouse,
  type XarField,
  type XarRecord,
} from '@/numerology/core'

const oneToNine = [1, 2, 3, 4, 5, 6, 7, 8, 9]

/** "whishes" → "Whishes", the form of a house in message keys. */
export function capitalised(field: string): string {
  return field.charAt(0).toUpperCase() + field.slice(1)
}

export function asXalHouse(text: unknown): XalHouse | null {
  return (xalHouses as readonly unknown[]).includes(text) ? (text as XalHouse) : null
}

/**
 * The members of interpretation{H}Description{n} for a house value: the value
 * itself, for obstacles (0 to 8) the value plus 1, and all nine while the
 * table is not computed.
 */
export function xalInterpretationNumbers(house: XalHouse, value: number | null): number[] {
  if (value === null) return oneToNine
  const member = house === 'obstacles' ? value + 1 : value
  return oneToNine.includes(member) ? [member] : []
}

/** A digit 1 to 9 from a route text or a tap, read as a number ("4" is 4); otherwise null. */
export function asXadDigit(text: unknown): number | null {
  const digit = Number(text)
  return oneToNine.includes(digit) ? digit : null
}

/** Per digit 1 to 9: the member for "-", and the count from which on every count shares the last member. */
const xadBuckets: Readonly<Record<number, { first: number; top: number }>> = {
  1: { first: 1, top: 8 },
  2: { first: 10, top: 6 },
  3: { first: 17, top: 5 },
  4: { first: 23, top: 4 },
  5: { first: 28, top: 4 },
  6: { first: 33, top: 4 },
  7: { first: 38, top: 4 },
  8: { first: 43, top: 4 },
  9: { first: 48, top: 5 },
}

/** The member of pages.homepage.xad.interpretation{N} for a digit and its cell text. */
export function xadInterpretationNumber(digit: number, cellText: string): number {
  const count = cellText === '-' ? 0 : cellText.length
  const { first, top } = xadBuckets[digit]
  return first + Math.min(count, top)
}

export const xarFields: readonly XarField[] = [
  'initial_first_name',
  'name_manifestation',
  'energetic_value',
  'missing_value',
  'vowels',
  'consonants',
  'dominant_value',
]

export function asXarField(text: unknown): XarField | null {
  return (xarFields as readonly unknown[]).includes(text) ? (text as XarField) : null
}

/** The key stems of each name-table field, all under pages.homepage.xar. */
export const xarFieldKeys: Readonly<
  Record<
    XarField,
    { meaningHeading: string; meaning: string; calculationHeading: string; calculation: string; interpretation: string }
  >
> = {
  consonants: {
    meaningHeading: 'consonants2',
    meaning: 'consonantsDescription',
    calculationHeading: 'consonants2',
    calculation: 'calculationAlgorithmConsonants',
    interpretation: 'consonantsInterpretation',
  },
  vowels: {
    meaningHeading: 'vowels2',
    meaning: 'vowelsDescription',
    calculationHeading: 'vowels2',
    calculation: 'calculationAlgorithmVowels',
    interpretation: 'vowelsInterpretation',
  },
  initial_first_name: {
    meaningHeading: 'initialFirstName2',
    meaning: 'initialFirstNameDescription',
    calculationHeading: 'initialFirstName2',
    calculation: 'calculationAlgorithmInitialFirstName',
    interpretation: 'initialFirstNameInterpretation',
  },
  name_manifestation: {
    meaningHeading: 'nameManifestation',
    meaning: 'nameManifestationDescription',
    calculationHeading: 'nameManifestation',
    calculation: 'calculationAlgorithmNameManifestation',
    interpretation: 'nameManifestationInterpretation',
  },
  dominant_value: {
    meaningHeading: 'dominantValue',
    meaning: 'dominantValueDescription',
    calculationHeading: 'dominantValue2',
    calculation: 'calculationAlgorithmDominantValue',
    interpretation: 'dominantValueInterpretation',
  },
  missing_value: {
    meaningHeading: 'missingValue',
    meaning: 'missingValueDescription',
    calculationHeading: 'missingValue2',
    calculation: 'calculationAlgorithmMissingValue',
    interpretation: 'missingValueInterpretation',
  },
  energetic_value: {
    meaningHeading: 'energeticValue',
    meaning: 'energeticValueDescription',
    calculationHeading: 'energeticValue2',
    calculation: 'calculationAlgorithmEnergeticValue',
    interpretation: 'energeticValueInterpretation',
  },
}

/** One heading and the interpretation key under it. */
export interface Interpretation {
  heading: string
  key: string
}

/** The values of a name table as any screen holds them: a digit may stand as a number or as its text. */
export type XarValues = { [K in XarField]: XarRecord[K] | number | string | null }

/**
 * The interpretations of a name-table field: one for a value 1 to 9, one for
 * the initial letter (chosen by the letter, not its value), one per listed
 * digit of the dominant and missing values in ascending order.
 */
export function xarInterpretations(field: XarField, xar: XarValues, firstLetter: string): Interpretation[] {
  const stem = xarFieldKeys[field].interpretation
  const entry = (member: string | number): Interpretation => ({ heading: String(member), key: `${stem}${member}` })
  const value = xar[field]
  switch (field) {
    case 'initial_first_name':
      return /^[A-Z]$/.test(firstLetter) ? [entry(firstLetter)] : []
    case 'dominant_value':
    case 'missing_value': {
      const listed = String(value ?? '').split(', ')
      return oneToNine.filter((digit) => listed.includes(String(digit))).map(entry)
    }
    default:
      return oneToNine.filter((digit) => value !== null && String(digit) === String(value)).map(entry)
  }
}

export function asXafField(text: unknown): XafField | null {
  return (xafFields as readonly unknown[]).includes(text) ? (text as XafField) : null
}

/** The shared meaning text of the temperament types, or of the traits. */
export function xafMeaningKey(category: XafField): string {
  return (temperamentTypes as readonly string[]).includes(category)
    ? 'semnificationDescription1'
    : 'semnificationDescription2'
}
