/*
 * Tests the date arithmetic of the compass, the nine-year cycle and the element counts against
 * worked examples with fixed birth dates and moments. The time zone is set before any suite is
 * built, and a small helper turns written dates into local moments that are passed in as "now".
 * The suites go from one complete reading to the edges: birthdays, 29 and 31 February, clock
 * changes, high ages and dates before the birth. Sub-cycles and forecasts are compared as short
 * arrays, mostly value, date and days, to keep a failing row readable.
 */
import { afterAll, describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import {
  calculateSubCycle,
  compassReading,
  dateOfText,
  daysBetween,
  formatDate,
  personalEvolutionaryCode,
} from '@/compass/arithmetic'
import { forecastFor, nineYearsReading } from '@/compass/nineYears'
import { countXad, countXal, highlightedCount } from '@/compass/elementCounts'
import { calculateXad, calculateXal } from '@/numerology/core'

// Daylight saving in Bucharest begins on 30.03.2025 and 29.03.2026 and ends on 26.10.2025:
// the worked example's dates span those weeks, where a day is 23 or 25 hours long.
const previousZone = process.env.TZ
// Set at the top level and not in a hook, because the first `describe` body already computes a
// reading while the tests are being collected, before hooks run.
process.env.TZ = 'Europe/Bucharest'
afterAll(() => {
  process.env.TZ = previousZone
})

/** A local moment: "DD.MM.YYYY" with an optional "HH:mm". */
const at = (date: string, time = '12:00') => {
  // Noon is the default, well away from midnight and the clock changes; cases about the edge of a
  // day pass their own time.
  const [hours, minutes] = time.split(':').map(Number)
  return dateOfText(date).hour(hours).minute(minutes)
}

/**
 * Turns a row into one line of text per entry, so that value, start and end are compared together.
 */
const rowText = (row: { subcycle: number; start_date: string; end_date: string }[]) =>
  row.map((entry) => `${entry.subcycle} ${entry.start_date}-${entry.end_date}`)

describe('the compass of 05.03.1990 on 01.02.2026', () => {
  // Computed once and only read by the tests of this suite.
  const reading = compassReading('05.03.1990', at('01.02.2026'))

  it('has the year of life, periods, quadrant, house, personal year and elements', () => {
    // `toMatchObject` ignores properties not listed, so the tables and rows can have tests of
    // their own. The destiny number is the digit sum 5 + 3 + 1 + 9 + 9 + 0 = 27, and the code has
    // the digits of 5 × 3 × 1990 = 29850.
    expect(reading).toMatchObject({
      destinyNumber: 27,
      yearOfLife: 36,
      lastYearPeriod: { from: '05.03.2024', to: '04.03.2025' },
      currentYearPeriod: { from: '05.03.2025', to: '04.03.2026' },
      nextYearPeriod: { from: '05.03.2026', to: '04.03.2027' },
      currentCadran: 4,
      cadranElement: 'earth',
      houseNumber: 9,
      houseName: 'Achievements',
      houseElement: 'fire',
      elementWhichGouvernHouse: 'fire',
      centerElement: 'fire',
      destinyElement: 'fire',
      personalYear: 9,
      personalEvolutionaryCode: [2, 9, 8, 5, 0],
    })
    expect(reading.xalByNumbers).toEqual({ 1: 5, 2: 3, 3: 1, 4: 9, 5: 5, 6: 8, 7: 8, 8: 2, 9: 1 })
  })

  it('has the three rows of sub-cycles, across both clock changes', () => {
    expect(rowText(reading.lastYearCycles)).toEqual([
      '0 05.03.2024-03.07.2024',
      '1 04.07.2024-01.11.2024',
      '2 02.11.2024-04.03.2025',
    ])
    // The rows walk through neighbouring digits of the code, here from 2 up to 9. That makes eight
    // entries in 365 days: 45 days each, and the last takes the remainder, 365 - 7 × 45 = 50. The
    // row before goes from 0 to 2, the one after from 9 to 8. An entry ends on the day before the
    // next begins, so a clock change must not shift a date.
    expect(rowText(reading.currentYearCycles)).toEqual([
      '2 05.03.2025-18.04.2025',
      '3 19.04.2025-02.06.2025',
      '4 03.06.2025-17.07.2025',
      '5 18.07.2025-31.08.2025',
      '6 01.09.2025-15.10.2025',
      '7 16.10.2025-29.11.2025',
      '8 30.11.2025-13.01.2026',
      '9 14.01.2026-04.03.2026',
    ])
    expect(rowText(reading.nextYearCycles)).toEqual(['9 05.03.2026-02.09.2026', '8 03.09.2026-04.03.2027'])
  })

  it('goes on through the equal value of the next year to the change', () => {
    // On 01.02.2026 the value is 9, and the next year of life opens with 9 again. The count
    // therefore does not stop at 05.03.2026 but runs to 03.09.2026, when 8 begins: 214 days.
    expect([reading.currentSubCycle, reading.dayUntilSubCycle]).toEqual([9, 214])
  })
})

describe('year of life and periods', () => {
  // The year of life is one more than the completed years: 28.02.2027 comes before the birthday of
  // someone born on 29.02.1992, so 34 years are complete and the 35th is running. The last case
  // asks for 03:30 on a morning when the clock jumps from 03:00 to 04:00; the moment lands later
  // on that same day.
  it.each([
    ['on the birthday the new year has begun', '05.03.1990', '05.03.2026', 37, '05.03.2026', '04.03.2027'],
    ['the day before it has not', '05.03.1990', '04.03.2026', 36, '05.03.2025', '04.03.2026'],
    ['just after midnight of the birthday', '05.03.1990', '05.03.2026 00:01', 37, '05.03.2026', '04.03.2027'],
    ['29.02 in a common year: 28 February is before', '29.02.1992', '28.02.2027', 35, '01.03.2026', '28.02.2027'],
    ['29.02 in a common year: the birthday is 1 March', '29.02.1992', '01.03.2027', 36, '01.03.2027', '28.02.2028'],
    ['31.02 rolls over to 3 March in a common year', '31.02.1990', '01.06.2025', 36, '03.03.2025', '02.03.2026'],
    ['and to 2 March in a leap year', '31.02.1990', '01.06.2024', 35, '02.03.2024', '02.03.2025'],
    ['a birthday on the first day of summer time', '30.03.1990', '30.03.2025 03:30', 36, '30.03.2025', '29.03.2026'],
  ])('%s', (_reason, birthday, moment, yearOfLife, from, to) => {
    // Without a time in the text the second part is undefined, and `at` falls back to its default.
    const [date, time] = moment.split(' ')
    const reading = compassReading(birthday, at(date, time))
    expect(reading.yearOfLife).toBe(yearOfLife)
    expect(reading.currentYearPeriod).toEqual({ from, to })
  })

  it('reads 31.02 as written for the tables and the code', () => {
    const reading = compassReading('31.02.1990', at('01.06.2025'))
    // These are the digits of 31 × 2 × 1990 = 123380. Had the date been rolled over to 3 March
    // first, 3 × 3 × 1990 = 17910 would have given a code of five digits. The periods, by
    // contrast, do use the rolled date.
    expect(reading.personalEvolutionaryCode).toEqual([1, 2, 3, 3, 8, 0])
    expect(reading.xal.personality).toBe(4)
    expect(reading.xal.whishes).toBe(2)
  })

  // The expected values agree with quadrants of nine years: 82 = 9 × 9 + 1 opens the tenth with
  // house 1, and 90 closes it with house 9. The elements repeat after four quadrants, so the tenth
  // has the same one as the second.
  it.each([
    // born, at, year of life, quadrant, quadrant element, house, personal year
    ['the first year of life', '10.01.2025', '01.06.2025', 1, 1, 'fire', 1, 1],
    ['year of life 82 begins quadrant 10', '01.01.1944', '01.06.2025', 82, 10, 'water', 1, 1],
    ['year of life 90 ends it', '01.01.1936', '01.06.2025', 90, 10, 'water', 9, 9],
    ['year of life 91 is quadrant 11', '01.01.1935', '01.06.2025', 91, 11, 'air', 1, 1],
    ['year of life 100 is quadrant 12', '01.01.1926', '01.06.2025', 100, 12, 'earth', 1, 1],
  ])('%s', (_reason, birthday, date, yearOfLife, quadrant, element, house, personalYear) => {
    const reading = compassReading(birthday, at(date))
    expect([reading.yearOfLife, reading.currentCadran, reading.cadranElement]).toEqual([yearOfLife, quadrant, element])
    expect([reading.houseNumber, reading.personalYear]).toEqual([house, personalYear])
  })

  it('leaves the row of the year before the birth empty', () => {
    // The period before the birth still has its dates, but its row has no entries. The current row
    // starts on the day of birth itself.
    const reading = compassReading('10.01.2025', at('01.06.2025'))
    expect(reading.lastYearPeriod).toEqual({ from: '10.01.2024', to: '09.01.2025' })
    expect(reading.lastYearCycles).toEqual([])
    expect(reading.currentYearCycles[0].start_date).toBe('10.01.2025')
  })

  it('has no governing element for house 8 when obstacles is 0', () => {
    // 52 years are complete, so this is year of life 53 = 5 × 9 + 8, which leads to house 8. The
    // house keeps its own element; only the one taken from its value is null, as 0 has none.
    const reading = compassReading('01.05.1967', at('01.06.2019'))
    expect(reading.xal.obstacles).toBe(0)
    expect([reading.houseNumber, reading.houseName, reading.houseElement]).toEqual([8, 'Obstacles', 'earth'])
    expect(reading.elementWhichGouvernHouse).toBeNull()
  })

  it('gives a future birth date nothing to read outside the code or the list', () => {
    const reading = compassReading('01.01.2030', at('01.06.2026'))
    // Numbers go on below 1 for a birth in the future, while names, elements and sub-cycles become
    // null or empty. Callers have to handle both.
    expect(reading).toMatchObject({
      yearOfLife: -3,
      currentCadran: 0,
      cadranElement: null,
      houseName: null,
      houseElement: null,
      elementWhichGouvernHouse: null,
      lastYearCycles: [],
      currentYearCycles: [],
      currentSubCycle: null,
      dayUntilSubCycle: null,
    })
    expect(reading.personalYear).toBeLessThan(1)
  })
})

describe('sub-cycles', () => {
  // Reduces a result to value, date of change as text, and days. The `&&` lets a null date through
  // unformatted, for codes without a change and dates before the birth.
  const subCycle = (birthday: string, date: string) => {
    const result = calculateSubCycle(at(date), birthday, personalEvolutionaryCode(birthday))
    return [result.subcycle, result.changeDate && formatDate(result.changeDate), result.days]
  }

  // The code 1, 0, 0, 0, 0, 0 repeats every six years, so 2024, 24 years after the birth, starts
  // with 1 again and reaches 0 halfway through. The next 1 comes halfway through 2029. Seen from
  // October 2024 that lies beyond the listed years, which end with 2028, so the search for the
  // change has to go further than the list.
  it.each([
    // 25.02.2000 has the code 1, 0, 0, 0, 0, 0: one 0 from 26.08.2024 to 25.08.2029.
    ['a run of equal values across years', '25.02.2000', '01.01.2025', [0, '26.08.2029', 1698]],
    ['a run reaching past the listed years', '25.02.2000', '01.10.2024', [0, '26.08.2029', 1790]],
    ['the first day of an entry belongs to it', '05.03.1990', '14.01.2026', [9, '03.09.2026', 232]],
    ['the day before it belongs to the one before', '05.03.1990', '13.01.2026', [8, '14.01.2026', 1]],
    // 21.11.1924 has the code 4, 4, 4, 4, 4, 4.
    ['a code that never changes', '21.11.1924', '01.06.2025', [4, null, null]],
    ['a date before the birth', '05.03.1990', '01.01.1990', [null, null, null]],
  ])('%s', (_reason, birthday, date, expected) => {
    expect(subCycle(birthday, date)).toEqual(expected)
  })

  it('lists the date’s year − 1 to its year + 4', () => {
    const { subCycles } = calculateSubCycle(at('01.02.2024'), '05.03.1990', [2, 9, 8, 5, 0])
    const years = new Set(subCycles.map((entry) => entry.start_date.year()))
    // A set keeps the order of insertion, so this checks the sequence of the years as well as
    // their range.
    expect([...years]).toEqual([2023, 2024, 2025, 2026, 2027, 2028])
    // 2027 runs 8 down to 5 over 366 days, as 29.02.2028 lies inside: 91 days apart.
    expect(subCycles.filter((entry) => entry.start_date.year() === 2027).map((e) => formatDate(e.start_date))).toEqual([
      '05.03.2027',
      '04.06.2027',
      '03.09.2027',
      '03.12.2027',
    ])
  })

  it('spreads a step of 9 over ten entries 36 days apart, the last running 41 days', () => {
    // 02.01.1950 has the code 3, 9, 0, 0; its years 2023, 2027, … go from 9 down to 0.
    const { currentYearCycles } = compassReading('02.01.1950', at('01.06.2023'))
    expect(currentYearCycles.map((entry) => entry.subcycle)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0])
    const starts = currentYearCycles.map((entry) => dateOfText(entry.start_date))
    // `slice(1)` moves the list on by one, so `starts[index]` is the entry before `start`. Ten
    // entries in 365 days are 36 apart, and 365 - 9 × 36 leaves 41 for the last.
    expect(starts.slice(1).map((start, index) => daysBetween(starts[index], start))).toEqual(Array(9).fill(36))
    expect(daysBetween(starts[9], dateOfText('02.01.2024'))).toBe(41)
  })
})

describe('the nine-year cycle', () => {
  it('of 05.03.1990 on 01.02.2026', () => {
    const reading = nineYearsReading('05.03.1990', at('01.02.2026'))
    // Age counts completed years, so it is 35 where the compass gives year of life 36. The
    // personal year is the remainder of the age by nine plus one: 35 = 3 × 9 + 8 gives 9.
    expect(reading).toMatchObject({
      year: 1990,
      age: 35,
      ageDays: 13117,
      daysUntilBirthday: 32,
      personalYear: 9,
      currentSubCycle: 9,
      dayUntilSubCycle: 214,
    })
    // Each row covers nine years from the birth year on: the fifth starts at 1990 + 4 × 9 = 2026,
    // and the last cell of the sixth is 2035 + 8 = 2043.
    expect(reading.grid).toHaveLength(6)
    expect(reading.grid[0][0]).toBe(1990)
    expect(reading.grid[4][0]).toBe(2026)
    expect(reading.grid[5][8]).toBe(2043)
    // One label per digit of the code, with years five apart because this code has five digits.
    // The third line of the last two labels is an ellipsis.
    expect(reading.chartLabels).toEqual([
      ['2020', '2025', '2030'],
      ['2021', '2026', '2031'],
      ['2022', '2027', '2032'],
      ['2023', '2028', '...'],
      ['2024', '2029', '...'],
    ])
  })

  it.each([
    ['on the birthday', '05.03.1990', '05.03.2026', 36, 1, 365],
    ['the day before', '05.03.1990', '04.03.2026', 35, 9, 1],
    ['on a birthday with a 29 February ahead', '05.01.1990', '05.01.2028', 38, 3, 366],
    ['29.02 in a common year: 28 February', '29.02.1992', '28.02.2027', 34, 8, 1],
    ['29.02 in a common year: 1 March', '29.02.1992', '01.03.2027', 35, 9, 365],
    ['across the change to summer time', '31.03.1990', '29.03.2025', 34, 8, 2],
    ['across the change to winter time', '27.10.1990', '25.10.2025', 34, 8, 2],
  ])('%s', (_reason, birthday, date, age, personalYear, daysUntilBirthday) => {
    // Half an hour before midnight shows that calendar days are counted, not elapsed time. From
    // 29.03.2025 23:30 to the start of 31.03 only 23.5 hours pass, from 25.10.2025 23:30 to the
    // start of 27.10 there are 25.5, and both must give 2. On the birthday itself the count goes
    // to the next one, 365 or 366 days.
    expect(nineYearsReading(birthday, at(date, '23:30'))).toMatchObject({ age, personalYear, daysUntilBirthday })
  })

  it('gives a future birth year two rows and negative values', () => {
    const reading = nineYearsReading('01.01.2030', at('01.06.2026'))
    expect(reading.grid.map((row) => row[0])).toEqual([2030, 2039])
    expect(reading.age).toBe(-4)
    expect(reading.ageDays).toBeLessThan(0)
    expect(reading.personalYear).toBeLessThan(1)
  })

  it('shows "..." on the last two points of a four-digit code', () => {
    const reading = nineYearsReading('01.01.1700', at('01.06.2026'))
    expect(reading.personalEvolutionaryCode).toEqual([1, 7, 0, 0])
    expect(reading.chartLabels.map((label) => label[2] === '...')).toEqual([false, false, true, true])
  })

  // The first case can be followed by hand: 40 = 4 × 9 + 4 gives personal year 5. The row of 2030
  // climbs from 2 to 9 in steps of 45 days, so 6 runs from 01.09 and 7 starts on 16.10, six days
  // after the forecast date. Before the birth, age and year still have numbers, but the sub-cycle
  // is null.
  it.each([
    ['after the birthday', '10.10.2030', [40, 5, 6, 6]],
    ['before the birthday', '01.02.2044', [53, 9]],
    ['a date that does not exist rolls over', '31.02.2030', [39, 4]],
    ['earlier in the birth year', '01.01.1990', [-1, 1, null, null]],
    ['in an earlier year', '01.01.1985', [-6, -5, null, null]],
  ])('forecasts %s', (_reason, date, expected) => {
    const forecast = forecastFor('05.03.1990', date)
    const values = [
      forecast.forecastAge,
      forecast.forecastYear,
      forecast.forecastSubCycle,
      forecast.dayUntilForecastSubCycle,
    ]
    // Rows with only two expected values check age and year and leave the sub-cycle open.
    expect(values.slice(0, expected.length)).toEqual(expected)
  })

  it('forecasts 31.02.2030 as 03.03.2030', () => {
    expect(forecastFor('05.03.1990', '31.02.2030')).toEqual(forecastFor('05.03.1990', '03.03.2030'))
  })

  it('forecasts today as the screen shows today', () => {
    // Uses the real clock, so the values change with the day of the run. Both calls start from the
    // same moment, and only their agreement is tested.
    const today = dayjs()
    const reading = nineYearsReading('05.03.1990', today)
    const forecast = forecastFor('05.03.1990', formatDate(today))
    expect([forecast.forecastAge, forecast.forecastYear]).toEqual([reading.age, reading.personalYear])
  })
})

describe('element counts', () => {
  // Fixes the order fire, water, air, earth for the expected arrays below.
  const counts = (record: ReturnType<typeof countXal>) => [record.fire, record.water, record.air, record.earth]

  // The table has nine values, so the counts add up to 9, except in the last case, where the 0
  // belongs to no element and they add up to 8. The highest count is returned when one or two
  // elements have it; from three on the result is -1.
  it.each([
    ['one strongest element', '05.03.1990', [5, 1, 1, 2], 5],
    ['two sharing the highest count', '02.01.1950', [3, 3, 2, 1], 3],
    ['three sharing it', '07.07.1950', [3, 3, 3, 0], -1],
    ['obstacles 0 counts nowhere', '01.05.1967', [3, 3, 1, 1], 3],
  ])('of the XAL table: %s', (_reason, birthday, expected, highlighted) => {
    const xal = countXal(calculateXal(birthday))
    expect(counts(xal)).toEqual(expected)
    expect(highlightedCount(xal)).toBe(highlighted)
  })

  // Unlike in the XAL table the total is not fixed: these rows add up to 11, 10, 12 and 12. The
  // rule for the highest count is the same.
  it.each([
    ['one strongest element', '05.03.1990', [6, 1, 3, 1], 6],
    ['two sharing the highest count', '08.01.1950', [4, 2, 0, 4], 4],
    ['three sharing it', '14.04.1950', [4, 4, 0, 4], -1],
    ['all four sharing it', '28.07.1967', [3, 3, 3, 3], -1],
  ])('of the XAD grid: %s', (_reason, birthday, expected, highlighted) => {
    const xad = countXad(calculateXad(birthday))
    expect(counts(xad)).toEqual(expected)
    expect(highlightedCount(xad)).toBe(highlighted)
  })
})
