// The nine-year cycle of a birth date: age, days, the grid of years, the chart's labels and
// the forecast for a chosen date. Pure, on the dates and rules of the compass arithmetic.
import type { Dayjs } from 'dayjs'
import {
  birthdayIn,
  calculateSubCycle,
  calendarDate,
  dateOfText,
  daysBetween,
  parseDateText,
  personalEvolutionaryCode,
  personalYearForAge,
  type BirthDate,
} from '@/compass/arithmetic'

export interface NineYearsReading {
  year: number
  age: number
  ageDays: number
  daysUntilBirthday: number
  personalYear: number
  personalEvolutionaryCode: number[]
  /** Rows of nine calendar years, the first beginning with the birth year. */
  grid: number[][]
  /** Three lines per position of the code. */
  chartLabels: string[][]
  currentSubCycle: number | null
  dayUntilSubCycle: number | null
}

export interface Forecast {
  forecastAge: number
  forecastYear: number
  forecastSubCycle: number | null
  dayUntilForecastSubCycle: number | null
}

/** The completed age at a date; the new age counts on the birthday itself. */
function ageAt(birth: BirthDate, date: Dayjs): number {
  return date.year() - birth.year - (date.isBefore(birthdayIn(birth, date.year()), 'day') ? 1 : 0)
}

/** Nine years to a row from the birth year, down to one row past the current year. */
export function yearGrid(birthYear: number, currentYear: number): number[][] {
  const rows = Math.trunc((currentYear - birthYear) / 9) + 2
  return Array.from({ length: rows }, (_, row) =>
    Array.from({ length: 9 }, (_, column) => birthYear + 9 * row + column),
  )
}

/**
 * The years on each point of the chart: from the first year birth year + k × L that is not
 * below current year − 2 × L, three cycles of the code; the last two points have no third year.
 */
export function chartLabels(birthYear: number, currentYear: number, length: number): string[][] {
  let first = birthYear
  while (first < currentYear - 2 * length) first += length
  return Array.from({ length }, (_, position) => [
    String(first + position),
    String(first + position + length),
    position >= length - 2 ? '...' : String(first + position + 2 * length),
  ])
}

export function nineYearsReading(birthday: string, at: Dayjs): NineYearsReading {
  const birth = parseDateText(birthday)
  const today = at.startOf('day')
  const currentYear = today.year()
  const thisBirthday = birthdayIn(birth, currentYear)
  const age = ageAt(birth, today)
  const nextBirthday = today.isBefore(thisBirthday, 'day') ? thisBirthday : birthdayIn(birth, currentYear + 1)
  const code = personalEvolutionaryCode(birthday)
  const now = calculateSubCycle(today, birthday, code)
  return {
    year: birth.year,
    age,
    ageDays: daysBetween(calendarDate(birth.year, birth.month, birth.day), today),
    daysUntilBirthday: daysBetween(today, nextBirthday),
    personalYear: personalYearForAge(age),
    personalEvolutionaryCode: code,
    grid: yearGrid(birth.year, currentYear),
    chartLabels: chartLabels(birth.year, currentYear, code.length),
    currentSubCycle: now.subcycle,
    dayUntilSubCycle: now.days,
  }
}

/** Personal year and sub-cycle at a chosen date text, rolled over past the month's end. */
export function forecastFor(birthday: string, dateText: string): Forecast {
  const birth = parseDateText(birthday)
  const date = dateOfText(dateText)
  const forecastAge = ageAt(birth, date)
  const subCycle = calculateSubCycle(date, birthday, personalEvolutionaryCode(birthday))
  return {
    forecastAge,
    // Earlier in the birth year than the birth itself still counts as the first year.
    forecastYear: forecastAge === -1 && date.year() === birth.year ? 1 : personalYearForAge(forecastAge),
    forecastSubCycle: subCycle.subcycle,
    dayUntilForecastSubCycle: subCycle.days,
  }
}
