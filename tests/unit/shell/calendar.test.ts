/*
 * Checks that the distance between two dates is counted in calendar days, whatever their times of
 * day and however long the days between them lasted. Date pairs built by the local helper go
 * through the day counter, and one case compares two day numbers directly. The last group repeats
 * the count with the process set to a zone that changes its clocks, so its dates are built only
 * inside the test body.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { calendarDayNumber, calendarDaysBetween } from '@/shell/calendar'

type Moment = [year: number, month: number, day: number, hours?: number, minutes?: number]

/** A local date of any year, the years below 100 included. */
function localDate(year: number, month: number, day: number, hours = 0, minutes = 0): Date {
  // The Date constructor reads a year from 0 to 99 as 1900 plus that number, while setFullYear
  // takes 99 as the year 99.
  const date = new Date(2000, 0, 1)
  date.setFullYear(year, month - 1, day)
  date.setHours(hours, minutes)
  return date
}

describe('whole calendar days between local dates', () => {
  it.each([
    [localDate(2024, 2, 29), localDate(2025, 2, 28), 365, 'from a leap day'],
    [localDate(1990, 3, 5), localDate(1990, 3, 5, 23, 59), 0, 'the same day, late in the evening'],
    [localDate(1990, 3, 6), localDate(1990, 3, 5), -1, 'backwards'],
    [localDate(99, 1, 1), localDate(99, 1, 2), 1, 'a year below 100, read as written, not as 19xx'],
  ])('from %s to %s is %i (%s)', (from, to, count) => {
    expect(calendarDaysBetween(from, to)).toBe(count)
  })

  it('rolls a day past its month over (31.02 is 3 March)', () => {
    expect(calendarDayNumber(1990, 2, 31)).toBe(calendarDayNumber(1990, 3, 3))
  })

  describe('in Bucharest, across the changes of the clock', () => {
    const zone = process.env.TZ
    beforeAll(() => void (process.env.TZ = 'Europe/Bucharest'))
    afterAll(() => void (process.env.TZ = zone))

    // The moments are made inside the test, once the zone is Bucharest.
    it.each<[Moment, Moment, number, string]>([
      [[2024, 3, 30], [2024, 4, 1, 0, 10], 2, 'over the 23-hour day of 31 March'],
      [[2024, 10, 26], [2024, 10, 28, 0, 10], 2, 'over the 25-hour day of 27 October'],
      [[2000, 1, 1], [2024, 7, 1, 0, 5], 8948, 'over fifty changes'],
    ])('from %j to %j is %i (%s)', (from, to, count) => {
      // Proves that the zone took effect: at noon on 31 March 2024 Bucharest is three hours ahead
      // of UTC, hence -180. In a zone without clock changes the counts below would prove nothing.
      expect(new Date(2024, 2, 31, 12).getTimezoneOffset()).toBe(-180)
      // From 30 March 00:00 to 1 April 00:10 only 47 hours and 10 minutes pass, so whole blocks of
      // 24 hours would give 1 and not 2.
      expect(calendarDaysBetween(localDate(...from), localDate(...to))).toBe(count)
    })
  })
})
