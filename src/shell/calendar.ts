// Whole calendar days between local dates. Pure: no store, no service, no view.
// Days are counted by calendar date through UTC, never as 24-hour steps, so a clock change moves nothing.

const MS_PER_DAY = 86_400_000

/** A serial number of a calendar day (month 1 to 12); a day past its month's end rolls over (31.02 is 3 March). */
export function calendarDayNumber(year: number, month: number, day: number): number {
  // UTC has no clock changes, and setUTCFullYear keeps years below 100 as they are.
  const date = new Date(0)
  date.setUTCFullYear(year, month - 1, day)
  return Math.round(date.getTime() / MS_PER_DAY)
}

/** Whole calendar days from the local date of one moment to the local date of another. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const dayNumber = (date: Date) => calendarDayNumber(date.getFullYear(), date.getMonth() + 1, date.getDate())
  return dayNumber(to) - dayNumber(from)
}
