// The local calendar dates of the vibration screens. Pure: no store, no service, no view.
// Days are added by calendar date, never as 24-hour steps, so a clock change moves nothing.

/** The local date `offsetDays` calendar days away from the day of `moment`, at midnight. */
export function localDay(moment: Date, offsetDays = 0): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + offsetDays)
}

const twoDigits = (n: number) => String(n).padStart(2, '0')
const fourDigits = (n: number) => String(n).padStart(4, '0')

/** "2024-03-01", as the service keys its days. */
export function isoDateText(date: Date): string {
  return `${fourDigits(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
}

/** "01.03.2024", as the title bands and request paths carry a day. */
export function dottedDateText(date: Date): string {
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${fourDigits(date.getFullYear())}`
}
