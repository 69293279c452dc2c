// The arithmetic of the destiny compass, the nine-year cycle and the elements. Pure: no
// store, no service, no view. Dates are local calendar dates at midnight; a day past the
// end of its month rolls over (29.02 in a common year is 1 March, a stored 31.02 is 3 March),
// and differences are whole calendar days, so a daylight-saving change moves nothing.
import dayjs, { type Dayjs } from 'dayjs'
import { calendarDaysBetween } from '@/shell/calendar'
import { calculateXal, destinyNumber, oneDigit, xalHouseNumbers, xalHouses, type XalRecord } from '@/numerology/core'

export const elements = ['fire', 'water', 'air', 'earth'] as const
export type Element = (typeof elements)[number]

/** 1, 5, 9 fire; 2, 6 water; 3, 7 air; 4, 8 earth; anything else (0, no value) none. */
export function elementOfDigit(digit: number | null | undefined): Element | null {
  switch (digit) {
    case 1:
    case 5:
    case 9:
      return 'fire'
    case 2:
    case 6:
      return 'water'
    case 3:
    case 7:
      return 'air'
    case 4:
    case 8:
      return 'earth'
    default:
      return null
  }
}

export type ColourClass = 'red' | 'blue' | 'green' | 'yellow' | 'purple'

export const elementColours: Readonly<Record<Element, ColourClass>> = {
  fire: 'red',
  water: 'blue',
  air: 'green',
  earth: 'yellow',
}

/** The colour of a digit's element; 0, which has none, is purple. */
export function colorsMap(digit: number): ColourClass {
  const element = elementOfDigit(digit)
  return element ? elementColours[element] : 'purple'
}

/** The colour of a house, its number read as a digit. */
export const houseColors = colorsMap

export const houseNames = [
  'Personality',
  'Whishes',
  'Mentality',
  'Destiny',
  'Manifestation',
  'Challenges',
  'Resources',
  'Obstacles',
  'Achievements',
] as const
export type HouseName = (typeof houseNames)[number]

/** The name of house 1..9, as message keys carry it; none outside. */
export function houseNameOf(houseNumber: number): HouseName | null {
  return houseNames[houseNumber - 1] ?? null
}

/** House number 1..9 to the XAL value of that house. */
export function xalByNumbers(xal: XalRecord): Record<number, number> {
  return Object.fromEntries(xalHouses.map((house) => [xalHouseNumbers[house], xal[house]]))
}

// ---------------------------------------------------------------- dates

export interface BirthDate {
  day: number
  month: number
  year: number
}

/** "DD.MM.YYYY" split at the dots, the numbers as written (31.02 stays 31 and 2). */
export function parseDateText(text: string): BirthDate {
  const [day = '', month = '', year = ''] = text.split('.')
  return { day: Number(day), month: Number(month), year: Number(year) }
}

/** The local calendar date of a day, month and year, rolled over past the month's end. */
export function calendarDate(year: number, month: number, day: number): Dayjs {
  // setFullYear keeps years below 100 as they are, where the Date constructor would add 1900.
  const date = new Date(2000, 0, 1)
  date.setFullYear(year, month - 1, day)
  return dayjs(date).startOf('day')
}

/** The date of a "DD.MM.YYYY" text, rolled over like every compass date. */
export function dateOfText(text: string): Dayjs {
  const { day, month, year } = parseDateText(text)
  return calendarDate(year, month, day)
}

/** The birthday in a calendar year. */
export function birthdayIn(birth: BirthDate, year: number): Dayjs {
  return calendarDate(year, birth.month, birth.day)
}

/** Whole calendar days from one date to another, whatever the clock change between them. */
export const daysBetween = (from: Dayjs, to: Dayjs): number => calendarDaysBetween(from.toDate(), to.toDate())

export const formatDate = (date: Dayjs): string => date.format('DD.MM.YYYY')

/** The year of life at a date; it changes on the birthday itself. */
export function yearOfLifeAt(birth: BirthDate, at: Dayjs): number {
  const year = at.year()
  return year - birth.year + (at.isBefore(birthdayIn(birth, year), 'day') ? 0 : 1)
}

/** oneDigit of the completed age, plus 1, where 10 becomes 1; below 1 for a negative age. */
export function personalYearForAge(age: number): number {
  const year = oneDigit(age) + 1
  return year === 10 ? 1 : year
}

// ---------------------------------------------------------------- sub-cycles

/** The digits of D × M × Y, most significant first: the sub-cycle values, in order. */
export function personalEvolutionaryCode(birthday: string): number[] {
  const { day, month, year } = parseDateText(birthday)
  return [...String(Math.abs(day * month * year))].map(Number)
}

export interface SubCycleEntry {
  subcycle: number
  start_date: Dayjs
}

export interface SubCycleRow {
  subcycle: number
  start_date: string
  end_date: string
}

export interface SubCycleResult {
  /** The current sub-cycle; none before the first entry (a date before the birthday of the birth year). */
  subcycle: number | null
  /** The generated entries of the date's year − 1 to its year + 4. */
  subCycles: SubCycleEntry[]
  /** Whole days until the sub-cycle changes; none when it never changes. */
  days: number | null
  /** The date of that change. */
  changeDate: Dayjs | null
}

/** The entries of the calendar years first..last (both included). */
function generateSubCycles(birth: BirthDate, code: readonly number[], first: number, last: number): SubCycleEntry[] {
  const entries: SubCycleEntry[] = []
  const length = code.length
  if (length === 0) return entries
  for (let year = Math.max(first, birth.year); year <= last; year++) {
    const position = (year - birth.year) % length
    const value = code[position]
    // The code wraps around: the last digit leads back to the first.
    const next = code[(position + 1) % length]
    const start = birthdayIn(birth, year)
    if (value === next) {
      entries.push({ subcycle: value, start_date: start })
      continue
    }
    const count = Math.abs(next - value) + 1
    const step = next > value ? 1 : -1
    // The same day and month a year on: 366 days when a 29 February lies between.
    const yearLength = daysBetween(start, calendarDate(year + 1, start.month() + 1, start.date()))
    const spacing = Math.floor(yearLength / count)
    for (let j = 0; j < count; j++)
      entries.push({ subcycle: value + j * step, start_date: start.add(j * spacing, 'day') })
  }
  return entries
}

/**
 * The sub-cycle at a date, the generated list around it and the days until it changes.
 * A run of equal values can outlast the six listed years, so the search goes on through
 * as many further years as the code is long: a code with two different digits changes
 * within them, and one whose digits are all equal never changes.
 */
export function calculateSubCycle(at: Dayjs, birthday: string, code: readonly number[]): SubCycleResult {
  const birth = parseDateText(birthday)
  const date = at.startOf('day')
  const year = date.year()
  const listed = generateSubCycles(birth, code, year - 1, year + 4)
  const searched = [...listed, ...generateSubCycles(birth, code, year + 5, year + 5 + code.length)]
  let current = -1
  while (current + 1 < searched.length && !searched[current + 1].start_date.isAfter(date, 'day')) current++
  if (current < 0) return { subcycle: null, subCycles: listed, days: null, changeDate: null }
  const value = searched[current].subcycle
  let change = current + 1
  while (change < searched.length && searched[change].subcycle === value) change++
  const changeDate = change < searched.length ? searched[change].start_date : null
  return { subcycle: value, subCycles: listed, days: changeDate ? daysBetween(date, changeDate) : null, changeDate }
}

// ---------------------------------------------------------------- the compass

export interface Period {
  from: string
  to: string
}

export interface CompassReading {
  xal: XalRecord
  destinyNumber: number
  xalByNumbers: Record<number, number>
  yearOfLife: number
  lastYearPeriod: Period
  currentYearPeriod: Period
  nextYearPeriod: Period
  currentCadran: number
  cadranElement: Element | null
  houseNumber: number
  houseName: HouseName | null
  houseElement: Element | null
  elementWhichGouvernHouse: Element | null
  centerElement: Element | null
  destinyElement: Element | null
  personalYear: number
  personalEvolutionaryCode: number[]
  lastYearCycles: SubCycleRow[]
  currentYearCycles: SubCycleRow[]
  nextYearCycles: SubCycleRow[]
  currentSubCycle: number | null
  dayUntilSubCycle: number | null
}

const quadrantElements: readonly Element[] = ['earth', 'fire', 'water', 'air']

/** Quadrants 1, 5, 9 fire; 2, 6, 10 water; 3, 7, 11 air; 4, 8, 12 earth; none before the first. */
export function cadranElementOf(quadrant: number): Element | null {
  return quadrant >= 1 ? quadrantElements[quadrant % 4] : null
}

/** The house of a year of life: its remainder by 9, where 0 becomes 9. */
export function houseOfYear(yearOfLife: number): number {
  const house = yearOfLife % 9
  return house === 0 ? 9 : house
}

/** The house before and after, going round 1..9. */
export const previousHouse = (house: number): number => (house === 1 ? 9 : house - 1)
export const nextHouse = (house: number): number => (house === 9 ? 1 : house + 1)

function period(birth: BirthDate, year: number): Period {
  return {
    from: formatDate(birthdayIn(birth, year)),
    to: formatDate(birthdayIn(birth, year + 1).subtract(1, 'day')),
  }
}

/** The entries that begin inside a period, each ended the day before the entry after it. */
function rowOf(entries: readonly SubCycleEntry[], bounds: Period): SubCycleRow[] {
  const from = dateOfText(bounds.from)
  const to = dateOfText(bounds.to)
  const row: SubCycleRow[] = []
  entries.forEach((entry, index) => {
    const following = entries[index + 1]
    if (!following || entry.start_date.isBefore(from, 'day') || !entry.start_date.isBefore(to, 'day')) return
    row.push({
      subcycle: entry.subcycle,
      start_date: formatDate(entry.start_date),
      end_date: formatDate(following.start_date.subtract(1, 'day')),
    })
  })
  return row
}

/** Everything the compass shows for a birth date at a moment. */
export function compassReading(birthday: string, at: Dayjs): CompassReading {
  const birth = parseDateText(birthday)
  const today = at.startOf('day')
  const xal = calculateXal(birthday)
  const byNumbers = xalByNumbers(xal)
  const yearOfLife = yearOfLifeAt(birth, today)
  // The year in which the current year of life began.
  const currentStart = today.year() - (today.isBefore(birthdayIn(birth, today.year()), 'day') ? 1 : 0)
  const currentCadran = Math.ceil(yearOfLife / 9) || 0
  const houseNumber = houseOfYear(yearOfLife)
  const code = personalEvolutionaryCode(birthday)
  const rowEntries = calculateSubCycle(today.subtract(2, 'year'), birthday, code).subCycles
  const lastYearPeriod = period(birth, currentStart - 1)
  const currentYearPeriod = period(birth, currentStart)
  const nextYearPeriod = period(birth, currentStart + 1)
  const now = calculateSubCycle(today, birthday, code)
  return {
    xal,
    destinyNumber: destinyNumber(birthday),
    xalByNumbers: byNumbers,
    yearOfLife,
    lastYearPeriod,
    currentYearPeriod,
    nextYearPeriod,
    currentCadran,
    cadranElement: cadranElementOf(currentCadran),
    houseNumber,
    houseName: houseNameOf(houseNumber),
    houseElement: elementOfDigit(houseNumber),
    elementWhichGouvernHouse: elementOfDigit(byNumbers[houseNumber]),
    centerElement: elementOfDigit(xal.personality),
    destinyElement: elementOfDigit(xal.destiny),
    personalYear: personalYearForAge(yearOfLife - 1),
    personalEvolutionaryCode: code,
    lastYearCycles: rowOf(rowEntries, lastYearPeriod),
    currentYearCycles: rowOf(rowEntries, currentYearPeriod),
    nextYearCycles: rowOf(rowEntries, nextYearPeriod),
    currentSubCycle: now.subcycle,
    dayUntilSubCycle: now.days,
  }
}
