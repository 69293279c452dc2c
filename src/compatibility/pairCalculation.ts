// The pair computation of the compatibility screens: both people's four tables,
// the pair's sums and the five pair numbers. Pure: no store, no service, no view.
// Each screen keeps its own records and runs this on its own copy of `people`.
import {
  calculateXad,
  calculateXaf,
  calculateXal,
  calculateXar,
  destinyNumber,
  nameLetters,
  oneDigit as reduce,
  xadCells,
  xafFields,
  xalHouses,
  type XadRecord,
  type XafRecord,
  type XalRecord,
} from '@/numerology/core'
import { xarFields, type XarValues } from '@/numerology/explanations'
import { isValidDate, type Person } from '@/shell/person'

export type PairXal = { [K in keyof XalRecord]: number | null }
export type PairXad = { [K in keyof XadRecord]: string | null }
/** A person's values are as the core gives them (texts for dominant and missing); sums are numbers. */
export type PairXar = XarValues
export type PairXaf = XafRecord

export interface PairRecords {
  xal1: PairXal
  xal2: PairXal
  xalsum: PairXal
  xad1: PairXad
  xad2: PairXad
  xadsum: PairXad
  xar1: PairXar
  xar2: PairXar
  xarsum: PairXar
  xaf1: PairXaf
  xaf2: PairXaf
  xafsum: PairXaf
  /** The first name letter of the person computed last; null before any computation. */
  firstLetter: string | null
}

/** Person choice: 1 the first person's value, 2 the second person's, 3 the sum. */
export type PersonChoice = 1 | 2 | 3

const blank = <K extends string, V>(keys: readonly K[], value: V) =>
  Object.fromEntries(keys.map((key) => [key, value])) as Record<K, V>

export const emptyXal = (): PairXal => blank(xalHouses, null)
export const emptyXad = (): PairXad => blank(xadCells, null)
export const emptyXar = (): PairXar => blank(xarFields, null)
export const emptyXaf = (): PairXaf => blank(xafFields, 0)

export function emptyPairRecords(): PairRecords {
  return {
    xal1: emptyXal(),
    xal2: emptyXal(),
    xalsum: emptyXal(),
    xad1: emptyXad(),
    xad2: emptyXad(),
    xadsum: emptyXad(),
    xar1: emptyXar(),
    xar2: emptyXar(),
    xarsum: emptyXar(),
    xaf1: emptyXaf(),
    xaf2: emptyXaf(),
    xafsum: emptyXaf(),
    firstLetter: null,
  }
}

// ---------------------------------------------------------------- people

/** The birth date of an entry when it is a date text; anything else counts as no date. */
export function birthdayOf(person: Person | undefined): string | null {
  const birthday = person?.birthday
  return typeof birthday === 'string' && isValidDate(birthday) ? birthday : null
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null)

/**
 * A stored `people` value as a list of people, or null when the store holds
 * no list. Fields of another type read as none, so nothing but texts and
 * date texts reaches the screens.
 */
export function parsePeople(stored: unknown): Person[] | null {
  if (!Array.isArray(stored)) return null
  return stored.map((entry: unknown) => {
    const record = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {}
    const birthday = textOrNull(record.birthday)
    return {
      first_name: textOrNull(record.first_name),
      last_name: textOrNull(record.last_name),
      birthday: birthday !== null && isValidDate(birthday) ? birthday : null,
    }
  })
}

// ---------------------------------------------------------------- reduction

/**
 * Digit reduction that also reads the texts of summed name values: "--" is 0,
 * a "-" is dropped ("-7" and "7-" give 7), a text of digits counts by its
 * number ("51" gives 6). A value below 10 comes back as it came, text or number.
 */
export function oneDigit(value: number | string): number | string {
  if (value === '--') return 0
  let current: number | string = value
  const text = String(value)
  if (text.includes('-')) {
    const rest = text.replace('-', '')
    current = rest === '' ? 0 : Number(rest)
  }
  while (Number(current) >= 10) current = [...String(current)].reduce((sum, digit) => sum + Number(digit), 0)
  return current
}

/** A pair sum where a side without a value adds nothing; both without one give none. */
function sumOf(first: number | string | null, second: number | string | null): number | null {
  if (first === null && second === null) return null
  if (first === null || second === null) return Number(oneDigit((first ?? second) as number | string))
  const joined = typeof first === 'string' || typeof second === 'string' ? `${first}${second}` : first + second
  return Number(oneDigit(joined))
}

/** Two runs of digits joined, "-" counting as nothing. */
function joinedRuns(first: string | null, second: string | null): string {
  const joined = (first ?? '').replace('-', '') + (second ?? '').replace('-', '')
  return joined === '' ? '-' : joined
}

// ---------------------------------------------------------------- computation

const pairOf = (people: readonly Person[]) => people.length === 2

interface PersonTables {
  xal: PairXal
  xad: PairXad
  xar: PairXar
  xaf: PairXaf
  firstLetter: string
}

/** One person's four tables, each built afresh so nothing of an earlier run carries over. */
function personTables(person: Person, birthday: string): PersonTables {
  const xal = calculateXal(birthday)
  return {
    xal,
    xad: calculateXad(birthday),
    // One dominant and one missing value per person on the pair screens.
    xar: calculateXar(person.first_name, person.last_name, xal.destiny, 1),
    xaf: calculateXaf(person.first_name, person.last_name),
    firstLetter: nameLetters(person.first_name, person.last_name).charAt(0),
  }
}

/** The first person's records from entry 0; unchanged records without a pair or a date. */
export function calculateXal1(people: readonly Person[], records: PairRecords): PairRecords {
  const birthday = birthdayOf(people[0])
  if (!pairOf(people) || birthday === null) return records
  const { xal, xad, xar, xaf, firstLetter } = personTables(people[0], birthday)
  return { ...records, xal1: xal, xad1: xad, xar1: xar, xaf1: xaf, firstLetter }
}

/** The second person's records from entry 1, then the sums. */
export function calculateXal2(people: readonly Person[], records: PairRecords): PairRecords {
  const birthday = birthdayOf(people[1])
  if (!pairOf(people) || birthday === null) return records
  const { xal, xad, xar, xaf, firstLetter } = personTables(people[1], birthday)
  return calculateSum(people, { ...records, xal2: xal, xad2: xad, xar2: xar, xaf2: xaf, firstLetter })
}

export function calculateSum(people: readonly Person[], records: PairRecords): PairRecords {
  if (!pairOf(people)) return records
  const { xal1, xal2, xad1, xad2, xar1, xar2, xaf1, xaf2 } = records
  return {
    ...records,
    xalsum: Object.fromEntries(xalHouses.map((house) => [house, sumOf(xal1[house], xal2[house])])) as PairXal,
    xadsum: Object.fromEntries(xadCells.map((cell) => [cell, joinedRuns(xad1[cell], xad2[cell])])) as PairXad,
    xarsum: Object.fromEntries(xarFields.map((field) => [field, sumOf(xar1[field], xar2[field])])) as PairXar,
    xafsum: Object.fromEntries(xafFields.map((field) => [field, xaf1[field] + xaf2[field]])) as PairXaf,
  }
}

/**
 * The computing step of every pair screen: the first person while not yet
 * computed (entry 0 cannot change on these screens), then the second person
 * and the sums.
 */
export function computePair(people: readonly Person[], records: PairRecords): PairRecords {
  const withFirst = records.xad1.cell1 === null ? calculateXal1(people, records) : records
  return calculateXal2(people, withFirst)
}

// ---------------------------------------------------------------- pair numbers

function destinyOf(people: readonly Person[], index: 0 | 1): number | null {
  const first = birthdayOf(people[0])
  const second = birthdayOf(people[1])
  if (!pairOf(people) || first === null || second === null) return null
  return reduce(destinyNumber(index === 0 ? first : second))
}

/** Destiny number of entry 0; says nothing about gender. */
export const he = (people: readonly Person[]): number | null => destinyOf(people, 0)
/** Destiny number of entry 1. */
export const she = (people: readonly Person[]): number | null => destinyOf(people, 1)

function datesOf(people: readonly Person[]): string[] {
  return people.flatMap((person) => birthdayOf(person) ?? [])
}

export function interiorCompatibility(people: readonly Person[]): number | null {
  if (!pairOf(people)) return null
  const dates = datesOf(people)
  if (dates.length < 2) return null
  return reduce(dates.reduce((sum, date) => sum + Number(date.slice(0, 2)), 0))
}

export function exteriorCompatibility(people: readonly Person[]): number | null {
  if (!pairOf(people)) return null
  return reduce(datesOf(people).reduce((sum, date) => sum + destinyNumber(date), 0))
}

/** Degrees by destiny numbers: row the higher number, column the lower one (1 to 9). */
export const degreeTable: readonly (readonly number[])[] = [
  [0],
  [0, 2],
  [1, 0, 2],
  [0, 2, 0, -2],
  [-1, 0, 2, -1, 2],
  [1, 2, 0, 0, 0, 2],
  [0, -2, 0, 2, 0, -2, 2],
  [-2, 0, -1, 0, -2, 1, 0, -2],
  [-2, 0, 1, 0, 0, -1, 2, -2, 2],
]

/** The degree of two destiny numbers, in either order. */
export function degreeOf(first: number, second: number): number {
  const higher = Math.max(first, second)
  const lower = Math.min(first, second)
  return degreeTable[higher - 1]?.[lower - 1] ?? 0
}

export function compatibilityDegree(people: readonly Person[]): number {
  const first = he(people)
  const second = she(people)
  return first === null || second === null ? 0 : degreeOf(first, second)
}

/** A degree as the screens write it: "+2", "0", "-1". */
export const signedDegree = (degree: number): string => (degree > 0 ? `+${degree}` : String(degree))
