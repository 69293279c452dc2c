// The biorhythm of a person: three sine curves over fifteen days around today. Pure: no
// store, no service, no view. The constant 3.14 and the remainder taken with the sign of
// the day count are the product's own rule: every published value comes from them.
import { calendarDayNumber } from '@/shell/calendar'
import { localDay } from '@/vibration/dates'

export type CurveName = 'physical' | 'emotional' | 'intelectual'

export interface Curve {
  name: CurveName
  /** Days of one cycle. */
  period: number
  labelKey: string
  descriptionKey: string
  /** The theme's name of the curve's colour (custom property `--<name>`, class `text-<name>`), shared by its line, its legend and its dial. */
  colour: string
}

export const biorhythmCurves: readonly Curve[] = [
  {
    name: 'physical',
    period: 23,
    labelKey: 'pages.homepage.bioritm.physicalLabel',
    descriptionKey: 'pages.homepage.bioritm.descriptionPhysical',
    colour: 'biorhythm-physical',
  },
  {
    name: 'emotional',
    period: 28,
    labelKey: 'pages.homepage.bioritm.emotionalLabel',
    descriptionKey: 'pages.homepage.bioritm.descriptionEmotional',
    colour: 'biorhythm-emotional',
  },
  {
    name: 'intelectual',
    period: 33,
    labelKey: 'pages.homepage.bioritm.intelectualLabel',
    descriptionKey: 'pages.homepage.bioritm.descriptionIntelectual',
    colour: 'biorhythm-intelectual',
  },
]

/** The chart shows today − 6 to today + 8; position 6 is today. */
export const DAYS_BEFORE_TODAY = 6
export const DAYS_SHOWN = 15

/**
 * Calendar days from a birth date "DD.MM.YYYY" to the local date of `today`: negative when
 * the birth date lies after it; null when the text does not hold three whole numbers.
 */
export function daysSinceBirth(birthday: string, today: Date): number | null {
  const parts = birthday.split('.')
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) return null
  const [day, month, year] = parts.map(Number)
  return (
    calendarDayNumber(today.getFullYear(), today.getMonth() + 1, today.getDate()) - calendarDayNumber(year, month, day)
  )
}

/** One day's value, −100 to 100, from the days lived and the cycle's period. */
export function biorhythmValue(dayCount: number, period: number): number {
  const remainder = dayCount % period // JavaScript's remainder keeps the sign of the day count
  // Math.round takes a half upwards; "+ 0" turns a rounded −0 into 0.
  return Math.round(100 * Math.sin(remainder * 2 * (3.14 / period))) + 0
}

/** The fifteen values of one curve, for the days today − 6 to today + 8. */
export function calcBiorhytm(dayCount: number, period: number): number[] {
  return Array.from({ length: DAYS_SHOWN }, (_, n) => biorhythmValue(dayCount - DAYS_BEFORE_TODAY + n, period))
}

/** The x-axis labels: the day of the month of each of the fifteen days. */
export function biorhythmDayLabels(today: Date): string[] {
  return Array.from({ length: DAYS_SHOWN }, (_, n) => String(localDay(today, n - DAYS_BEFORE_TODAY).getDate()))
}
